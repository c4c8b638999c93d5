import { expect, test, type Page } from '@playwright/test';

import { favoriteSecondLullaby, openHome, rowTitle, settle, titled } from './helpers';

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
  await expect(page.getByRole('button', { name: titled('The Ugly Duckling') })).toBeVisible();
  // The list was opened above the home screen, as a card tap opens it.
  await page.goBack();
  await expect(page.getByTestId('home-page')).toBeVisible();
  expect(path(page)).toBe('/');
});

test('back and forward walk the stack after two pushes', async ({ page }) => {
  await openHome(page);
  await openReadingTales(page);
  await page.getByRole('button', { name: titled('The Ugly Duckling') }).click();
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

test('a reader opened from Favorites keeps its origin in the address: a reload walks the favorites and goes back to Favorites', async ({ page }) => {
  await openHome(page);
  await openReadingTales(page);
  const rows = page.getByTestId('text-row');
  const titles: string[] = [];
  // The first and the third tale become favorites.
  for (const i of [0, 2]) {
    titles.push(await rowTitle(rows.nth(i)));
    await rows.nth(i).getByRole('button').nth(1).click();
  }
  await page.goBack();
  await page.getByRole('button', { name: 'Favorites', exact: true }).click();
  await settle(page);
  await page.getByRole('tab', { name: 'Reading Tales' }).click();
  await page.getByTestId('favorites-page').getByRole('button', { name: titled(titles[0]) }).click();
  await expect(page.getByTestId('reader-body')).toBeVisible();
  expect(path(page)).toMatch(/^\/favorites\/reading-tales\/[^/]+$/);

  await page.reload();
  const heading = page.getByTestId('text-detail-page').getByRole('heading').first();
  await expect(heading).toHaveText(titles[0], { timeout: 15_000 });
  // Next is the other favorite, not the next tale of the category; then there is no next.
  await page.getByRole('button', { name: 'Next text' }).click();
  await expect(heading).toHaveText(titles[1]);
  await expect.poll(() => path(page)).toMatch(/^\/favorites\/reading-tales\/[^/]+$/);
  await expect(page.getByRole('button', { name: 'Next text' })).toBeDisabled();
  await page.goBack();
  await expect(page.getByTestId('favorites-page')).toBeVisible();
});

test('a player opened from the carousel keeps its origin: a reload opens it above the home screen', async ({ page }) => {
  await openHome(page);
  const title = await favoriteSecondLullaby(page);
  await page.getByTestId('carousel-item').filter({ hasText: title }).click();
  await expect(page.getByTestId('video-counter')).toHaveText('2/6');
  expect(path(page)).toMatch(/^\/carousel\/lullabies\/[^/]+$/);
  await page.reload();
  await expect(page.getByTestId('video-counter')).toHaveText('2/6', { timeout: 15_000 });
  await page.goBack();
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(page.getByTestId('video-list-page')).toHaveCount(0);
});
