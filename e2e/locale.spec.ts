import { expect, test } from '@playwright/test';

import { openHome, settle } from './helpers';

test.describe('with the browser in Brazilian Portuguese', () => {
  test.use({ locale: 'pt-BR' });

  test('the reading lists say they are empty instead of spinning, and English fills them', async ({ page }) => {
    await openHome(page);
    // No Portuguese texts: the page reads English, and says so.
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en-US');
    await page.getByRole('button', { name: 'Reading Tales' }).click();
    await expect(page.getByText('No texts in this language yet.')).toBeVisible({ timeout: 5_000 });
    await expect(page.getByTestId('list-loading')).toHaveCount(0);
    await settle(page);

    await page.getByRole('button', { name: 'Choose a language' }).click();
    await expect(page.getByTestId('settings-page')).toBeVisible();
    await expect(page.getByTestId('language-selector-label')).toHaveText('');
    await page.getByTestId('language-selector').click();
    await page.getByText('🇬🇧 English').click();
    await page.getByRole('button', { name: 'Back' }).click();
    // Back on the list, the English texts arrive in place.
    await expect(page.getByTestId('text-list-page')).toBeVisible();
    await expect(page.getByTestId('text-row').first()).toBeVisible({ timeout: 15_000 });
  });
});

test.describe('with the browser in German', () => {
  test.use({ locale: 'de-DE' });

  test('the lullabies list says there are no German videos instead of showing a blank page', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Wiegenlieder' }).click();
    await expect(page.getByText('In dieser Sprache gibt es noch keine Videos.')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByRole('heading', { name: 'Wiegenlieder' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Zurück' })).toBeVisible();
  });
});
