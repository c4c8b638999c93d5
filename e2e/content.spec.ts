import { expect, test, type Page } from '@playwright/test';

import { openHome } from './helpers';
import { ILLUSTRATION_LABELS } from '../src/utils/illustration_labels';


/** Opens a category from the home screen and counts its rows, then goes back. */
async function rowsOf(page: Page, card: string, row: string): Promise<number> {
  await page.getByTestId(card).click();
  const rows = page.getByTestId(row);
  await rows.first().waitFor({ timeout: 5_000 }).catch(() => undefined);
  const count = await rows.count();
  await page.goBack();
  await page.getByTestId('home-page').waitFor();
  return count;
}

test('texts come from the bundled database, and the video cache outlives a reload', async ({ page }) => {
  await openHome(page);
  // Texts load after the four video categories, so once they show, the cache has answered.
  await expect.poll(() => rowsOf(page, 'category-readingTales', 'text-row'), { timeout: 20_000 }).toBeGreaterThan(0);
  const lullabies = await rowsOf(page, 'category-lullabies', 'video-row');
  expect(lullabies).toBeGreaterThan(0);

  // Without the seed asset, only the cache kept in the browser can fill the list.
  await page.route('**/ninniler*.db', (route) => route.abort());
  await openHome(page);
  await expect.poll(() => rowsOf(page, 'category-stories', 'text-row'), { timeout: 20_000 }).toBeGreaterThan(0);
  expect(await rowsOf(page, 'category-lullabies', 'video-row')).toBe(lullabies);
});

for (const [locale, language] of [
  ['en-US', 'en'],
  ['ru-RU', 'ru'],
] as const) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });
    test('each list illustration is described for screen readers in the app language', async ({ page }) => {
      const tales = Object.entries(ILLUSTRATION_LABELS)
        .filter(([path]) => path.startsWith('assets/masallar/') || path.startsWith('assets/metinler/'))
        .map(([, label]) => label[language]);
      await openHome(page);
      await page.getByTestId('category-readingTales').click();
      // First of the row's pictures: a row drawn again shows its new picture over the old one for a moment.
      const picture = page.getByTestId('text-row').first().locator('img').first();
      await expect(picture).toHaveAttribute('alt', /.+/, { timeout: 20_000 });
      // Each language's descriptions are a file of their own on the web: the first rows already speak the page's language.
      expect(tales).toContain(await picture.getAttribute('alt'));
    });
  });
}
