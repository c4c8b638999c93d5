import { screen } from '@/platform/device/screen';

type Adaptation = 'height' | 'width' | 'radius' | 'font';

// Each member is computed at its first read and kept for the process: a later
// rotation changes the factors, not a value already handed out.
const computed = new Map<string, number>();

function size(name: string, base: number, adaptation: Adaptation): number {
  let value = computed.get(name);
  if (value === undefined) {
    value = base * screen.factors[adaptation];
    computed.set(name, value);
  }
  return value;
}

/** Scales a design length by the current factors without keeping it. */
export function scaled(base: number, adaptation: Adaptation): number {
  return base * screen.factors[adaptation];
}

/** The app's named, screen-adapted lengths. */
export class AppSizes {
  private constructor() {}

  static get h1() { return size('h1', 1, 'height'); }
  static get h2() { return size('h2', 2, 'height'); }
  static get h3() { return size('h3', 3, 'height'); }
  static get h8() { return size('h8', 8, 'height'); }
  static get h10() { return size('h10', 10, 'height'); }
  static get h16() { return size('h16', 16, 'height'); }
  static get h20() { return size('h20', 20, 'height'); }
  static get h30() { return size('h30', 30, 'height'); }
  static get w1() { return size('w1', 1, 'width'); }
  static get w4() { return size('w4', 4, 'width'); }
  static get w5() { return size('w5', 5, 'width'); }
  static get w10() { return size('w10', 10, 'width'); }
  static get w16() { return size('w16', 16, 'width'); }
  static get p4() { return size('p4', 4, 'width'); }
  static get p8() { return size('p8', 8, 'width'); }
  static get p12() { return size('p12', 12, 'width'); }
  static get p16() { return size('p16', 16, 'width'); }
  static get p20() { return size('p20', 20, 'width'); }
  static get p64() { return size('p64', 64, 'width'); }
  static get r2() { return size('r2', 2, 'radius'); }
  static get r8() { return size('r8', 8, 'radius'); }
  static get r10() { return size('r10', 10, 'radius'); }
  static get r12() { return size('r12', 12, 'radius'); }
  static get r16() { return size('r16', 16, 'radius'); }
  static get r20() { return size('r20', 20, 'radius'); }
  static get fs12() { return size('fs12', 12, 'font'); }
  static get fs14() { return size('fs14', 14, 'font'); }
  static get fs16() { return size('fs16', 16, 'font'); }
  static get fs18() { return size('fs18', 18, 'font'); }
  static get fs22() { return size('fs22', 22, 'font'); }
  static get iconSize24() { return size('iconSize24', 24, 'font'); }
  static get iconSize34() { return size('iconSize34', 34, 'font'); }
  static get iconSize40() { return size('iconSize40', 40, 'font'); }
  static get iconSize50() { return size('iconSize50', 50, 'font'); }
  static get imageThumbWidth() { return size('imageThumbWidth', 100, 'width'); }
  static get imageThumbHeight() { return size('imageThumbHeight', 75, 'height'); }
  static get carouselHeight() { return size('carouselHeight', 150, 'height'); }
  /**
   * The carousel strip's height: the adapted carousel height, but at least
   * 140 px, so a two-line heading and its card fit on a short or a wide window
   * (adapted by height, 1440 × 900 gives 105 px).
   */
  static get carouselStripHeight() { return Math.max(AppSizes.carouselHeight, 140); }
  static get carouselItemHeight() { return size('carouselItemHeight', 100, 'height'); }
  static get carouselItemImageSize() { return size('carouselItemImageSize', 100, 'height'); }

  /** Forgets every computed member (tests only). */
  static resetForTests(): void {
    computed.clear();
  }
}
