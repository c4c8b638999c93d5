import { expect, test, type Page } from '@playwright/test';

import { expectAxeClean, meanLuminance } from './a11y';
import { openHome, seedPreferences, settle } from './helpers';

/**
 * Nothing leaves for the outside world here: YouTube's embed page is black
 * until a video draws, and every thumbnail is the app's placeholder picture.
 */
async function standInOutside(page: Page) {
  await page.context().route(/^https:\/\/(?!localhost)/, (route) =>
    /ytimg\.com\//.test(route.request().url())
      ? route.fulfill({ status: 200, contentType: 'image/jpeg', path: 'assets/placeholder.jpg' })
      : route.fulfill({ status: 200, contentType: 'text/html', body: '<html><body style="margin:0;background:#000"></body></html>' }),
  );
}

async function openCard(page: Page, name: string) {
  await page.getByRole('button', { name, exact: true }).click();
  await settle(page);
}

async function openList(page: Page, name: string) {
  await openHome(page);
  await openCard(page, name);
}

async function openPlayer(page: Page) {
  await openList(page, 'Lullabies');
  await page.getByTestId('video-row').first().getByRole('button').first().click();
  await expect(page.getByTestId('youtube-player')).toBeVisible();
  await settle(page);
}

async function openReader(page: Page) {
  await openList(page, 'Reading Tales');
  await page.getByTestId('text-row').first().getByRole('button').first().click();
  await expect(page.getByTestId('reader-body')).toBeVisible();
  await settle(page);
}

/** A lullaby and a tale marked in their lists, then back home. */
async function withFavorites(page: Page) {
  await openList(page, 'Lullabies');
  await page.getByTestId('favorite-off').first().click();
  await page.goBack();
  await openCard(page, 'Reading Tales');
  await page.getByTestId('favorite-off').first().click();
  await page.goBack();
  await expect(page.getByTestId('carousel-item').first()).toBeAttached();
}

async function openContact(page: Page) {
  await openHome(page);
  await page.getByRole('button', { name: 'Contact', exact: true }).click();
  await expect(page.getByTestId('contact-page')).toBeVisible();
  await settle(page);
}

const LISTS = ['Lullabies', 'Video Tales', 'Sounds', 'Video Infos', 'Reading Tales', 'Stories', 'Infos'];
const TABS = LISTS;

