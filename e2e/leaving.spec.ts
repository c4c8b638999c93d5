import { expect, test, type Page } from '@playwright/test';

import { openHome, readPreference, rowTitle, settle, titled } from './helpers';

const PORT = Number(process.env.E2E_PORT ?? 8091);

/** The exit dialog, as the browser's back on the home screen opens it, answered Yes. */
async function exitWithYes(page: Page) {
  await page.goBack();
  await expect(page.getByTestId('exit-dialog')).toBeVisible();
  await page.getByTestId('exit-yes').click();
}

test('Yes to exit goes back to the page the tab showed before the app', async ({ page }) => {
  // Another site (another origin) first, then the app.
  const before = `http://127.0.0.1:${PORT}/manifest.webmanifest`;
  await page.goto(before);
  await openHome(page);
  await page.getByRole('button', { name: 'Stories' }).click();
  await expect(page.getByTestId('text-list-page')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('home-page')).toBeVisible();
  await exitWithYes(page);
  await page.waitForURL(before);
});

test('Yes to exit in a tab that began with the app: a calm screen says the tab can be closed, and leads back in', async ({ page }) => {
  // A test page keeps the blank page it was opened on in its history: hide it, as a tab opened at the app's address has none.
  await page.addInitScript(() => {
    const own = () => (window as { navigation?: { entries(): unknown[] } }).navigation?.entries().length ?? 1;
    Object.defineProperty(History.prototype, 'length', { configurable: true, get: own });
  });
  await openHome(page);
  await exitWithYes(page);
  const cover = page.getByTestId('closed-tab');
  await expect(cover.getByRole('heading', { name: 'You can close this tab now' })).toBeVisible();
  await cover.getByRole('button', { name: 'Back to Dozewick' }).click();
  await expect(cover).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Lullabies' }).first()).toBeVisible();
});

test.describe('closing the tab right after a change keeps what was stored', () => {
  test('a favorite toggled just before the tab closes', async ({ context }) => {
    const page = await context.newPage();
    await openHome(page);
    await page.getByRole('button', { name: 'Stories', exact: true }).click();
    await settle(page);
    const rows = page.getByTestId('text-row');
    const titles = [];
    for (const i of [0, 1]) titles.push(await rowTitle(rows.nth(i)));
    await rows.nth(0).getByRole('button').nth(1).click();
    await expect(rows.nth(0).getByTestId('favorite-on')).toBeVisible();
    await rows.nth(1).getByRole('button').nth(1).click();
    await page.close();

    const again = await context.newPage();
    await openHome(again);
    expect((await readPreference(again, 'favoriteTextContents'))?.value).toHaveLength(2);
    await again.getByRole('button', { name: 'Favorites', exact: true }).click();
    await again.getByRole('tab', { name: 'Stories' }).click();
    for (const title of titles) await expect(again.getByTestId('favorites-page').getByRole('button', { name: titled(title) })).toBeVisible();
  });

  test('a language picked just before the tab closes', async ({ context }) => {
    const page = await context.newPage();
    await openHome(page);
    // A favorite stored earlier must come through too.
    await page.getByRole('button', { name: 'Stories', exact: true }).click();
    await settle(page);
    await page.getByTestId('text-row').first().getByRole('button').nth(1).click();
    await page.goBack();
    await page.getByRole('button', { name: 'Settings' }).click();
    await settle(page);
    await page.getByTestId('language-selector').click();
    await page.getByText('🇩🇪 Deutsch').click();
    await page.close();

    const again = await context.newPage();
    await openHome(again);
    // Both codes were stored, or neither: never a language without its country.
    const [language, country] = [(await readPreference(again, 'languageCode'))?.value, (await readPreference(again, 'countryCode'))?.value];
    expect([language, country]).toEqual(['de', 'DE']);
    await expect(again.getByRole('button', { name: 'Wiegenlieder' })).toBeVisible();
    expect((await readPreference(again, 'favoriteTextContents'))?.value).toHaveLength(1);
  });
});
