import { expect, test, type Page } from '@playwright/test';

import { openHome, readPreference, settle } from './helpers';

async function openSettings(page: Page) {
  await openHome(page);
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByTestId('settings-page')).toBeVisible();
  await settle(page);
}

test('Deutsch turns the screen German at once, and the home screen is still German after a reload', async ({ page }) => {
  await openSettings(page);
  // Escape folds the list away again.
  await page.getByTestId('language-selector').click();
  await expect(page.getByText('🇩🇪 Deutsch')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('🇩🇪 Deutsch')).toHaveCount(0);
  await page.getByTestId('language-selector').click();
  await page.getByText('🇩🇪 Deutsch').click();
  await expect(page.getByRole('heading', { name: 'Einstellungen' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Sprache' })).toBeVisible();
  await expect(page.getByTestId('language-selector')).toContainText('🇩🇪 Deutsch');
  await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe('de-DE');
  await expect.poll(async () => [(await readPreference(page, 'languageCode'))?.value, (await readPreference(page, 'countryCode'))?.value]).toEqual(['de', 'DE']);

  // A fresh start at the home address.
  await openHome(page);
  await expect(page.getByRole('button', { name: 'Wiegenlieder' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Einstellungen' })).toBeVisible();
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('de-DE');
});

test('Dark turns the app bar dark, and it stays dark after a reload', async ({ page }) => {
  await openSettings(page);
  const bar = page.getByTestId('app-bar').last();
  await expect(bar).toHaveCSS('background-color', 'rgb(42, 69, 114)');
  await page.getByRole('radio', { name: 'Dark' }).click();
  await expect(bar).toHaveCSS('background-color', 'rgb(48, 48, 48)');
  await expect.poll(async () => (await readPreference(page, 'themeIndex'))?.value).toBe(1);

  // A fresh start at the home address.
  await openHome(page);
  await expect(page.getByTestId('app-bar').last()).toHaveCSS('background-color', 'rgb(48, 48, 48)');
});

test('the licences screen lists the packages and goes back to settings', async ({ page }) => {
  await openSettings(page);
  await page.getByText('Open-source licences').click();
  await expect(page.getByTestId('licence-row').first()).toBeVisible();
  // Focus moves to the new screen's title.
  await expect(page.getByRole('heading', { name: 'Open-source licences' })).toBeFocused();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('settings-page')).toBeVisible();
});

test('keyboard focus shows a ring that reads on the light and the dark theme', async ({ page }) => {
  await openSettings(page);
  const ring = () =>
    page.evaluate(() => {
      const style = getComputedStyle(document.activeElement as Element);
      return { outline: `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`, halo: style.boxShadow };
    });
  for (const theme of ['Light', 'Dark']) {
    await page.getByRole('radio', { name: theme }).click();
    await page.getByRole('radio', { name: theme }).focus();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Shift+Tab');
    expect(await ring()).toEqual({ outline: 'solid 3px rgb(16, 16, 16)', halo: 'rgb(255, 255, 255) 0px 0px 0px 6px' });
  }
});

for (const width of [320, 1440]) {
  test(`at ${width} px wide, the privacy screen opens from About and at /privacy, fits the width and has its way back`, async ({ page }) => {
    await page.setViewportSize({ width, height: 800 });
    await openSettings(page);
    await page.getByRole('button', { name: 'Privacy' }).click();
    await expect(page.getByTestId('privacy-page')).toBeVisible();
    await expect(page).toHaveURL(/\/privacy$/);
    // The web build has no ads: the screen says so, and names YouTube's privacy-enhanced host.
    await expect(page.getByTestId('privacy-ads')).toContainText('this edition shows no ads');
    await expect(page.getByTestId('privacy-youtube')).toContainText('youtube-nocookie.com');
    expect(await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth)).toBeLessThanOrEqual(0);
    const back = page.getByTestId('privacy-page').getByRole('button', { name: 'Back' });
    const box = await back.boundingBox();
    expect(box && box.width >= 48 && box.height >= 48).toBe(true);
    await back.click();
    await expect(page.getByTestId('settings-page')).toBeVisible();

    // Its own address opens it over home.
    await page.goto('/privacy');
    await expect(page.getByTestId('privacy-page')).toBeVisible({ timeout: 15_000 });
  });
}
