// The web app on a slow phone and offline, in Chromium through the DevTools
// protocol. Figures, each with its ratio to a baseline measured in this run:
//   1. throttled (CPU 4×, 1.6 Mbps / 150 ms): first paint of the app's page
//      against a static HTML page with the same picture (target ≤ 1.5×);
//   2. throttled: the home screen shown, against the splash's 1.5 s plus the
//      first paint of a bare React Native Web page (target ≤ 1.5 s + 1.5×);
//   3. the JavaScript the page loads before its first screen is set up, raw
//      and as sent (targets 1.6 MiB / 450 KiB), against the bare page's;
//   4. repeat visit with the service worker, unthrottled: home shown online and
//      offline (target ≤ 1.5 s + 300 ms), against the first visit;
//   5. CPU 4×: a tap on the reading tales card to the list's first rows
//      (target ≤ 200 ms), and a reader step, click to next paint by Event
//      Timing (target ≤ 40 ms median), against a bare page's click to paint.
// Every throttled load starts with an empty cache in a new browser context,
// with service workers blocked except in 4.
import { chromiumArgs, median, verdict } from './chromium.mjs';
import { prepareBaselines } from './web_baseline/prepare.mjs';

const SPLASH_MS = 1500;
const RUNS = Number(process.env.WEB_BENCH_RUNS ?? 3);
const THROTTLE = { cpu: 4, latency: 150, bitsPerSecond: 1.6e6 };

/** Runs in every page before its scripts: first paint, element paints, and the first frame of each screen. */
function watchPage() {
  const t = (window.__bench = { elements: {} });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') t.fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) t.elements[e.identifier] ??= e.renderTime || e.loadTime;
  }).observe({ type: 'element', buffered: true });
  const shown = (selector) => {
    const el = document.querySelector(selector);
    const box = el?.getBoundingClientRect();
    return !!box && box.width > 0 && box.height > 0;
  };
  const frame = () => {
    if (t.home === undefined && shown('[data-testid="home-page"]')) t.home = performance.now();
    if (t.home === undefined) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

async function throttle(page, { network = true, cpu = true } = {}) {
  const cdp = await page.context().newCDPSession(page);
  if (cpu) await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE.cpu });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: THROTTLE.latency,
      downloadThroughput: THROTTLE.bitsPerSecond / 8,
      uploadThroughput: THROTTLE.bitsPerSecond / 8,
    });
  }
  return cdp;
}

/** Scripts the page fetched before `beforeMs`: bytes as decoded and as sent. */
function scriptBytes(beforeMs) {
  let raw = 0;
  let sent = 0;
  const files = [];
  for (const r of performance.getEntriesByType('resource')) {
    if (r.initiatorType !== 'script' && !/\.js(\?|$)/.test(r.name)) continue;
    if (r.startTime > beforeMs) continue;
    raw += r.decodedBodySize;
    sent += r.encodedBodySize;
    files.push(r.name.split('/').pop());
  }
  return { raw, sent, files };
}

async function throttledLoad(browser, url, waitFor) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US', serviceWorkers: 'block' });
  await context.route('https://i.ytimg.com/**', (route) => route.abort());
  await context.addInitScript(watchPage);
  const page = await context.newPage();
  try {
    await throttle(page);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(waitFor, null, { timeout: 120_000, polling: 50 });
    return await page.evaluate((bytesOf) => {
      const t = window.__bench;
      const setUp = performance.getEntriesByName('splash-set-up')[0]?.startTime;
      const bytes = new Function(`return (${bytesOf})`)()(setUp ?? performance.now());
      return { fcp: t.fcp, splash: t.elements['static-splash'], home: t.home, setUp, bytes };
    }, scriptBytes.toString());
  } finally {
    await context.close();
  }
}

