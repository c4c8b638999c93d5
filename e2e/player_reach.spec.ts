import { expect, test, type Page } from '@playwright/test';

import { openHome, settle } from './helpers';

/** YouTube's embed page, on either of its hosts. */
const EMBED = /^https:\/\/www\.youtube(-nocookie)?\.com\/embed\//;

/** A stand-in for the embed page that says one thing to the app, as YouTube's widget protocol does. */
const embedSaying = (message: object) =>
  `<!doctype html><body style="background:#000"><script>parent.postMessage(${JSON.stringify(JSON.stringify(message))}, '*');</script></body>`;

async function openPlayer(page: Page) {
  await openHome(page);
  await page.getByRole('button', { name: 'Lullabies' }).first().click();
  await settle(page);
  await page.getByTestId('video-row').first().getByRole('button').first().click();
  // The player screen: its frame may already have given way to the card when the embed answered at once.
  await expect(page.getByTestId('video-counter')).toBeVisible();
}

test('YouTube out of reach: after 10 s the card says so; Try again reaches it, on the same video, with no step', async ({ page }) => {
  let reachable = false;
  await page.route(EMBED, (route) => (reachable ? route.fulfill({ contentType: 'text/html', body: embedSaying({ event: 'onReady' }) }) : route.abort('connectionrefused')));
  await openPlayer(page);
  await expect(page.getByTestId('youtube-player')).toBeVisible();
  const card = page.getByTestId('player-error');
  await page.waitForTimeout(8_000);
  await expect(card).toHaveCount(0);
  await expect(card).toContainText('YouTube cannot be reached right now', { timeout: 4_000 });
  await expect(page.getByTestId('video-counter')).toHaveText('1/6');

  reachable = true;
  await card.getByRole('button', { name: 'Try again' }).click();
  await expect(card).toHaveCount(0);
  // It answered: nothing comes back once the time limit has passed again.
  await page.waitForTimeout(11_000);
  await expect(card).toHaveCount(0);
  await expect(page.getByTestId('video-counter')).toHaveText('1/6');
});

test('an error the embed reports shows the card at once', async ({ page }) => {
  await page.route(EMBED, (route) => route.fulfill({ contentType: 'text/html', body: embedSaying({ event: 'onError', info: 150 }) }));
  await openPlayer(page);
  await expect(page.getByTestId('player-error')).toContainText("This video can't be played here");
});
