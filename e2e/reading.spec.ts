import { expect, test, type Page } from '@playwright/test';

import { openHome, readPreference, settle, titled } from './helpers';

async function openReadingTales(page: Page) {
  await page.getByRole('button', { name: 'Reading Tales' }).click();
  await expect(page.getByTestId('text-list-page')).toBeVisible();
  await expect(page.getByTestId('text-row').first()).toBeVisible({ timeout: 15_000 });
  await settle(page);
}

/** The picture files of the list rows on screen. */
function illustrationSources(page: Page) {
  return page
    .locator('[data-testid="text-row-illustration"] img, img[data-testid="text-row-illustration"]')
    .evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).src));
}

async function bodyFontSize(page: Page) {
  return page.getByTestId('reader-body').evaluate((el) => getComputedStyle(el).fontSize);
}

test('the reading tales list the English tales, each with its own picture or a tale picture, and its reading time', async ({ page }) => {
  await openHome(page);
  await openReadingTales(page);
  const duckling = page.getByTestId('text-row').filter({ has: page.getByRole('button', { name: titled('The Ugly Duckling') }) });
  await expect(duckling).toBeVisible();
  await expect(duckling.getByTestId('text-row-reading-time')).toHaveText(/^about [1-9] min$/);
  expect(await page.getByTestId('text-row').count()).toBeGreaterThanOrEqual(10);
  const sources = await illustrationSources(page);
  expect(sources.length).toBeGreaterThan(0);
  for (const src of sources) expect(src).toMatch(/\/(masallar|metinler)\//);

  // Its own picture, the same in the list and in the reader, with the same reading time.
  const rowPicture = await duckling.locator('img').first().getAttribute('src');
  expect(rowPicture).toContain('/metinler/duck-pond');
  const time = await duckling.getByTestId('text-row-reading-time').textContent();
  await duckling.getByRole('button', { name: titled('The Ugly Duckling') }).click();
  await expect(page.getByTestId('reader-body')).toBeVisible();
  // The same picture, drawn larger: another of its sizes.
  const picture = (src: string | null) => src?.replace(/\.h\d+\.webp$/, '');
  const readerPicture = page.locator('[data-testid="reader-illustration"] img, img[data-testid="reader-illustration"]').first();
  await expect.poll(async () => picture(await readerPicture.getAttribute('src'))).toBe(picture(rowPicture));
  await expect(page.getByTestId('reader-reading-time')).toHaveText(time!);
});

test('the infos list shows info pictures', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Infos', exact: true }).click();
  await expect(page.getByTestId('text-row').first()).toBeVisible({ timeout: 15_000 });
  const sources = await illustrationSources(page);
  expect(sources.length).toBeGreaterThan(0);
  for (const src of sources) expect(src).toMatch(/\/(bebekler|metinler)\//);
});

test('five steps count five views; the type size is remembered across a reload', async ({ page }) => {
  await openHome(page);
  await openReadingTales(page);
  await page.getByTestId('text-row').first().click();
  await expect(page.getByTestId('text-detail-page')).toBeVisible();
  const next = page.getByRole('button', { name: 'Next text' });
  for (let i = 0; i < 5; i++) await next.click();
  await expect.poll(async () => (await readPreference(page, 'ad_view_counter'))?.value).toBe(5);

  expect(await bodyFontSize(page)).toBe('18px');
  for (let i = 0; i < 3; i++) await page.getByRole('button', { name: 'Larger text' }).click();
  expect(await bodyFontSize(page)).toBe('24px');

  // A reload keeps the reader open (its address names the text).
  await page.reload();
  await expect(page.getByTestId('reader-body')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => bodyFontSize(page)).toBe('24px');
});

test('a heart set in the reader shows on the list after going back', async ({ page }) => {
  await openHome(page);
  await openReadingTales(page);
  const firstRow = page.getByTestId('text-row').first();
  await expect(firstRow.getByTestId('favorite-off')).toBeVisible();
  await firstRow.click();
  await page.getByTestId('reader-bar').getByTestId('favorite-off').click();
  await expect(page.getByTestId('reader-bar').getByTestId('favorite-on')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('text-row').first().getByTestId('favorite-on')).toBeVisible();
});

test("a row's heart toggles by pointer and by key without opening the text; a held button shows its pressed state", async ({ page }) => {
  await openHome(page);
  await openReadingTales(page);
  const row = page.getByTestId('text-row').first();
  await row.getByTestId('favorite-off').click();
  await expect(row.getByTestId('favorite-on')).toBeVisible();
  await row.getByTestId('favorite-on').focus();
  await page.keyboard.press('Enter');
  await expect(row.getByTestId('favorite-off')).toBeVisible();
  await page.keyboard.press('Space');
  await expect(row.getByTestId('favorite-on')).toBeVisible();
  await expect(page.getByTestId('text-detail-page')).toHaveCount(0);
  await expect(page.getByTestId('text-list-page')).toBeVisible();

  await row.click();
  const next = page.getByRole('button', { name: 'Next text' });
  const layer = next.locator('[data-press-layer]');
  const title = await page.getByTestId('app-bar').getByRole('heading').textContent();
  const box = (await next.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect.poll(() => layer.evaluate((el) => getComputedStyle(el).opacity)).toBe('0.12');
  await page.mouse.up();
  await expect.poll(() => layer.evaluate((el) => getComputedStyle(el).opacity)).toBe('0');
  await expect(page.getByTestId('app-bar').getByRole('heading')).not.toHaveText(title!);
});

test.describe('with the browser in Turkish', () => {
  test.use({ locale: 'tr-TR' });
  test('the texts are the Turkish ones', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Okuma Masalları' }).click();
    await expect(page.getByRole('button', { name: titled('Çirkin Ördek Yavrusu') })).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('button', { name: titled('The Ugly Duckling') })).toHaveCount(0);
  });
});

test('a step to another text starts it at its top', async ({ page }) => {
  await openHome(page);
  await openReadingTales(page);
  await page.getByTestId('text-row').first().click();
  const scroller = page.getByTestId('reader-scroll');
  await expect(page.getByTestId('reader-body')).toBeVisible();
  await page.getByTestId('reader-body').hover();
  await page.mouse.wheel(0, 600);
  await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  await page.getByRole('button', { name: 'Next text' }).click();
  await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(0);
});

test.describe('in French', () => {
  test.use({ locale: 'fr-FR' });
  test('the justified reader text hyphenates in the language of the page', async ({ page }) => {
    await openHome(page);
    await page.getByTestId('category-readingTales').click();
    await page.waitForTimeout(400);
    await page.getByTestId('text-row').first().getByRole('button').first().click();
    const body = page.getByTestId('reader-body');
    await expect(body).toBeVisible();
    expect(await body.evaluate((e) => [getComputedStyle(e).hyphens, getComputedStyle(e).textAlign, document.documentElement.lang])).toEqual(['auto', 'justify', 'fr-FR']);
  });
});
