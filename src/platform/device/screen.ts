import { action, makeObservable, observableRef } from 'mobx';

/**
 * Screen adaptation: lengths are given for a design size and scaled to the
 * window. The factors follow the window's logical size; the design size is
 * chosen once at start-up.
 */
export interface Size {
  width: number;
  height: number;
}

export interface ScaleFactors {
  width: number;
  height: number;
  radius: number;
  font: number;
}

export const PHONE_DESIGN: Size = { width: 375, height: 812 };
export const TABLET_DESIGN: Size = { width: 800, height: 1280 };

/** Split-screen mode: the height scale never uses a window shorter than this. */
export const MIN_SCALED_HEIGHT = 700;

/** A logical width above 600 is a tablet; 600 itself is still a phone. */
export function chooseDesignSize(logicalWidth: number): Size {
  return logicalWidth > 600 ? TABLET_DESIGN : PHONE_DESIGN;
}

export function computeFactors(design: Size, window: Size): ScaleFactors {
  const width = window.width / design.width;
  const height = Math.max(window.height, MIN_SCALED_HEIGHT) / design.height;
  // Text scales with the width; the minimum-text rule never wins over it.
  return { width, height, radius: Math.min(width, height), font: width };
}

class ScreenAdaptation {
  design: Size = PHONE_DESIGN;
  window: Size = PHONE_DESIGN;
  factors: ScaleFactors = computeFactors(PHONE_DESIGN, PHONE_DESIGN);

  constructor() {
    makeObservable(this, { window: observableRef, factors: observableRef, setUp: action, updateWindow: action });
  }

  setUp(design: Size, window: Size): void {
    this.design = design;
    this.window = { width: window.width, height: window.height };
    this.factors = computeFactors(design, this.window);
  }

  /** Recomputes the factors when the window's logical size really changed. */
  updateWindow(window: Size): void {
    if (window.width === this.window.width && window.height === this.window.height) return;
    this.window = { width: window.width, height: window.height };
    this.factors = computeFactors(this.design, this.window);
  }

  get designSize(): Size {
    return this.design;
  }
}

export const screen = new ScreenAdaptation();
