/**
 * The page's first real screen (home, once the splash has left) has painted.
 * What that screen does not draw (the carousel's code, the later screens, the
 * databases and their engine) is fetched after it, so that on a slow link the
 * first screen has the link and the processor to itself.
 */
let shown!: () => void;
const painted = new Promise<void>((resolve) => (shown = resolve));
let told = false;

export function afterFirstScreen(): Promise<void> {
  return painted;
}

/** Told by the root application once the first screen is on the page: resolves after its paint. */
export function firstScreenShown(): void {
  if (told) return;
  told = true;
  // Two frames: the first is the one that paints the screen. A page in the
  // background draws no frames: there the time is the limit.
  requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(shown, 0)));
  setTimeout(shown, 1000);
}
