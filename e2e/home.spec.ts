import { expect, test, type Page } from '@playwright/test';

import { openHome } from './helpers';

const ENGLISH = ['Lullabies', 'Video Tales', 'Sounds', 'Video Infos', 'Reading Tales', 'Stories', 'Infos', 'Favorites'];
const GERMAN = ['Wiegenlieder', 'Video-Märchen', 'Geräusche', 'Video-Infos', 'Märchen zum Lesen', 'Geschichten', 'Informationen', 'Favoriten'];

const card = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });

/** The distinct left edges of the cards: one per column. */
async function columnCount(page: Page, labels: string[]): Promise<number> {
  const lefts = new Set<number>();
  for (const label of labels) {
    const box = await card(page, label).boundingBox();
    if (box) lefts.add(Math.round(box.x));
  }
  return lefts.size;
}

test('after the splash the eight cards show their English labels, two columns on a phone', async ({ page }) => {
  await openHome(page);
  for (const label of ENGLISH) await expect(card(page, label)).toBeVisible();
  expect(await columnCount(page, ENGLISH)).toBe(2);
});

test.describe('with the browser in German', () => {
  test.use({ locale: 'de-DE' });
  test('the cards show their German labels', async ({ page }) => {
    await openHome(page);
    for (const label of GERMAN) await expect(card(page, label)).toBeVisible();
  });
});

test.describe('on a 1280 × 800 window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });
  test('the grid has four columns and fits without scrolling', async ({ page }) => {
    await openHome(page);
    expect(await columnCount(page, ENGLISH)).toBe(4);
    const last = await card(page, 'Favorites').boundingBox();
    expect(last && last.y + last.height).toBeLessThanOrEqual(800);
  });
});

// The web has no push transition, so the second click reaches whatever the
// new screen shows under the pointer; the favorites screen shows nothing to
// tap there while no favorite is stored, which leaves the navigator's
// same-screen guard as the only thing under test.
test('a double click on a card opens one screen; back returns straight to home', async ({ page }) => {
  await openHome(page);
  // The second click lands on the list that the first one opened.
  await card(page, 'Lullabies').dblclick();
  await expect(page.getByRole('heading', { name: 'Lullabies' })).toBeVisible();
  await page.waitForTimeout(500);
  await expect(page.getByTestId('video-player-page')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Dozewick' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Lullabies' })).toHaveCount(0);
  // Only the home screen is left: the next back asks to exit.
  await page.goBack();
  await expect(page.getByTestId('exit-dialog')).toBeVisible();
});

test('two clicks that both reach a card open its screen once', async ({ page }) => {
  await openHome(page);
  // Both land on the card itself, as a quick double tap does on a device.
  await card(page, 'Lullabies').evaluate((element) => {
    (element as HTMLElement).click();
    (element as HTMLElement).click();
  });
  await expect(page.getByRole('heading', { name: 'Lullabies' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Dozewick' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Lullabies' })).toHaveCount(0);
});

test('browser back on home opens the exit dialog; NO keeps the page, YES leaves it', async ({ page }) => {
  await openHome(page);
  await page.goBack();
  await expect(page.getByText('Exit Application')).toBeVisible();
  await page.getByRole('button', { name: 'NO' }).click();
  await expect(page.getByTestId('exit-dialog')).toHaveCount(0);
  await expect(page.getByTestId('home-page')).toBeVisible();
  await page.goBack();
  await page.getByRole('button', { name: 'YES' }).click();
  // A page cannot close itself: the tab goes back to what it showed before the app (a test tab's blank page).
  await page.waitForURL('about:blank');
});

test('the top bar icons open the contact and settings screens', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  await page.goBack();
  await page.getByRole('button', { name: 'Contact', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Contact Us' })).toBeVisible();
});
