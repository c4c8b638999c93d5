import { expect, test, type Page } from '@playwright/test';

import { openHome, seedPreferences } from './helpers';

/** Records in the page when home first shows (`homeShownAt`, on the page's own clock). */
function noteWhenHomeShows(page: Page) {
  return page.addInitScript(() => {
    const seen = window as unknown as { homeShownAt?: number };
    const frame = () => {
      const box = document.querySelector('[data-testid="home-page"]')?.getBoundingClientRect();
      if (box && box.width > 0) seen.homeShownAt = performance.now();
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

test('a first start shows the splash picture, then the home screen about 1.5 s later', async ({ page }) => {
  // The splash shows the picture the page's first frame has already fetched: no second download while the app's files come.
  const pictures: string[] = [];
  page.on('request', (r) => {
    if (/\/gecis[.-]/.test(r.url())) pictures.push(new URL(r.url()).pathname);
  });
  // The page's own clock: when the splash was set up and when home first showed.
  await noteWhenHomeShows(page);
  await page.goto('/', { waitUntil: 'commit' });
  const splash = page.getByTestId('splash-picture');
  await expect(splash).toBeVisible();
  await expect(splash.locator('img')).toHaveAttribute('src', /\/gecis-frame\.[0-9a-f]+\.webp$/);
  await expect
    .poll(() => splash.locator('img').evaluate((img) => (img as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 10_000 });
  const { setUp, home } = await page.evaluate(() => ({
    setUp: performance.getEntriesByName('splash-set-up')[0]?.startTime ?? NaN,
    home: (window as unknown as { homeShownAt?: number }).homeShownAt ?? NaN,
  }));
  expect(home - setUp).toBeGreaterThanOrEqual(1500);
  expect(home - setUp).toBeLessThan(4000);
  await expect(page.getByRole('heading', { name: 'Dozewick' })).toBeVisible();
  await expect(page).toHaveTitle('Dozewick');
  expect(pictures).toEqual([expect.stringMatching(/^\/assets\/assets\/gecis-frame\.[0-9a-f]+\.webp$/)]);
});

test('the first file asks at once for the start-up steps, the rest of the app, Paper\'s icon and the database\'s storage, which start-up needs before home', async ({ page }) => {
  await page.goto('/', { waitUntil: 'commit' });
  // The page's boot file names them, before the first file runs.
  const preloaded = (await (
    await page.waitForFunction(() => (window as unknown as { __dozewickFiles?: { later?: string[] } }).__dozewickFiles?.later)
  ).jsonValue()) ?? [];
  expect(preloaded.map((src) => src.split('/').pop()?.replace(/-[0-9a-f]+\.js$/, ''))).toEqual(['start_paper', 'start_navigation', 'main', 'paper_icons', 'browser_storage']);
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 10_000 });
});

test('opened at a list, the first file asks for the later screens and home\'s carousel with the others', async ({ page }) => {
  await page.goto('/reading-tales');
  await expect(page.getByTestId('text-list-page')).toBeVisible({ timeout: 10_000 });
  const links = await page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="script"]')).map((link) => link.href.split('/').pop()?.replace(/-[0-9a-f]+\.js$/, '')),
  );
  expect(links).toEqual(['start_paper', 'start_navigation', 'main', 'paper_icons', 'browser_storage', 'favorite_carousel', 'later_screens']);
});

test('the page paints the splash picture before any script has run, and the app takes over', async ({ page }) => {
  // Hold the app's scripts back: what shows now is the page's own first frame.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/_expo/static/js/**', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/', { waitUntil: 'commit' });
  const first = page.getByTestId('static-splash').locator('img');
  await expect.poll(() => first.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  const box = await first.boundingBox();
  expect(box).toEqual({ x: 0, y: 0, width: 390, height: 844 });
  await expect(page.getByTestId('splash-picture')).toHaveCount(0);
  expect(await page.title()).toBe('Dozewick');

  release();
  await expect(page.getByTestId('splash-picture')).toBeVisible();
  await expect(page.getByTestId('static-splash')).toHaveCount(0);
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 10_000 });
});

test('the page is an installable app: manifest with its icons', async ({ page, request }) => {
  await page.goto('/');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = await (await request.get(href ?? '')).json();
  expect(manifest).toMatchObject({ name: 'Dozewick', display: 'standalone', start_url: '/' });
  expect(manifest.theme_color).toMatch(/^#[0-9a-f]{6}$/i);
  const sizes = manifest.icons.map((i: { sizes: string; purpose: string }) => `${i.sizes} ${i.purpose}`);
  expect(sizes).toEqual(expect.arrayContaining(['192x192 any', '512x512 any', '512x512 maskable']));
  for (const icon of manifest.icons) expect((await request.get(icon.src)).headers()['content-type']).toBe('image/png');
});

test('going back from the home screen never shows the splash again', async ({ page }) => {
  await openHome(page);
  await page.goBack();
  await page.waitForTimeout(500);
  await expect(page.getByTestId('splash-picture')).toHaveCount(0);
  await expect(page.getByTestId('home-page')).toBeVisible();
});

test.describe('with the browser in dark mode and nothing stored', () => {
  test.use({ colorScheme: 'dark' });
  test('the dark theme is applied', async ({ page }) => {
    await openHome(page);
    await expect(page.getByTestId('app-bar').first()).toHaveCSS('background-color', 'rgb(48, 48, 48)');
  });
});

test('a stored theme index of 3 gives the ocean app bar', async ({ page }) => {
  await seedPreferences(page, { themeIndex: { type: 'int', value: 3 } });
  await openHome(page);
  await expect(page.getByTestId('app-bar').first()).toHaveCSS('background-color', 'rgb(0, 188, 212)');
});

test.describe('on a 1440 × 900 window', () => {
  test.use({ viewport: { width: 1440, height: 900 } });
  test('the reader keeps a readable measure, centred', async ({ page }) => {
    await page.goto('/reading-tales');
    await page.getByTestId('text-row').first().click({ timeout: 15_000 });
    const body = page.getByTestId('reader-body');
    await expect(body).toBeVisible();
    const box = await body.boundingBox();
    const fontSize = parseFloat(await body.evaluate((el) => getComputedStyle(el).fontSize));
    // About 70 characters of half an em each, give or take, far from the window's width.
    expect(box!.width / (fontSize * 0.5)).toBeGreaterThan(55);
    expect(box!.width / (fontSize * 0.5)).toBeLessThan(85);
    const centre = box!.x + box!.width / 2;
    expect(Math.abs(centre - 720)).toBeLessThan(40);
  });
});

test('what home does not draw (the carousel\'s file, the databases) is fetched after home has painted', async ({ page }) => {
  await noteWhenHomeShows(page);
  await page.goto('/');
  await expect(page.getByTestId('carousel-heading').first()).toBeVisible({ timeout: 15_000 });
  const { home, fetched } = await page.evaluate(() => ({
    home: (window as unknown as { homeShownAt?: number }).homeShownAt ?? NaN,
    fetched: performance
      .getEntriesByType('resource')
      .filter((r) => /favorite_carousel-|\.db$/.test(r.name))
      .map((r) => ({ file: r.name.split('/').pop()?.replace(/[-.][0-9a-f]{32}/, ''), at: r.startTime })),
  }));
  expect(fetched.map((f) => f.file).sort()).toEqual(['favorite_carousel.js', 'ninniler.db', 'zavurarevudev.db']);
  for (const f of fetched) expect({ file: f.file, afterHome: f.at >= home }).toEqual({ file: f.file, afterHome: true });
});
