import { expect, test, type Page } from '@playwright/test';

import { openHome, settle } from './helpers';

const NO_INTERNET = 'Please connect to the internet to fetch data.';

async function openLullabies(page: Page) {
  await openHome(page);
  await page.getByRole('button', { name: 'Lullabies' }).first().click();
  await expect(page.getByTestId('video-list-page')).toBeVisible();
  await settle(page);
}

/** The part of a row that opens the player (the heart is a button of its own). */
function rowOpener(page: Page, index: number) {
  return page.getByTestId('video-row').nth(index).getByRole('button').first();
}

test('the lullabies list shows the six demo lullabies', async ({ page }) => {
  await openLullabies(page);
  await expect(page.getByTestId('video-row')).toHaveCount(6);
  await expect(page.getByRole('heading', { name: 'Lullabies' })).toBeVisible();
});

test('offline the list gives way to the notice and a message bar; online brings it back', async ({ page, context }) => {
  await openLullabies(page);
  await context.setOffline(true);
  await expect(page.getByTestId('no-internet')).toHaveText(NO_INTERNET);
  const bar = page.getByTestId('message-bar');
  await expect(bar).toBeVisible();
  await expect(bar).toContainText(NO_INTERNET);
  await expect(page.getByTestId('video-row')).toHaveCount(0);

  await context.setOffline(false);
  await expect(page.getByTestId('no-internet')).toHaveCount(0);
  await expect(page.getByTestId('video-row')).toHaveCount(6);
});

test('the player counts its position and steps to the next lullaby', async ({ page }) => {
  await openLullabies(page);
  await rowOpener(page, 1).click();
  const counter = page.getByTestId('video-counter');
  await expect(counter).toHaveText('2/6');
  await page.getByRole('button', { name: 'Next video' }).click();
  await expect(counter).toHaveText('3/6');
  await page.getByRole('button', { name: 'Previous video' }).click();
  await page.getByRole('button', { name: 'Previous video' }).click();
  await page.getByRole('button', { name: 'Previous video' }).click();
  await expect(counter).toHaveText('1/6');
});

test('offline the player screen shows the notice only; online the player and its bar return', async ({ page, context }) => {
  await openLullabies(page);
  await rowOpener(page, 0).click();
  await expect(page.getByTestId('youtube-player')).toBeVisible();
  await context.setOffline(true);
  await expect(page.getByTestId('video-player-page').getByTestId('no-internet')).toHaveText(NO_INTERNET);
  await expect(page.getByTestId('youtube-player')).toHaveCount(0);
  await expect(page.getByTestId('video-counter')).toHaveCount(0);
  await context.setOffline(false);
  await expect(page.getByTestId('youtube-player')).toBeVisible();
  await expect(page.getByTestId('video-counter')).toHaveText('1/6');
});

test('the heart on the player toggles and is still set after a reload', async ({ page }) => {
  await openLullabies(page);
  await rowOpener(page, 1).click();
  const bar = page.getByTestId('player-bottom-area');
  await expect(bar.getByTestId('favorite-off')).toBeVisible();
  await bar.getByRole('button', { name: /^Add .+ to favorites$/ }).click();
  await expect(bar.getByRole('button', { name: /^Remove .+ from favorites$/ })).toBeVisible();
  await expect(bar.getByTestId('favorite-on')).toBeVisible();

  await page.reload();
  await openLullabies(page);
  await expect(page.getByTestId('video-row').nth(1).getByTestId('favorite-on')).toBeVisible();
  await rowOpener(page, 1).click();
  await expect(page.getByTestId('player-bottom-area').getByTestId('favorite-on')).toBeVisible();
});

test.describe('at 320 logical pixels wide', () => {
  test.use({ viewport: { width: 320, height: 640 } });
  test('the player bar keeps all four controls on screen', async ({ page }) => {
    await openLullabies(page);
    await rowOpener(page, 0).click();
    for (const name of ['Previous video', /^Add .+ to favorites$/, 'Next video']) {
      await expect(page.getByRole('button', { name })).toBeInViewport();
    }
    await expect(page.getByTestId('video-counter')).toBeInViewport();
  });
});
