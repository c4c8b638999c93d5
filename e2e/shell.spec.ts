import { expect, test } from '@playwright/test';

import { openHome, seedPreferences } from './helpers';

test('a first start shows the splash picture, then the home screen about 1.5 s later', async ({ page }) => {
  const picture = page.waitForResponse((r) => /gecis.*\.png/.test(r.url()));
  await page.goto('/');
  const splash = page.getByTestId('splash-picture');
  await expect(splash).toBeVisible();
  expect((await picture).status()).toBe(200);
  await expect
    .poll(() => splash.locator('img').evaluate((img) => (img as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  const shownAt = Date.now();
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 10_000 });
  expect(Date.now() - shownAt).toBeGreaterThan(1000);
  await expect(page.getByRole('heading', { name: 'Dozewick' })).toBeVisible();
  await expect(page).toHaveTitle('Dozewick');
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