async function repeatVisits(browser, baseURL) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US', serviceWorkers: 'allow' });
  await context.route('https://i.ytimg.com/**', (route) => route.abort());
  await context.addInitScript(watchPage);
  const page = await context.newPage();
  const home = async () => {
    await page.waitForFunction(() => window.__bench.home !== undefined, null, { timeout: 30_000, polling: 50 });
    return page.evaluate(() => window.__bench.home);
  };
  try {
    await page.goto(baseURL);
    const first = await home();
    // The worker installs after the first visit's load and precaches the build.
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      return registration.active?.state;
    });
    const online = [];
    const offline = [];
    for (let i = 0; i < RUNS; i++) {
      await page.reload();
      online.push(await home());
    }
    const controlled = await page.evaluate(() => !!navigator.serviceWorker.controller);
    await context.setOffline(true);
    for (let i = 0; i < RUNS; i++) {
      await page.reload();
      offline.push(await home());
    }
    return { first, online: median(online), offline: median(offline), controlled };
  } finally {
    await context.close();
  }
}

/** CPU 4×: the reading tales card to the first rows; then reader steps by Event Timing. */
async function interactions(browser, baseURL, helloURL) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US', serviceWorkers: 'block' });
  await context.route('https://i.ytimg.com/**', (route) => route.abort());
  const page = await context.newPage();
  try {
    await page.goto(baseURL);
    await page.getByTestId('home-page').waitFor({ timeout: 30_000 });
    // The text library and the screens' code are in: the figure is the screen's own cost.
    await page.waitForTimeout(4000);
    await throttle(page, { network: false });
    const opens = [];
    for (let i = 0; i < RUNS + 1; i++) {
      const ms = await page.evaluate(
        () =>
          new Promise((resolve) => {
            const card = document.querySelector('[data-testid="category-readingTales"]');
            const start = performance.now();
            card.click();
            const poll = () => {
              if (document.querySelector('[data-testid="text-row"]')) requestAnimationFrame(() => resolve(performance.now() - start));
              else requestAnimationFrame(poll);
            };
            poll();
          }),
      );
      if (i > 0) opens.push(ms); // the first open also loads the screen's file
      await page.goBack();
      await page.getByTestId('home-page').waitFor();
      await page.waitForTimeout(500);
    }
    await page.getByTestId('category-readingTales').click();
    await page.getByTestId('text-row').first().waitFor();
    await page.waitForTimeout(500);
    await page.getByTestId('text-row').first().click();
    await page.getByTestId('reader-body').waitFor();
    await page.waitForTimeout(800);
    await page.evaluate(() => {
      window.__events = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) if (e.name === 'click' || e.name === 'pointerup') window.__events.push(e.duration);
      }).observe({ type: 'event', durationThreshold: 16, buffered: false });
    });
    const next = page.getByRole('button', { name: 'Next text' });
    // Clicked as a user clicks, by mouse events at the button's place: the
    // locator's click adds the test tool's own checks and listeners to the
    // very events being timed (a role query over the page and a hit-target
    // check inside the pointer events), which on a slow CPU weigh as much as
    // the step itself. The button stays where it is from text to text.
    const box = await next.boundingBox();
    const titleNow = () => page.getByTestId('app-bar').getByRole('heading').textContent();
    const firstTitle = await titleNow();
    let steps = 0;
    for (let i = 0; i < 10; i++) {
      if (!box || !(await next.isEnabled())) break;
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      steps++;
      await page.waitForTimeout(400);
    }
    // The clicks did step: the reader shows another text than the first.
    if (steps === 0 || (await titleNow()) === firstTitle) throw new Error('The reader did not step');
    // Event Timing reports only events of 16 ms or more; a faster step counts as 16 ms.
    const events = await page.evaluate(() => window.__events);
    const stepMs = events.length ? median([...events, ...Array(Math.max(0, steps - events.length)).fill(16)]) : 16;

    // The same click-to-paint on the bare page, for scale.
    await page.goto(helloURL);
    await page.getByText('Hello').waitFor();
    const bare = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const start = performance.now();
          document.body.click();
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
        }),
    );
    return { open: median(opens), stepMs, steps, bare };
  } finally {
    await context.close();
  }
}

