// The video list with 10,000 videos against the same screen with 10, in
// headless Chromium on the exported web build: time from the tap to the first
// rows painted, and how many row components exist after opening and after
// scrolling to the end. The list is opened through the bench hook of the web
// build (set before the app loads), with generated records.
import { chromiumArgs, median, openHome, report } from './chromium.mjs';

const RUNS = 5;
const SIZES = [10, 10_000];

async function openOnce(browser, baseURL, count) {
  // Thumbnails are not part of the figure: they fail at once.
  const { context, page } = await openHome(browser, baseURL, { prepare: (c) => c.route('https://i.ytimg.com/**', (route) => route.abort()) });
  await page.waitForTimeout(300);
  const opened = await page.evaluate(
    (n) =>
      new Promise((resolve) => {
        let created = 0;
        const countRows = (node) => {
          if (!(node instanceof Element)) return;
          if (node.getAttribute('data-testid') === 'video-row') created++;
          created += node.querySelectorAll('[data-testid="video-row"]').length;
        };
        new MutationObserver((records) => records.forEach((r) => r.addedNodes.forEach(countRows))).observe(document.body, {
          childList: true,
          subtree: true,
        });
        window.__rowsCreated = () => created;
        const start = performance.now();
        globalThis.__DOZEWICK_BENCH__.openVideoList(n);
        const poll = () => {
          if (document.querySelector('[data-testid="video-row"]')) {
            // Two frames: the rows are in the document and have been painted.
            requestAnimationFrame(() => requestAnimationFrame(() => resolve({ ms: performance.now() - start })));
          } else requestAnimationFrame(poll);
        };
        poll();
      }),
    count,
  );
  await page.waitForTimeout(1000);
  const afterOpen = await page.evaluate(() => ({
    alive: document.querySelectorAll('[data-testid="video-row"]').length,
    created: window.__rowsCreated(),
  }));
  // Scroll to the end in jumps until the last video's row exists.
  const last = `Video number ${count}`;
  for (let i = 0; i < 200; i++) {
    const done = await page.evaluate((title) => {
      if ([...document.querySelectorAll('[data-testid="video-row"]')].some((row) => row.textContent.includes(title))) return true;
      const row = document.querySelector('[data-testid="video-row"]');
      let scroller = row?.parentElement;
      while (scroller && scroller.scrollHeight <= scroller.clientHeight + 1) scroller = scroller.parentElement;
      if (scroller) scroller.scrollTop = scroller.scrollHeight;
      return false;
    }, last);
    if (done) break;
    await page.waitForTimeout(100);
  }
  await page.waitForTimeout(500);
  const afterEnd = await page.evaluate(() => ({
    alive: document.querySelectorAll('[data-testid="video-row"]').length,
    created: window.__rowsCreated(),
  }));
  await context.close();
  return { ms: opened.ms, afterOpen, afterEnd };
}

export default async function run({ baseURL, chromium, executablePath }) {
  const browser = await chromium.launch({ executablePath, args: chromiumArgs });
  try {
    const results = {};
    for (const count of SIZES) {
      const runs = [];
      // One warm-up run, not counted.
      await openOnce(browser, baseURL, count);
      for (let i = 0; i < RUNS; i++) runs.push(await openOnce(browser, baseURL, count));
      results[count] = {
        ms: median(runs.map((r) => r.ms)),
        openAlive: median(runs.map((r) => r.afterOpen.alive)),
        openCreated: median(runs.map((r) => r.afterOpen.created)),
        endAlive: median(runs.map((r) => r.afterEnd.alive)),
        endCreated: median(runs.map((r) => r.afterEnd.created)),
      };
    }
    const base = results[SIZES[0]];
    const big = results[SIZES[1]];
    const ratio = (v, b) => (b > 0 ? (v / b).toFixed(2) : 'n/a');
    report('video list, 10 videos: tap to first rows painted', base.ms, 'ms', '(baseline)');
    report('video list, 10,000 videos: tap to first rows painted', big.ms, 'ms', `(target ≤ 300 ms; ratio ${ratio(big.ms, base.ms)} to 10 videos, target ≤ 2)`);
    report('video list, 10 videos: rows created after opening', base.openCreated, 'rows', '(baseline)');
    report('video list, 10,000 videos: rows created after opening', big.openCreated, 'rows', `(target ≤ 60; ratio ${ratio(big.openCreated, base.openCreated)} to 10 videos)`);
    report('video list, 10,000 videos: rows alive after opening', big.openAlive, 'rows');
    report('video list, 10,000 videos: rows alive at the end', big.endAlive, 'rows', `(target ≤ 60; ratio ${ratio(big.endAlive, base.endAlive)} to 10 videos)`);
    report('video list, 10,000 videos: rows created by the scroll to the end', big.endCreated, 'rows', '(rows are released as they pass)');
  } finally {
    await browser.close();
  }
}
