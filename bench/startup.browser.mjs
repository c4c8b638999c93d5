// Start-up of the production web build, unthrottled, median of 5 cold loads
// (each in a new browser context, no service worker): time to the page's
// first paint of the splash picture (against a static page with the same
// picture, served alike), to the app's own splash, to the home screen, and
// the size of the JavaScript files. Times are taken inside the page, counted
// from navigation start; the splash's own timer starts when it is set up (a
// mark the splash screen leaves).
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { chromiumArgs, median, report, verdict } from './chromium.mjs';
import { prepareBaselines } from './web_baseline/prepare.mjs';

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
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__startup[`element:${e.identifier}`] ??= e.renderTime || e.loadTime;
  }).observe({ type: 'element', buffered: true });
  const frame = () => {
    const t = window.__startup;
    if (t.splash === undefined && splashPainted()) t.splash = performance.now();
    if (t.home === undefined && shown('[data-testid="home-page"]')) t.home = performance.now();
    if (t.home === undefined) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

async function staticPaint(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
  await context.addInitScript(watchFrames);
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => window.__startup['element:static-splash'] !== undefined, null, { timeout: 30_000 });
  const ms = await page.evaluate(() => window.__startup['element:static-splash']);
  await context.close();
  return ms;
}

export default async function startup({ baseURL, chromium, executablePath, webDir }) {
  const { staticPage } = await prepareBaselines(webDir);
  const browser = await chromium.launch({ executablePath, args: chromiumArgs });
  const runs = [];
  const statics = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      statics.push(await staticPaint(browser, baseURL + staticPage));
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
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
  const jsDir = join(webDir, '_expo', 'static', 'js', 'web');
  const bytes = readdirSync(jsDir)
    .filter((f) => f.endsWith('.js'))
    .reduce((sum, f) => sum + statSync(join(jsDir, f)).size, 0);

  const firstPaint = median(runs.map((r) => r['element:static-splash']));
  const staticMs = median(statics);
  const splash = median(runs.map((r) => r.splash));
  const home = median(runs.map((r) => r.home));
  const afterSetUp = median(runs.map((r) => r.home - r.setUp));
  verdict(`page's first paint of the splash picture (median of ${RUNS})`, firstPaint, 'ms', { baseline: staticMs, baselineName: 'static HTML page', target: 800 });
  verdict(`app's splash screen painted (median of ${RUNS})`, splash, 'ms', { baseline: staticMs, baselineName: 'static HTML page', target: 800 });
  verdict(`home screen after the splash was set up (median of ${RUNS})`, afterSetUp, 'ms', {
    baseline: SPLASH_MS,
    baselineName: 'splash timer',
    target: SPLASH_MS + 400,
  });
  report(`home screen after navigation start (median of ${RUNS})`, home, 'ms', `splash set up at ${median(runs.map((r) => r.setUp)).toFixed(0)} ms`);
  report('JavaScript files, all screens', bytes / 1024, 'KiB', `${(bytes / 1024 / 1024).toFixed(2)} MiB`);
}
