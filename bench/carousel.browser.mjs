// The home carousel's auto-play step in headless Chromium on the exported web
// build: the share of frames dropped during the 800 ms movement (frame times
// from requestAnimationFrame), against the same window with the carousel at
// rest measured in the same run; and the JS heap after 100 steps against the
// heap after a warm-up (both after a forced collection). Steps are taken
// through the bench hook, which runs the auto-play clock's own step, so the
// run is not 100 × 4 s long.
import { chromiumArgs, openHome } from './chromium.mjs';

const STEP_MS = 800;
const FRAME_STEPS = 10;
const HEAP_STEPS = 100;
const DROP_TARGET = 0.1;
const HEAP_TARGET = 1.05;

function verdict(ok) {
  return ok ? 'ok' : 'OVER TARGET';
}

/** Frames missed in a run of rAF timestamps, and how many were due: intervals above 1.5 frames count their missing frames. */
function dropped(stamps, frameMs) {
  let missed = 0;
  for (let i = 1; i < stamps.length; i++) missed += Math.max(0, Math.round((stamps[i] - stamps[i - 1]) / frameMs) - 1);
  const due = Math.round((stamps.at(-1) - stamps[0]) / frameMs);
  return { missed, due };
}

export default async function carousel({ baseURL, chromium, executablePath }) {
  const browser = await chromium.launch({ executablePath, args: chromiumArgs });
  try {
    const { context, page } = await openHome(browser, baseURL);
    await page.getByTestId('carousel-heading').first().waitFor({ timeout: 30_000 });
    await page.waitForFunction(() => typeof globalThis.__DOZEWICK_BENCH__.carouselStep === 'function');

    // rAF timestamps over one window; `move` starts a step at its start. Also
    // checks that the strip did move (or stayed) as expected.
    const windowOf = (move) =>
      page.evaluate(
        async ([ms, step]) => {
          const pages = [...document.querySelectorAll('[data-testid="carousel-page"]')];
          if (pages.length !== 7) throw new Error(`the carousel shows ${pages.length} pages, not 7`);
          const items = () => pages.map((e) => e.style.transform).join('|');
          const before = items();
          const stamps = [];
          await new Promise((done) => {
            const start = performance.now();
            if (step) globalThis.__DOZEWICK_BENCH__.carouselStep();
            const tick = (t) => {
              stamps.push(t);
              if (t - start < ms) requestAnimationFrame(tick);
              else done();
            };
            requestAnimationFrame(tick);
          });
          return { stamps, moved: items() !== before };
        },
        [STEP_MS, move],
      );

    let rest = { missed: 0, due: 0 };
    let moving = { missed: 0, due: 0 };
    const frameMs = 1000 / 60;
    for (let i = 0; i < FRAME_STEPS; i++) {
      const idle = await windowOf(false);
      const step = await windowOf(true);
      if (!step.moved) throw new Error('the carousel did not move on a step');
      const a = dropped(idle.stamps, frameMs);
      const b = dropped(step.stamps, frameMs);
      rest = { missed: rest.missed + a.missed, due: rest.due + a.due };
      moving = { missed: moving.missed + b.missed, due: moving.due + b.due };
      await page.waitForTimeout(100);
    }
    const restShare = rest.missed / Math.max(rest.due, 1);
    const moveShare = moving.missed / Math.max(moving.due, 1);
    console.log(
      `carousel step, frames dropped during the ${STEP_MS} ms movement (${FRAME_STEPS} steps): ${(moveShare * 100).toFixed(1)} % vs baseline at rest ${(restShare * 100).toFixed(1)} % → ${moving.missed} of ${moving.due} frames (target ≤ ${DROP_TARGET * 100} %) ${verdict(moveShare <= DROP_TARGET)}`,
    );

    const cdp = await context.newCDPSession(page);
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    const steps = (n) =>
      page.evaluate(
        async ([count, ms]) => {
          for (let i = 0; i < count; i++) {
            globalThis.__DOZEWICK_BENCH__.carouselStep();
            await new Promise((r) => setTimeout(r, ms + 50));
          }
        },
        [n, STEP_MS],
      );
    await steps(10);
    const warm = await heap();
    await steps(HEAP_STEPS);
    const after = await heap();
    const ratio = after / warm;
    console.log(
      `JS heap after ${HEAP_STEPS} carousel steps: ${(after / 1e6).toFixed(2)} MB vs baseline after warm-up ${(warm / 1e6).toFixed(2)} MB → ratio ${ratio.toFixed(3)} (target ≤ ${HEAP_TARGET}: no growth beyond collection noise) ${verdict(ratio <= HEAP_TARGET)}`,
    );
    await context.close();
  } finally {
    await browser.close();
  }
}
