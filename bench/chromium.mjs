import { execFileSync } from 'node:child_process';

/** Debian's Chromium: CHROMIUM_PATH when set, else the one on PATH. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

/**
 * A phone-sized English page of the app on its home screen. The app's bench
 * hooks find their object before the app runs; `init` runs in the page after
 * that, before the app's scripts; `prepare` gets the context before the page
 * opens (routes, say).
 */
export async function openHome(browser, baseURL, { init, prepare } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  await prepare?.(context);
  await context.addInitScript(() => {
    globalThis.__DOZEWICK_BENCH__ = {};
  });
  if (init) await context.addInitScript(init);
  const page = await context.newPage();
  await page.goto(baseURL);
  await page.getByTestId('home-page').waitFor({ timeout: 30_000 });
  return { context, page };
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** One printed figure: "name: value unit (target …, ratio r to baseline)". */
export function report(name, value, unit, extra = '') {
  console.log(`${name}: ${typeof value === 'number' ? value.toFixed(2) : value} ${unit}${extra ? `  ${extra}` : ''}`);
}

/**
 * One figure with its verdict: "name: value unit (baseline …, ratio r; target …) ok | OVER TARGET".
 * The target is either an absolute `target` or a `maxRatio` to the baseline.
 */
export function verdict(name, value, unit, { baseline, baselineName = 'baseline', target, maxRatio, note = '' }) {
  const ratio = baseline ? value / baseline : NaN;
  const limit = target ?? (maxRatio !== undefined && baseline ? maxRatio * baseline : undefined);
  if (limit === undefined) throw new Error(`${name}: no target`);
  const ok = Number.isFinite(value) && value <= limit;
  const targetText = maxRatio !== undefined ? `target ≤ ${maxRatio}× = ${limit.toFixed(0)} ${unit}` : `target ≤ ${limit.toFixed(0)} ${unit}`;
  console.log(
    `${name}: ${value.toFixed(2)} ${unit} vs ${baselineName} ${baseline?.toFixed(2)} ${unit} → ratio ${ratio.toFixed(2)} (${targetText})${note ? `; ${note}` : ''} ${ok ? 'ok' : 'OVER TARGET'}`,
  );
  return ok;
}
