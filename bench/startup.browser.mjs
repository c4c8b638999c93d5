// Start-up of the production web build, median of 5 cold loads (each in a new
// browser context): time to the splash picture's first paint, time to the
// home screen, and the size of the JavaScript bundle. Times are taken inside
// the page, on the first animation frame that shows each screen, counted from
// navigation start; the splash's own timer starts when it is set up (a mark
// the splash screen leaves).
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromiumArgs, median, report } from './chromium.mjs';

const SPLASH_MS = 1500;
const RUNS = 5;

/** Runs in the page before its scripts: notes the first frame that shows each screen. */
function watchFrames() {
  window.__startup = {};
  const shown = (selector) => {
    const el = document.querySelector(selector);
    if (!el) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const splashPainted = () => {
    const img = document.querySelector('[data-testid="splash-picture"] img');
    return shown('[data-testid="splash-picture"]') && img && img.complete && img.naturalWidth > 0;
  };
  const frame = () => {
    const t = window.__startup;
    if (t.splash === undefined && splashPainted()) t.splash = performance.now();
    if (t.home === undefined && shown('[data-testid="home-page"]')) t.home = performance.now();
    if (t.home === undefined) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

export default async function startup({ baseURL, chromium, executablePath }) {
  const browser = await chromium.launch({ executablePath, args: chromiumArgs });
  const runs = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.addInitScript(watchFrames);
      const page = await context.newPage();
      await page.goto(baseURL);
      await page.waitForFunction(() => window.__startup.home !== undefined, null, { timeout: 30_000 });
      runs.push(
        await page.evaluate(() => ({
          ...window.__startup,
          setUp: performance.getEntriesByName('splash-set-up')[0]?.startTime ?? NaN,
        })),
      );
      await context.close();
    }
  } finally {
    await browser.close();
  }
  const jsDir = join(fileURLToPath(new URL('..', import.meta.url)), 'dist', '_expo', 'static', 'js', 'web');
  const bytes = readdirSync(jsDir)
    .filter((f) => f.endsWith('.js'))
    .reduce((sum, f) => sum + statSync(join(jsDir, f)).size, 0);

  const splash = median(runs.map((r) => r.splash));
  const home = median(runs.map((r) => r.home));
  const afterSetUp = median(runs.map((r) => r.home - r.setUp));
  report(`splash first paint (median of ${RUNS})`, splash, 'ms', `target ≤ 800 ms, ratio ${(splash / 800).toFixed(2)} of target`);
  report(
    `home screen after the splash was set up (median of ${RUNS})`,
    afterSetUp,
    'ms',
    `target ≤ ${SPLASH_MS} + 400 ms, ratio ${(afterSetUp / (SPLASH_MS + 400)).toFixed(2)} of target; ${(afterSetUp - SPLASH_MS).toFixed(0)} ms after the timer`,
  );
  report(`home screen after navigation start (median of ${RUNS})`, home, 'ms', `splash set up at ${median(runs.map((r) => r.setUp)).toFixed(0)} ms`);
  report('JavaScript bundle', bytes / 1024, 'KiB', `${(bytes / 1024 / 1024).toFixed(2)} MiB`);
}
