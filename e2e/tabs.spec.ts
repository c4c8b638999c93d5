import { expect, test, type Page } from '@playwright/test';

import { openHome, readPreference, rowTitle as titleOf, settle } from './helpers';

/** Opens the stories list and gives the titles of its first rows. */
async function openStories(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Stories', exact: true }).click();
  await expect(page.getByTestId('text-row').first()).toBeVisible({ timeout: 15_000 });
  await settle(page);
}

async function rowTitle(page: Page, index: number): Promise<string> {
  return titleOf(page.getByTestId('text-row').nth(index));
}

async function storyFavorites(page: Page): Promise<string[]> {
  await page.getByRole('button', { name: 'Favorites', exact: true }).click();
  await expect(page.getByTestId('favorites-page')).toBeVisible();
  await page.getByRole('tab', { name: 'Stories' }).click();
  const rows = page.getByTestId('favorites-page').getByTestId('text-row');
  return rows.evaluateAll((els) => els.map((el) => el.querySelector('[data-testid="list-card-title"]')?.textContent?.trim() ?? ''));
}

test('two tabs of one browser both show videos and texts, and each keeps the favorite added in the other', async ({ context }) => {
  // The browser's SQLite storage admits one tab at a time; the second must work all the same.
  const first = await context.newPage();
  const second = await context.newPage();
  for (const page of [first, second]) {
    await openHome(page);
    await page.getByRole('button', { name: 'Lullabies', exact: true }).click();
    await expect(page.getByTestId('video-row').first()).toBeVisible({ timeout: 15_000 });
    await page.goBack();
    await openStories(page);
  }

  const titles = [await rowTitle(first, 0), await rowTitle(first, 1)];
  await first.getByTestId('text-row').nth(0).getByRole('button', { name: `Add ${titles[0]} to favorites` }).click();
  await second.getByTestId('text-row').nth(1).getByRole('button', { name: `Add ${titles[1]} to favorites` }).click();
  // Each tab's list shows the other's heart at once.
  await expect(first.getByTestId('text-row').nth(1).getByRole('button', { name: `Remove ${titles[1]} from favorites` })).toBeVisible();
  await expect(second.getByTestId('text-row').nth(0).getByRole('button', { name: `Remove ${titles[0]} from favorites` })).toBeVisible();

  for (const page of [first, second]) {
    await page.goBack();
    await expect.poll(() => storyFavorites(page)).toEqual(expect.arrayContaining(titles));
    await page.goBack();
  }
  const stored = await readPreference(first, 'favoriteTextContents');
  expect(stored?.type === 'stringList' ? stored.value : []).toHaveLength(2);

  // Reloaded, each tab still has both.
  for (const page of [second, first]) {
    await page.reload();
    await page.getByTestId('home-page').waitFor({ timeout: 15_000 });
    await settle(page);
    expect(await storyFavorites(page)).toEqual(expect.arrayContaining(titles));
  }
});

test('a theme and a language picked in one tab apply in the other', async ({ context }) => {
  const first = await context.newPage();
  const second = await context.newPage();
  for (const page of [first, second]) await openHome(page);
  // The screen's colour: the first painted background on the page.
  const background = () =>
    second.evaluate(() => {
      for (const el of Array.from(document.querySelectorAll('#root *'))) {
        const colour = getComputedStyle(el).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      }
      return null;
    });
  const before = await background();
  // What the settings screen stores for the dark theme; the other tab hears it as a storage event.
  await first.evaluate(() => localStorage.setItem('dozewick:themeIndex', JSON.stringify({ type: 'int', value: 1 })));
  await expect.poll(background).not.toBe(before);
  // The settings screen stores the language code, then the country code.
  await first.evaluate(() => {
    localStorage.setItem('dozewick:languageCode', JSON.stringify({ type: 'string', value: 'tr' }));
    localStorage.setItem('dozewick:countryCode', JSON.stringify({ type: 'string', value: 'TR' }));
  });
  await expect(second.getByRole('button', { name: 'Okuma Masalları' })).toBeVisible();
});

