import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewProps } from 'react-native';

import { tr } from '@/platform/locale';
import { AppSizes } from '@/utils/app_sizes';

import { useAutoPlay } from './auto_play';
import { dragBounds, loopPosition, pageOffset, stepEasing, swipeTarget } from './carousel_motion';
import { FavoriteCarousel, pageWidthFor, STEP_DURATION_MS, type FavoriteCarouselStripProps } from './carousel_page';
import { carouselScale } from './carousel_scale';
import type { PageKeyEvent } from './page_pressable';

// The strip's clock, to take a step at once.
export { runningAutoPlayStep } from './auto_play';
// The page and the strip's proportions, shared with the device strip (./favorite_carousel).
export {
  FavoriteCarousel,
  MAX_PAGE_ASPECT,
  PAGE_WIDTH_SHARE,
  STEP_DURATION_MS,
  type CarouselPageData,
  type FavoriteCarouselStripProps,
  type LeadingPicture,
} from './carousel_page';

/** How far a press moves across before it becomes a drag (and no longer a tap). */
const DRAG_SLOP_PX = 8;
/** A lift at least this fast is a flick, which goes on to the next page however short it was. */
const FLICK_PX_PER_S = 300;
/** The finger's speed at the lift is taken over its last movements within this time. */
const VELOCITY_WINDOW_MS = 100;
/** A swipe settles in a share of a step's time for the share of a page it has left, but never quicker than this. */
const SETTLE_MIN_MS = 200;
/** A click this soon after a drag ended is the drag's own, not a tap. */
const DRAG_CLICK_MS = 300;

// The page's element props that React Native Web forwards to its element.
type ElementRef = (node: unknown) => void;
const StripView = View as unknown as ComponentType<ViewProps & { ref?: ElementRef; tabIndex?: number; onKeyDown?: (event: PageKeyEvent) => void }>;

/**
 * The strip's position and the pages' elements: it draws every page where the
 * position puts it by writing the elements' styles itself, so a movement,
 * a drag or a step draws frame by frame without React rendering anything.
 */
class StripMotion {
  /** In pages: 0 centres the first page. Fractional while moving, unbounded while a step runs, looped at rest. */
  private position = 0;
  private pageWidth = 0;
  private inset = 0;
  private height = 0;
  private readonly frames: (HTMLElement | null)[];
  private readonly bodies: (HTMLElement | null)[];
  readonly frameRefs: ElementRef[];
  readonly bodyRefs: ElementRef[];
  private animation = 0;
  private pointer: { id: number; x: number; y: number } | null = null;
  private drag: { from: number; x: number; bounds: [number, number]; moves: { at: number; position: number }[] } | null = null;
  private dragEndedAt = -Infinity;
  /** The page last presented as the centred one; -1 until the first drawing. */
  private presented = -1;

  constructor(private readonly count: number) {
    this.frames = new Array<HTMLElement | null>(count).fill(null);
    this.bodies = new Array<HTMLElement | null>(count).fill(null);
    this.frameRefs = this.frames.map((_, i) => (node) => void (this.frames[i] = node as HTMLElement | null));
    this.bodyRefs = this.bodies.map((_, i) => (node) => void (this.bodies[i] = node as HTMLElement | null));
  }

  /** A new strip size: draws the pages at once. */
  layout(width: number, pageWidth: number, height: number) {
    this.pageWidth = pageWidth;
    this.inset = (width - pageWidth) / 2;
    this.height = height;
    // After a render the pages' controls may be new: present the centred page again.
    this.presented = -1;
    this.draw();
  }

  /**
   * Each page at its distance d from the centre: moved along by d pages,
   * laid out at s·height and drawn scaled by s, the nearer page above the
   * farther.
   */
  private draw() {
    const centred = Math.round(loopPosition(this.position, this.count)) % this.count;
    for (let i = 0; i < this.count; i++) {
      const frame = this.frames[i];
      const body = this.bodies[i];
      if (!frame || !body) continue;
      const d = pageOffset(i, this.position, this.count);
      const s = carouselScale(d);
      frame.style.transform = `translateX(${d * this.pageWidth + this.inset}px)`;
      frame.style.zIndex = String(Math.round(100 - Math.abs(d) * 10));
      body.style.height = `${s * this.height}px`;
      body.style.transform = `scale(${s})`;
    }
    if (centred !== this.presented) this.present(centred);
  }