const SCREENS: [string, (page: Page) => Promise<void>][] = [
  ['home, no favorites', openHome],
  ['home with favorites', withFavorites],
  ...LISTS.map((name): [string, (page: Page) => Promise<void>] => [`the ${name} list`, (page) => openList(page, name)]),
  ['the player', openPlayer],
  ['the reader', openReader],
  [
    'favorites, every tab',
    async (page) => {
      await withFavorites(page);
      await openCard(page, 'Favorites');
      for (const tab of TABS) {
        await page.getByRole('tab', { name: tab, exact: true }).click();
        // The tab bar cross-fades the labels of the old and the new tab.
        await page.waitForTimeout(500);
        await expectAxeClean(page, `favorites, ${tab}`);
      }
    },
  ],
  [
    'settings, language list open',
    async (page) => {
      await page.goto('/settings');
      await expect(page.getByTestId('settings-page')).toBeVisible({ timeout: 15_000 });
      await expectAxeClean(page, 'settings');
      await page.getByTestId('language-selector').click();
    },
  ],
  [
    'the licences',
    async (page) => {
      await page.goto('/licences');
      await expect(page.getByTestId('licence-row').first()).toBeVisible({ timeout: 15_000 });
      await page.getByTestId('licence-row').first().click();
    },
  ],
  [
    'contact and its gate',
    async (page) => {
      await openContact(page);
      await expectAxeClean(page, 'contact');
      await page.getByTestId('contact-card').first().click();
      await expect(page.getByTestId('parent-gate')).toBeVisible();
    },
  ],
  [
    'the exit dialog',
    async (page) => {
      await openHome(page);
      await page.goBack();
      await expect(page.getByTestId('exit-dialog')).toBeVisible();
    },
  ],
  [
    'the sleep-timer sheet',
    async (page) => {
      await openReader(page);
      await page.getByRole('button', { name: 'Sleep timer' }).click();
      await expect(page.getByTestId('sleep-sheet')).toBeVisible();
    },
  ],
  [
    'the good-night overlay',
    async (page) => {
      await page.clock.install();
      await openReader(page);
      await page.getByRole('button', { name: 'Sleep timer' }).click();
      await page.getByRole('radio', { name: '5 minutes', exact: true }).click();
      await page.clock.fastForward('05:05');
      await expect(page.getByTestId('good-night')).toBeVisible();
    },
  ],
  [
    'the privacy screen',
    async (page) => {
      await page.goto('/privacy');
      await expect(page.getByTestId('privacy-page')).toBeVisible({ timeout: 15_000 });
    },
  ],
  [
    'sleep sounds and their safety note',
    async (page) => {
      await page.goto('/sleep-sounds');
      await expect(page.getByTestId('sleep-sounds-page')).toBeVisible({ timeout: 15_000 });
      await expectAxeClean(page, 'sleep sounds');
      await page.getByRole('checkbox', { name: 'Rain' }).click();
      await page.getByRole('button', { name: 'Play' }).click();
      await expect(page.getByTestId('sleep-sounds-note')).toBeVisible();
    },
  ],
  [
    'the screen after Yes to exit',
    async (page) => {
      // As in a tab opened at the app's address: no page before it in the tab's history.
      await page.addInitScript(() => {
        const own = () => (window as { navigation?: { entries(): unknown[] } }).navigation?.entries().length ?? 1;
        Object.defineProperty(History.prototype, 'length', { configurable: true, get: own });
      });
      await openHome(page);
      await page.goBack();
      await page.getByTestId('exit-yes').click();
      await expect(page.getByTestId('closed-tab')).toBeVisible();
    },
  ],
  [
    'the start-up failure',
    async (page) => {
      // Without the code the screens share, the app cannot start.
      await page.route('**/__common-*.js', (route) => route.abort());
      await page.goto('/');
      await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible({ timeout: 20_000 });
    },
  ],
];

for (const [themeName, themeIndex] of [
  ['Light', 0],
  ['Night', 4],
] as const) {
  test.describe(`in the ${themeName} theme`, () => {
    test.beforeEach(async ({ page }) => {
      await standInOutside(page);
      await seedPreferences(page, { themeIndex: { type: 'int', value: themeIndex } });
    });
    for (const [screen, open] of SCREENS) {
      test(`axe finds nothing critical or serious: ${screen}`, async ({ page }) => {
        await open(page);
        await expectAxeClean(page, `${screen} (${themeName})`);
      });
    }
  });
}

test.describe('the night theme', () => {
  test.beforeEach(async ({ page }) => {
    await standInOutside(page);
    await seedPreferences(page, { themeIndex: { type: 'int', value: 4 } });
  });
  // Light measures 0.44 to 0.82 on these screens, Dark 0.08 to 0.29.
  test('the splash, home, a list, the reader and the player stay below a mean luminance of 0.08', async ({ page }) => {
    const measured: Record<string, number> = {};
    // The page's first frame, then the app's splash over it (0.11 undimmed).
    await page.goto('/', { waitUntil: 'commit' });
    const frame = page.getByTestId('static-splash').locator('img');
    await expect.poll(() => frame.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    measured.firstFrame = await meanLuminance(page);
    await expect(page.getByTestId('splash-picture')).toBeVisible();
    measured.splash = await meanLuminance(page);
    await page.getByTestId('home-page').waitFor({ timeout: 15_000 });
    await page.waitForTimeout(500);
    measured.home = await meanLuminance(page);
    await openCard(page, 'Lullabies');
    measured.list = await meanLuminance(page);
    await openPlayer(page);
    measured.player = await meanLuminance(page);
    await openReader(page);
    measured.reader = await meanLuminance(page);
    test.info().annotations.push({ type: 'luminance', description: JSON.stringify(measured) });
    for (const [screen, value] of Object.entries(measured)) expect(value, screen).toBeLessThanOrEqual(0.08);
  });
});
