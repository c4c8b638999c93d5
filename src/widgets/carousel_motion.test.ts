import { cubicBezier, dragBounds, loopPosition, pageOffset, stepEasing, swipeTarget } from './carousel_motion';
import { easeOut } from './carousel_scale';

describe('pageOffset: a page stands the short way round the loop of seven', () => {
  test.each([
    ['the first page at rest', 0, 0, 0],
    ['its right-hand neighbour', 1, 0, 1],
    ['the last page, left of the first', 6, 0, -1],
    ['the fourth page, on the right as far as it goes', 3, 0, 3],
    ['the fifth page, on the left as far as it goes', 4, 0, -3],
    ['the first page, a quarter into a step to the second', 0, 0.25, -0.25],
    ['the first page, after the step from the last (position 7)', 0, 7, 0],
    ['the last page, dragged before the first (position −0.4)', 6, -0.4, -0.6],
    ['the first page seen from halfway round the loop: on the left', 0, 3.5, -3.5],
    ['the first page after two loops back and half a step', 0, -13.5, -0.5],
  ])('%s', (_case, index, position, offset) => {
    expect(pageOffset(index, position, 7)).toBeCloseTo(offset, 9);
  });

  test('every position puts each page at a different place, one page apart', () => {
    for (const position of [0, 0.3, 2.5, 6.99, -1.2]) {
      const offsets = [0, 1, 2, 3, 4, 5, 6].map((i) => pageOffset(i, position, 7)).sort((a, b) => a - b);
      for (let i = 1; i < 7; i++) expect(offsets[i] - offsets[i - 1]).toBeCloseTo(1, 9);
      expect(Math.abs(offsets.reduce((a, b) => Math.abs(a) < Math.abs(b) ? a : b))).toBeLessThanOrEqual(0.5);
    }
  });
});

test.each([
  [7, 0],
  [8.5, 1.5],
  [-1, 6],
  [-14.25, 6.75],
])('loopPosition(%p) of seven pages is %p', (position, looped) => {
  expect(loopPosition(position, 7)).toBeCloseTo(looped, 9);
});

test('a drag that took hold between two pages may move one page either side of the nearer', () => {
  expect(dragBounds(0)).toEqual([-1, 1]);
  expect(dragBounds(2.6)).toEqual([2, 4]);
  expect(dragBounds(-0.4)).toEqual([-1, 1]);
});

// Flicks from 1 page/s on.
describe('swipeTarget: one page per swipe', () => {
  test.each([
    ['a slow drag under half a page springs back', 0, 0.3, 0.2, 0],
    ['a slow drag back under half a page springs back', 0, -0.45, 0, 0],
    ['a slow drag past half a page settles on the next', 0, 0.6, 0, 1],
    ['a slow drag past half a page back settles on the one before', 0, -0.7, -0.1, -1],
    ['a short quick flick moves on one page', 0, 0.1, 6, 1],
    ['a long, very quick flick still moves one page only', 0, 1, 40, 1],
    ['a quick flick back moves back one page', 3, 2.85, -5, 2],
    ['a flick against the drag springs back', 0, 0.7, -4, 0],
    ['a flick straight from the start moves its way', 0, 0, -2, -1],
    ['a drag caught mid-step counts from the nearer page', 0.8, 1.9, 0, 2],
  ])('%s', (_case, start, position, velocity, target) => {
    expect(swipeTarget(start, position, velocity, 1)).toBe(target);
  });
});

describe('cubicBezier', () => {
  // References from an independent solve (polynomial roots) of cubic-bezier(0.4, 0, 0.2, 1).
  test.each([
    [0, 0],
    [0.1, 0.025863],
    [0.25, 0.2365874],
    [0.5, 0.7755613],
    [0.75, 0.9593677],
    [0.9, 0.9943539],
    [1, 1],
  ])('the step curve at %p is %p', (x, y) => {
    expect(stepEasing(x)).toBeCloseTo(y, 6);
  });

  test('keeps its ends outside [0, 1] and agrees with the enlargement ease-out', () => {
    expect([stepEasing(-0.5), stepEasing(1.5)]).toEqual([0, 1]);
    const curve = cubicBezier(0, 0, 0.58, 1);
    for (let x = 0; x <= 1; x += 0.05) expect(curve(x)).toBeCloseTo(easeOut(x), 6);
  });
});