  /**
   * Only the centred page is presented to assistive technology, and only its
   * item is a tab stop: focus never lands in a page that is hidden from it.
   * A tap still opens a neighbour's item.
   */
  private present(centred: number) {
    this.presented = centred;
    this.frames.forEach((frame, i) => {
      if (!frame) return;
      if (i === centred) frame.removeAttribute('aria-hidden');
      else frame.setAttribute('aria-hidden', 'true');
      frame.querySelectorAll<HTMLElement>('[data-testid="carousel-item"]').forEach((item) => (item.tabIndex = i === centred ? 0 : -1));
    });
  }

  /** Moves to the page `direction` pages on from the nearest one, in one step's time. */
  step(direction: 1 | -1) {
    if (this.drag) return;
    this.animateTo(Math.round(this.position) + direction, STEP_DURATION_MS);
  }

  private animateTo(target: number, duration: number) {
    this.stop();
    const from = this.position;
    const start = performance.now();
    const frame = (now: number) => {
      const t = Math.min(Math.max((now - start) / duration, 0), 1);
      if (t < 1) {
        this.position = from + (target - from) * stepEasing(t);
        this.animation = requestAnimationFrame(frame);
      } else {
        this.position = loopPosition(target, this.count);
        this.animation = 0;
      }
      this.draw();
    };
    this.animation = requestAnimationFrame(frame);
  }

  /** Ends a running movement where it is. */
  stop() {
    if (this.animation) cancelAnimationFrame(this.animation);
    this.animation = 0;
  }

  /**
   * Follows presses on the strip: a press holds auto-play until it lifts or is
   * cancelled; one that moves across drags the strip, one page either way at
   * most, and settles it on a page when it lifts. Returns the clean-up.
   */
  listen(root: HTMLElement, hold: () => void, release: () => void): () => void {
    // Vertical pans stay the page's own (the home screen scrolls); the browser cancels the press then.
    root.style.touchAction = 'pan-y';
    root.style.userSelect = 'none';
    const down = (e: PointerEvent) => {
      if (this.pointer || !e.isPrimary || (e.pointerType === 'mouse' && e.button !== 0)) return;
      this.pointer = { id: e.pointerId, x: e.clientX, y: e.clientY };
      hold();
    };
    const move = (e: PointerEvent) => {
      const pointer = this.pointer;
      if (!pointer || e.pointerId !== pointer.id || this.pageWidth <= 0) return;
      if (!this.drag) {
        const across = Math.abs(e.clientX - pointer.x);
        if (across < DRAG_SLOP_PX || across <= Math.abs(e.clientY - pointer.y)) return;
        this.stop();
        this.drag = { from: this.position, x: e.clientX, bounds: dragBounds(this.position), moves: [] };
        try {
          root.setPointerCapture(e.pointerId);
        } catch {
          // The pointer went already; its lift still comes to the window.
        }
      }
      const { from, x, bounds, moves } = this.drag;
      // The strip follows the finger: a drag to the right brings the page on the left in.
      this.position = Math.min(Math.max(from - (e.clientX - x) / this.pageWidth, bounds[0]), bounds[1]);
      moves.push({ at: e.timeStamp, position: this.position });
      while (moves.length > 2 && e.timeStamp - moves[0].at > VELOCITY_WINDOW_MS) moves.shift();
      this.draw();
    };
    const lift = (cancelled: boolean) => (e: PointerEvent) => {
      if (!this.pointer || e.pointerId !== this.pointer.id) return;
      this.pointer = null;
      const drag = this.drag;
      if (drag) {
        this.drag = null;
        this.dragEndedAt = e.timeStamp;
        const first = drag.moves[0];
        const last = drag.moves.at(-1);
        const recent = !cancelled && first && last && last.at > first.at && e.timeStamp - last.at <= VELOCITY_WINDOW_MS;
        const velocity = recent ? ((last.position - first.position) * 1000) / (last.at - first.at) : 0;
        const target = swipeTarget(drag.from, this.position, velocity, FLICK_PX_PER_S / this.pageWidth);
        this.animateTo(target, Math.max(SETTLE_MIN_MS, STEP_DURATION_MS * Math.min(Math.abs(target - this.position), 1)));
      }
      release();
    };
    // A drag's lift over a page's box must not open it.
    const click = (e: MouseEvent) => {
      if (e.timeStamp - this.dragEndedAt > DRAG_CLICK_MS) return;
      e.stopPropagation();
      e.preventDefault();
    };
    // A picture's own drag would take the pointer away from the strip.
    const dragStart = (e: DragEvent) => e.preventDefault();
    const up = lift(false);
    const cancel = lift(true);
    root.addEventListener('pointerdown', down);
    root.addEventListener('click', click, true);
    root.addEventListener('dragstart', dragStart);
    // On the window: a press that leaves the strip before it drags still lifts.
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', cancel);
    return () => {
      root.removeEventListener('pointerdown', down);
      root.removeEventListener('click', click, true);
      root.removeEventListener('dragstart', dragStart);
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', cancel);
      if (this.pointer) {
        this.pointer = null;
        this.drag = null;
        release();
      }
    };
  }
}

