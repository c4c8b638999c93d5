// The reader on a 900-word text in headless Chromium on the exported web
// build: the time from a press of "next" to the next text painted, over 20
// steps, unthrottled (the baseline: about two frames, the floor of this
// measure) and then at CPU 4× (target: median ≤ 40 ms and no step over 50 ms;
// min / median / max printed), and how many illustrations a type-size change
// draws (none is right: only the text body redraws). Opened through the bench
// hook of the web build.
import { chromiumArgs, median, openHome, report } from './chromium.mjs';

const STEPS = 20;
const WORDS = 900;
const TARGET_MEDIAN = 40;
const TARGET_EACH = 50;

/** "min a / median b / max c" of a run's step times. */
const spread = (times) => `min ${Math.min(...times).toFixed(1)} / median ${median(times).toFixed(1)} / max ${Math.max(...times).toFixed(1)}`;

export default async function reader({ baseURL, chromium, executablePath }) {
  const browser = await chromium.launch({ executablePath, args: chromiumArgs });
  try {
    const { context, page } = await openHome(browser, baseURL);
    await page.waitForTimeout(400);
    await page.evaluate(([words, count]) => globalThis.__DOZEWICK_BENCH__.openReader(words, count), [WORDS, 2 * STEPS + 1]);
    await page.getByTestId('reader-body').waitFor();
    await page.waitForTimeout(300);

    const stepRun = (from, count = STEPS) =>
      page.evaluate(async ([count, first]) => {
        const frame = () => new Promise((r) => requestAnimationFrame(r));
        const times = [];
        const picks = [];
        for (let i = first; i < first + count; i++) {
          // Every step starts from a page at rest, as a tap does: the first one
          // too, which would otherwise follow the throttling's change at once.
          await new Promise((r) => setTimeout(r, 50));
          const before = globalThis.__DOZEWICK_BENCH__.illustrationPicks();
          const marker = `night${i + 1}.`;
          const start = performance.now();
          document.querySelector('[aria-label="Next text"]').click();
          while (!document.querySelector('[data-testid="reader-body"]')?.textContent.includes(marker)) await frame();
          await frame();
          await frame();
          times.push(performance.now() - start);
          picks.push(globalThis.__DOZEWICK_BENCH__.illustrationPicks() - before);
        }
        return { times, picks };
      }, [count, from]);
    const steps = await stepRun(0);

    const resize = await page.evaluate(async () => {
      const frame = () => new Promise((r) => requestAnimationFrame(r));
      const body = () => document.querySelector('[data-testid="reader-body"]');
      const before = globalThis.__DOZEWICK_BENCH__.illustrationPicks();
      const size = getComputedStyle(body()).fontSize;
      const start = performance.now();
      document.querySelector('[aria-label="Larger text"]').click();
      while (getComputedStyle(body()).fontSize === size) await frame();
      await frame();
      return { ms: performance.now() - start, picks: globalThis.__DOZEWICK_BENCH__.illustrationPicks() - before };
    });

    const perStep = median(steps.times);
    report(`reader step to the next ${WORDS}-word text, unthrottled`, perStep, 'ms', `median of ${STEPS} (${spread(steps.times)})`);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const slow = await stepRun(STEPS);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    // Within target when the median is, and every single step too: a slow step is one a child's parent feels.
    const slowMedian = median(slow.times);
    const slowest = Math.max(...slow.times);
    const ok = slowMedian <= TARGET_MEDIAN && slowest <= TARGET_EACH;
    console.log(
      `CPU 4×: reader step to the next ${WORDS}-word text over ${STEPS} steps: ${spread(slow.times)} ms vs the same step unthrottled ` +
        `median ${perStep.toFixed(2)} ms → ratio ${(slowMedian / perStep).toFixed(2)} (target: median ≤ ${TARGET_MEDIAN} ms, every step ≤ ${TARGET_EACH} ms) ` +
        (ok ? 'ok' : 'OVER TARGET'),
    );
    report('illustrations drawn per step (median)', median(steps.picks), '', 'a step draws a new picture');
    report('type size change', resize.ms, 'ms', `illustrations drawn: ${resize.picks} (target 0)`);
    await context.close();
  } finally {
    await browser.close();
  }
}
