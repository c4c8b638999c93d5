import type { Locator, Page } from '@playwright/test';

import type { PreferenceKey, StoredPreference } from '../src/platform/preferences/schema';

/** Stores preferences before the app's first script runs, each as the web build stores it in localStorage. */
export async function seedPreferences(page: Page, values: { [Key in PreferenceKey]?: StoredPreference<Key> }): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('dozewick-seeded')) return;
    sessionStorage.setItem('dozewick-seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`dozewick:${key}`, JSON.stringify(value));
  }, values);
}

export async function readPreference<Key extends PreferenceKey>(page: Page, key: Key): Promise<StoredPreference<Key> | null> {
  const raw = await page.evaluate((k) => localStorage.getItem(`dozewick:${k}`), key);
  return raw ? (JSON.parse(raw) as StoredPreference<Key>) : null;
}

/** Opens the app and waits until the home screen has replaced the splash. */
export async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('home-page').waitFor({ timeout: 15_000 });
}

/**
 * Waits out the navigator's settle time after opening a screen: a push from a
 * screen right after it opened is taken for a double tap's second tap.
 */
export async function settle(page: Page): Promise<void> {
  await page.waitForTimeout(400);
}

/** A list row's title as it is drawn (its button's name may go on with the row's reading time). */
export async function rowTitle(row: Locator): Promise<string> {
  return (await row.getByTestId('list-card-title').innerText()).trim();
}

/** A row button's name: its title, then at most what the row says under it. */
export function titled(title: string): RegExp {
  return new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?: |$)`);
}

/** From home: marks the second lullaby of its list as a favorite, comes back home and gives its title. */
export async function favoriteSecondLullaby(page: Page): Promise<string> {
  await page.getByRole('button', { name: 'Lullabies', exact: true }).click();
  await settle(page);
  const row = page.getByTestId('video-row').nth(1);
  const title = await rowTitle(row);
  await row.getByRole('button').nth(1).click();
  await page.goBack();
  return title;
}
