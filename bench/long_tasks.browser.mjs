// Long tasks at CPU 4× from navigation until home can take its first tap
// (home shown, plus half a second for what its first frame sets off), by the
// page's own Long Tasks timeline, in a new browser context each run with an
// empty cache and no service worker; against the bare React Native Web page
// loaded alike (until its first paint plus half a second). Target: no task
// longer than 50 ms.
import { chromiumArgs, median, verdict } from './chromium.mjs';
import { prepareBaselines } from './web_baseline/prepare.mjs';

const RUNS = 3;
const SETTLE_MS = 500;

function watchTasks() {
  const t = (window.__tasks = { list: [] });
  new PerformanceObserver((entries) => {
    for (const e of entries.getEntries()) t.list.push({ start: e.startTime, ms: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((entries) => {
    for (const e of entries.getEntries()) if (e.name === 'first-contentful-paint') t.fcp ??= e.startTime;
  }).observe({ type: 'paint', buffered: true });
  const frame = () => {
    const box = document.querySelector('[data-testid="home-page"]')?.getBoundingClientRect();
    if (box && box.width > 0) t.home = performance.now();
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** One load: the long tasks until `key` ("home" or "fcp") was seen, plus the settling time. */
async function load(browser, url, key) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US', serviceWorkers: 'block' });
  await context.route('https://i.ytimg.com/**', (route) => route.abort());
  await context.addInitScript(watchTasks);
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction((k) => window.__tasks[k] !== undefined, key, { timeout: 60_000, polling: 50 });
    await page.waitForTimeout(SETTLE_MS);
    return await page.evaluate(
      ([key, settle]) => {
        const t = window.__tasks;
        const until = t[key] + settle;
        const tasks = t.list.filter((x) => x.start <= until);
        return { longest: Math.max(0, ...tasks.map((x) => x.ms)), count: tasks.length, at: t[key], tasks };
      },
      [key, SETTLE_MS],
    );
  } finally {
    await context.close();
  }
}

export default async function longTasks({ baseURL, chromium, executablePath, webDir }) {
  const { helloPage } = await prepareBaselines(webDir);
  const browser = await chromium.launch({ executablePath, args: chromiumArgs });
  try {
    const app = [];
    const bare = [];
    for (let i = 0; i < RUNS; i++) {
      bare.push(await load(browser, `${baseURL}${helloPage}index.html`, 'fcp'));
      app.push(await load(browser, baseURL, 'home'));
    }
    // The run did reach home: its clock is on the page.
    if (!app.every((r) => r.at > 0)) throw new Error('home was not shown');
    const worst = app.map((r) => r.longest);
    verdict(`CPU 4×: longest task from navigation to home's first tap (median of ${RUNS})`, median(worst), 'ms', {
      baseline: median(bare.map((r) => r.longest)),
      baselineName: 'bare React Native Web page',
      target: 50,
      note: `runs ${worst.map((w) => w.toFixed(0)).join(', ')}; tasks over 50 ms ${median(app.map((r) => r.count))}, longest five ${app[0].tasks
        .map((x) => x.ms)
        .sort((a, b) => b - a)
        .slice(0, 5)
        .map((x) => x.toFixed(0))
        .join(', ')} ms`,
    });
  } finally {
    await browser.close();
  }
}
