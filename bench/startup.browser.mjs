// Start-up of the production web build: time to the splash picture's first
// paint and to the home screen (median of 5 cold loads, each in a new
// browser context), and the size of the JavaScript bundle.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromiumArgs, median, report } from './chromium.mjs';

const SPLASH_MS = 1500;

export default async function startup({ baseURL, chromium, executablePath }) {
  const browser = await chromium.launch({ executablePath, args: chromiumArgs });
  const splash = [];
  const setUp = [];
  const home = [];
  try {
    for (let i = 0; i < 5; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(baseURL, { waitUntil: 'commit' });
      await page.waitForFunction(() => {
        const img = document.querySelector('[data-testid="splash-picture"] img, img[data-testid="splash-picture"]');
        const box = document.querySelector('[data-testid="splash-picture"]');
        return (img && img.complete && img.naturalWidth > 0) || (box && getComputedStyle(box).backgroundImage !== 'none');
      });
      splash.push(await page.evaluate(() => performance.now()));
      setUp.push(await page.evaluate(() => performance.getEntriesByName('splash-set-up')[0]?.startTime ?? NaN));
      await page.getByTestId('home-page').waitFor();
      home.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  const jsDir = join(fileURLToPath(new URL('..', import.meta.url)), 'dist', '_expo', 'static', 'js', 'web');
  const bytes = readdirSync(jsDir)
    .filter((f) => f.endsWith('.js'))
    .reduce((sum, f) => sum + statSync(join(jsDir, f)).size, 0);
  const splashMs = median(splash);
  const homeMs = median(home);
  const afterSetUp = median(home.map((h, i) => h - setUp[i]));
  report('splash first paint (median of 5)', splashMs, 'ms', `target ≤ 800 ms, ratio ${(splashMs / 800).toFixed(2)} of target`);
  report(
    'home screen shown after the splash was set up (median of 5)',
    afterSetUp,
    'ms',
    `target ≤ ${SPLASH_MS} + 400 ms, ratio ${(afterSetUp / (SPLASH_MS + 400)).toFixed(2)} of target`,
  );
  report('home screen shown after navigation start (median of 5)', homeMs, 'ms', `splash set up at ${median(setUp).toFixed(0)} ms`);
  report('JavaScript bundle', bytes / 1024, 'KiB', `${(bytes / 1024 / 1024).toFixed(2)} MiB`);
}