export default async function web({ baseURL, chromium, executablePath, webDir }) {
  const { staticPage, helloPage } = await prepareBaselines(webDir);
  const browser = await chromium.launch({ executablePath, args: chromiumArgs });
  try {
    const apps = [];
    const statics = [];
    const hellos = [];
    // Interleaved, so that the three see the same machine load.
    for (let i = 0; i < RUNS; i++) {
      statics.push(await throttledLoad(browser, baseURL + staticPage, () => window.__bench.elements['static-splash'] !== undefined));
      hellos.push(await throttledLoad(browser, `${baseURL}${helloPage}index.html`, () => window.__bench.fcp !== undefined));
      apps.push(await throttledLoad(browser, baseURL, () => window.__bench.home !== undefined));
    }
    const appPaint = median(apps.map((r) => r.splash ?? r.fcp));
    const staticPaint = median(statics.map((r) => r.splash ?? r.fcp));
    const helloPaint = median(hellos.map((r) => r.fcp));
    const home = median(apps.map((r) => r.home));
    const setUp = median(apps.map((r) => r.setUp));
    verdict(`throttled first paint (median of ${RUNS})`, appPaint, 'ms', { baseline: staticPaint, baselineName: 'static HTML page', maxRatio: 1.5 });
    verdict(`throttled home screen shown (median of ${RUNS})`, home, 'ms', {
      baseline: helloPaint,
      baselineName: 'bare React Native Web first paint',
      target: SPLASH_MS + 1.5 * helloPaint,
      note: `splash set up at ${setUp.toFixed(0)} ms; ${(home - SPLASH_MS).toFixed(0)} ms beyond the splash = ${((home - SPLASH_MS) / helloPaint).toFixed(2)}× the bare page (target ≤ 1.5×)`,
    });
    const bytes = apps[apps.length - 1].bytes;
    const helloBytes = hellos[hellos.length - 1].bytes;
    if (!bytes.files.some((f) => f.startsWith('index-'))) throw new Error(`The app's scripts were not seen: ${bytes.files.join(', ')}`);
    verdict('JavaScript before the first screen, raw', bytes.raw / 1024, 'KiB', {
      baseline: helloBytes.raw / 1024,
      baselineName: 'bare React Native Web page',
      target: 1.6 * 1024,
      note: `${bytes.files.length} files`,
    });
    verdict('JavaScript before the first screen, as sent', bytes.sent / 1024, 'KiB', {
      baseline: helloBytes.sent / 1024,
      baselineName: 'bare React Native Web page',
      target: 450,
    });

    const repeat = await repeatVisits(browser, baseURL);
    if (!repeat.controlled) throw new Error('The service worker did not take the repeat visit');
    verdict(`repeat visit with the service worker, home shown (median of ${RUNS})`, repeat.online, 'ms', {
      baseline: repeat.first,
      baselineName: 'first visit',
      target: SPLASH_MS + 300,
    });
    verdict(`repeat visit offline, home shown (median of ${RUNS})`, repeat.offline, 'ms', {
      baseline: repeat.first,
      baselineName: 'first visit',
      target: SPLASH_MS + 300,
    });

    const tap = await interactions(browser, baseURL, `${baseURL}${helloPage}index.html`);
    verdict(`CPU 4×: tap to the first rows of the reading tales (median of ${RUNS})`, tap.open, 'ms', {
      baseline: tap.bare,
      baselineName: 'bare page click to paint',
      target: 200,
    });
    verdict(`CPU 4×: reader step, click to next paint (median of ${tap.steps})`, tap.stepMs, 'ms', {
      baseline: tap.bare,
      baselineName: 'bare page click to paint',
      target: 40,
    });
  } finally {
    await browser.close();
  }
}
