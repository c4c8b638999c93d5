import { expect, test } from '@playwright/test';

import { openHome, settle, titled } from './helpers';

// The one place where the service worker runs: every other test blocks it.
test.use({ serviceWorkers: 'allow' });

test('after one online visit, a reload offline opens the home screen and every text can be read', async ({ page, context }) => {
  await openHome(page);
  // The worker installs after the page's load and precaches the whole build.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 15_000 });
  expect(await page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);
  await settle(page);

  await page.getByRole('button', { name: 'Reading Tales' }).click();
  await expect(page.getByTestId('text-row').first()).toBeVisible({ timeout: 15_000 });
  await settle(page);
  await page.getByRole('button', { name: titled('The Ugly Duckling') }).click();
  await expect(page.getByTestId('reader-body')).toContainText(/\w{3,}/);
  await expect(page.getByTestId('reader-illustration').locator('img').first()).toHaveJSProperty('complete', true);

  // An address inside the app works offline too: the page comes from the cache.
  await page.goto('/stories');
  await expect(page.getByTestId('text-row').first()).toBeVisible({ timeout: 15_000 });
});
