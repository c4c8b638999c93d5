import { AppSizes } from '@/utils/app_sizes';

import { PHONE_DESIGN, TABLET_DESIGN, chooseDesignSize, computeFactors, screen } from './screen';

describe('screen adaptation', () => {
  test.each([
    [600, PHONE_DESIGN],
    [600.5, TABLET_DESIGN],
    [375, PHONE_DESIGN],
    [1280, TABLET_DESIGN],
  ])('a logical width of %p gives the design size %p', (width, design) => {
    expect(chooseDesignSize(width)).toEqual(design);
  });

  test('factors: height never below 700, radius the smaller, font the width scale', () => {
    const f = computeFactors(PHONE_DESIGN, { width: 360, height: 640 });
    expect(f.width).toBeCloseTo(0.96);
    expect(f.height).toBeCloseTo(700 / 812);
    expect(f.radius).toBeCloseTo(700 / 812);
    expect(f.font).toBeCloseTo(0.96);
  });

  test('360 x 640 on the phone design', () => {
    screen.setUp(PHONE_DESIGN, { width: 360, height: 640 });
    expect(AppSizes.w16).toBeCloseTo(15.36);
    expect(AppSizes.h20).toBeCloseTo(17.24, 2);
    expect(AppSizes.r10).toBeCloseTo(8.62, 2);
    expect(AppSizes.fs16).toBeCloseTo(15.36);
  });

  test.each([
    [PHONE_DESIGN, PHONE_DESIGN],
    [TABLET_DESIGN, TABLET_DESIGN],
  ])('on its own design size every member equals its base', (design, window) => {
    screen.setUp(design, window);
    expect([AppSizes.h1, AppSizes.w16, AppSizes.r20, AppSizes.fs22, AppSizes.iconSize50, AppSizes.carouselHeight]).toEqual([
      1, 16, 20, 22, 50, 150,
    ]);
  });

  test('a member read before a rotation keeps its value; one read after uses the new factors', () => {
    screen.setUp(PHONE_DESIGN, { width: 375, height: 812 });
    const before = AppSizes.p16;
    screen.updateWindow({ width: 812, height: 375 });
    expect(AppSizes.p16).toBe(before);
    expect(AppSizes.w16).toBeCloseTo((16 * 812) / 375);
  });
});