/**
 * The auto-playing, endlessly looping strip of pages, in the browser: the
 * pages' elements are moved by a position of its own (./carousel_motion)
 * rather than by the animation and gesture libraries of the device strip.
 * The position lives outside React, so a rebuild with new contents keeps it,
 * and the auto-play period with it.
 */
export function FavoriteCarouselStrip({ pages, isCovered, Leading }: FavoriteCarouselStripProps) {
  const [width, setWidth] = useState(0);
  const height = AppSizes.carouselStripHeight;
  const [motion] = useState(() => new StripMotion(pages.length));
  const step = useCallback(() => motion.step(1), [motion]);
  const { hold, release } = useAutoPlay(step, isCovered);
  const root = useRef<HTMLElement | null>(null);
  const rootRef = useCallback((node: unknown) => void (root.current = node as HTMLElement | null), []);
  useEffect(() => {
    const node = root.current;
    return node ? motion.listen(node, hold, release) : undefined;
  }, [motion, hold, release]);
  useEffect(() => () => motion.stop(), [motion]);

  const pageWidth = pageWidthFor(width, height);
  // After every render, before the browser paints: the pages' elements may be new.
  useLayoutEffect(() => motion.layout(width, pageWidth, height));

  const stepByKey = (event: PageKeyEvent) => {
    if (event.key !== 'ArrowRight' && event.key !== 'ArrowLeft') return;
    event.preventDefault();
    motion.step(event.key === 'ArrowRight' ? 1 : -1);
  };
  // A screen pushed over home hides it, which lays the strip out at no width:
  // the strip keeps its last width, and so its pages where they were.
  const onLayout = (e: LayoutChangeEvent) => {
    const laidOut = e.nativeEvent.layout.width;
    if (laidOut > 0) setWidth(laidOut);
  };
  return (
    // One tab stop for the whole strip, named; the arrow keys step it.
    <StripView
      ref={rootRef}
      style={[styles.strip, { height }]}
      onLayout={onLayout}
      testID="favorite-carousel"
      role="group"
      accessibilityLabel={tr('favorites')}
      tabIndex={0}
      onKeyDown={stepByKey}
    >
      {width > 0
        ? pages.map((page, i) => (
            <StripView key={page.key} ref={motion.frameRefs[i]} testID="carousel-page" style={[styles.frame, { width: pageWidth, height }]}>
              <StripView ref={motion.bodyRefs[i]} style={{ width: pageWidth }}>
                <FavoriteCarousel title={page.title} item={page.item} onPress={page.onPress} Leading={Leading} />
              </StripView>
            </StripView>
          ))
        : null}
    </StripView>
  );
}

const styles = StyleSheet.create({
  strip: { overflow: 'hidden' },
  frame: { position: 'absolute', top: 0, left: 0, justifyContent: 'center' },
});
