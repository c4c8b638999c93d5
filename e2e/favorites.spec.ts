import { expect, test, type Page } from '@playwright/test';

import { favoriteSecondLullaby, openHome, rowTitle, settle, titled } from './helpers';

/** The heading of the carousel page nearest the carousel's centre. */
async function centredHeading(page: Page): Promise<string> {
  const carousel = await page.getByTestId('favorite-carousel').boundingBox();
  if (!carousel) throw new Error('no carousel');
  const middle = carousel.x + carousel.width / 2;
  const headings = page.getByTestId('carousel-heading');
  let best = { text: '', distance: Infinity };
  for (let i = 0; i < (await headings.count()); i++) {
    const box = await headings.nth(i).boundingBox();
    if (!box) continue;
    const distance = Math.abs(box.x + box.width / 2 - middle);
    if (distance < best.distance) best = { text: (await headings.nth(i).textContent()) ?? '', distance };
  }
  return best.text;
}

test('with no favorites the carousel shows its headings and the notice, and moves on by itself after 4 s', async ({ page }) => {
  await openHome(page);
  await expect(page.getByTestId('carousel-heading').filter({ hasText: 'Favorite Lullaby' })).toHaveCount(1);
  for (const heading of ['Favorite Video Tale', 'Favorite Info']) {
    await expect(page.getByTestId('carousel-heading').filter({ hasText: heading })).toHaveCount(1);
  }
  await expect(page.getByText('No favorite yet.').first()).toBeVisible();
  expect(await centredHeading(page)).toBe('Favorite Lullaby');
  // The period is 4 s and the step 800 ms.
  await expect.poll(() => centredHeading(page), { timeout: 7_000, intervals: [250] }).toBe('Favorite Video Tale');
});

test('the carousel keeps its page and does not move while the player is open above the home screen', async ({ page }) => {
  await openHome(page);
  await expect.poll(() => centredHeading(page), { timeout: 7_000, intervals: [250] }).toBe('Favorite Video Tale');
  await page.getByRole('button', { name: 'Lullabies', exact: true }).click();
  await settle(page);
  await page.getByTestId('video-row').first().getByRole('button').first().click();
  await expect(page.getByTestId('video-player-page')).toBeVisible();
  await page.waitForTimeout(9_000);
  await page.goBack();
  await page.goBack();
  await expect(page.getByTestId('home-page')).toBeVisible();
  // Covered for over two periods, it stood still: not back on the first page,
  // not moved on twice. Its period runs on, so a step may fall just after the return.
  expect(['Favorite Video Tale', 'Favorite Sound']).toContain(await centredHeading(page));
});

test('a lullaby favorited in its list shows on the carousel, and a tap opens the player at it', async ({ page }) => {
  await openHome(page);
  const title = await favoriteSecondLullaby(page);
  const item = page.getByTestId('carousel-item').filter({ hasText: title });
  await expect(item).toHaveCount(1);
  expect(await centredHeading(page)).toBe('Favorite Lullaby');
  await item.click();
  await expect(page.getByTestId('video-counter')).toHaveText('2/6');
});

test('a favorited story is listed on the Stories tab with its own picture; removing it shows the empty text', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Stories', exact: true }).click();
  await settle(page);
  const row = page.getByTestId('text-row').first();
  const title = await rowTitle(row);
  const picture = await row.locator('img').first().getAttribute('src');
  await row.getByRole('button').nth(1).click();
  await page.goBack();
  await page.getByRole('button', { name: 'Favorites', exact: true }).click();
  await expect(page.getByTestId('favorites-page')).toBeVisible();
  await page.getByRole('tab', { name: 'Stories' }).click();
  const favorite = page.getByTestId('favorites-page').getByTestId('text-row');
  await expect(favorite).toHaveCount(1);
  await expect(favorite.getByRole('button', { name: titled(title) })).toBeVisible();
  await expect(favorite.locator('img').first()).toHaveAttribute('src', picture!);
  await favorite.getByRole('button', { name: `Remove ${title} from favorites` }).click();
  await expect(page.getByText('No favorite texts yet.')).toBeVisible();
});

test('while a finger rests on the carousel it does not move; 4 s after the lift it moves on again', async ({ page }) => {
  await openHome(page);
  const box = await page.getByTestId('favorite-carousel').boundingBox();
  if (!box) throw new Error('no carousel');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(6_000);
  expect(await centredHeading(page)).toBe('Favorite Lullaby');
  await page.mouse.up();
  await page.waitForTimeout(3_000);
  expect(await centredHeading(page)).toBe('Favorite Lullaby');
  await expect.poll(() => centredHeading(page), { timeout: 4_000, intervals: [200] }).toBe('Favorite Video Tale');
});
