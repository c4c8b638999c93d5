import { expect, test, type Page } from '@playwright/test';

import { openHome, settle } from './helpers';

/** Opens the reading tales from the home card, as a user does. */
async function openReadingTales(page: Page) {
  await page.getByRole('button', { name: 'Reading Tales' }).click();
  await expect(page.getByTestId('text-row').first()).toBeVisible({ timeout: 15_000 });
  await settle(page);
}

const path = (page: Page) => new URL(page.url()).pathname;

test('each screen has its address; a reload on the reading tales list comes back to that list', async ({ page }) => {
  await openHome(page);
  expect(path(page)).toBe('/');
  await openReadingTales(page);
  expect(path(page)).toBe('/reading-tales');
  await page.reload();
  await expect(page.getByTestId('text-list-page')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('button', { name: 'The Ugly Duckling', exact: true })).toBeVisible();
  // The list was opened above the home screen, as a card tap opens it.
  await page.goBack();
  await expect(page.getByTestId('home-page')).toBeVisible();
  expect(path(page)).toBe('/');
});

test('back and forward walk the stack after two pushes', async ({ page }) => {
  await openHome(page);
  await openReadingTales(page);
  await page.getByRole('button', { name: 'The Ugly Duckling', exact: true }).click();
  await expect(page.getByTestId('reader-body')).toBeVisible();
  const readerPath = path(page);
  expect(readerPath).toMatch(/^\/reading-tales\/[^/]+$/);

  await page.goBack();
  await expect(page.getByTestId('text-list-page')).toBeVisible();
  await expect(page.getByTestId('text-detail-page')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(page.getByTestId('text-list-page')).toHaveCount(0);

  await page.goForward();
  await expect(page.getByTestId('text-list-page')).toBeVisible();
  await page.goForward();
  await expect(page.getByTestId('reader-body')).toBeVisible();
  expect(path(page)).toBe(readerPath);

  // A reload on the reader opens that very text, with its list below it.
  const title = await page.getByTestId('text-detail-page').getByRole('heading').first().textContent();
  await page.reload();
  await expect(page.getByTestId('reader-body')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('text-detail-page').getByRole('heading').first()).toHaveText(title ?? '');
  await page.goBack();
  await expect(page.getByTestId('text-list-page')).toBeVisible();
});

test('the home screen never leaves the app on back: it asks to exit', async ({ page }) => {
  await openHome(page);
  await page.goBack();
  await expect(page.getByTestId('exit-dialog')).toBeVisible();
  await expect(page.getByTestId('home-page')).toBeVisible();
  await page.getByTestId('exit-no').click();
  await expect(page.getByTestId('exit-dialog')).toHaveCount(0);
});

for (const [name, address] of [
  ['an unknown address', '/no-such-screen'],
  ['a stale reading tale', '/reading-tales/no-such-text'],
  ['a stale lullaby', '/lullabies/no-such-video'],
]) {
  test(`${name} opens the home screen`, async ({ page }) => {
    await page.goto(address);
    await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 15_000 });
    await page.waitForTimeout(1500);
    await expect(page.getByTestId('home-page')).toBeVisible();
    await expect(page.getByTestId('text-detail-page')).toHaveCount(0);
    expect(path(page)).toBe('/');
  });
}

test('after a step in the reader the address names the text being read, and a reload reopens it', async ({ page }) => {
  await openHome(page);
  await openReadingTales(page);
  await page.getByTestId('text-row').first().click();
  await expect(page.getByTestId('reader-body')).toBeVisible();
  const first = path(page);
  await settle(page);
  await page.getByRole('button', { name: 'Next text' }).click();
  await expect.poll(() => path(page)).not.toBe(first);
  const title = await page.getByTestId('text-detail-page').getByRole('heading').first().textContent();
  await page.reload();
  await expect(page.getByTestId('reader-body')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('text-detail-page').getByRole('heading').first()).toHaveText(title ?? '');
});
