import { expect, test, type Locator, type Page } from '@playwright/test';

import { openHome, settle } from './helpers';

// The web build has no ads SDK: every banner placement must draw nothing and
// leave no space, and nothing may reach an ad server.
const AD_HOSTS = /googlesyndication|doubleclick|googleadservices|admob|googleads/;

interface Watch {
  errors: string[];
  adRequests: string[];
}

function watch(page: Page): Watch {
  const seen: Watch = { errors: [], adRequests: [] };
  page.on('pageerror', (error) => seen.errors.push(error.message));
  page.on('request', (request) => {
    if (AD_HOSTS.test(request.url())) seen.adRequests.push(request.url());
  });
  return seen;
}

async function bottom(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return box.y + box.height;
}

/** The page's height: a foot placement that takes no space leaves its screen's content on this edge. */
function viewportBottom(page: Page): number {
  return page.viewportSize()!.height;
}

/** The space between the bottom of a screen's scrolled content and the end of its scroll area, less its own padding. */
function trailingSpace(screen: Locator): Promise<number> {
  return screen.evaluate((root) => {
    const scroller = Array.from(root.querySelectorAll<HTMLElement>('*')).find((el) => /auto|scroll/.test(getComputedStyle(el).overflowY));
    const content = scroller?.firstElementChild as HTMLElement | null;
    if (!content) throw new Error('no scroll content');
    const lastDrawn = Array.from(content.querySelectorAll<HTMLElement>('*'))
      .map((el) => el.getBoundingClientRect())
      .filter((r) => r.height > 0 && r.width > 0)
      .reduce((max, r) => Math.max(max, r.bottom), 0);
    const end = content.getBoundingClientRect().bottom - parseFloat(getComputedStyle(content).paddingBottom);
    return Math.round(end - lastDrawn);
  });
}

async function noBannerDrawn(page: Page, seen: Watch) {
  await expect(page.getByTestId('banner-ad')).toHaveCount(0);
  expect(seen.errors).toEqual([]);
  expect(seen.adRequests).toEqual([]);
}

test('splash and exit dialog: the picture reaches the bottom edge; the dialog shows no banner box', async ({ page }) => {
  const seen = watch(page);
  // Measured while the splash shows: its 1.5 s start when the page's first script runs.
  await page.goto('/', { waitUntil: 'commit' });
  const picture = page.getByTestId('splash-picture');
  await expect(picture).toBeVisible();
  expect(await bottom(picture)).toBeCloseTo(viewportBottom(page), 0);
  await noBannerDrawn(page, seen);

  await page.getByTestId('home-page').waitFor({ timeout: 15_000 });
  // Back on the home screen asks to exit; a screen is opened first so that the page has a back step.
  await page.getByRole('button', { name: 'Lullabies', exact: true }).click();
  await settle(page);
  await page.goBack();
  await expect(page.getByTestId('home-page')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('exit-dialog')).toBeVisible();
  await expect(page.getByTestId('exit-yes')).toBeVisible();
  await noBannerDrawn(page, seen);
});

test('a text list: the banner row after the tenth text adds no space between the rows', async ({ page }) => {
  const seen = watch(page);
  await openHome(page);
  await page.getByRole('button', { name: 'Reading Tales' }).click();
  const rows = page.getByTestId('text-row');
  await expect(rows.nth(10)).toBeAttached({ timeout: 15_000 });
  await expect(page.getByTestId('banner-row').first()).toBeAttached();
  const top = async (i: number) => (await rows.nth(i).boundingBox())!.y;
  const usual = (await top(9)) - (await top(8));
  // Rows 10 and 11 of the list are the tenth text and the eleventh; the banner row lies between them.
  expect(Math.round((await top(10)) - (await top(9)))).toBe(Math.round(usual));
  await noBannerDrawn(page, seen);
});

test('player and reader: the bottom bar sits on the bottom edge', async ({ page }) => {
  const seen = watch(page);
  await openHome(page);
  await page.getByRole('button', { name: 'Lullabies', exact: true }).click();
  await settle(page);
  await page.getByTestId('video-row').first().getByRole('button').first().click();
  await expect(page.getByTestId('video-counter')).toBeVisible();
  const area = page.getByTestId('player-bottom-area');
  expect(await bottom(area)).toBeCloseTo(viewportBottom(page), 0);
  // The bar is all the area holds: the banner under it takes nothing.
  expect(await area.evaluate((el) => Math.round(el.getBoundingClientRect().bottom - el.firstElementChild!.getBoundingClientRect().bottom))).toBe(0);
  await noBannerDrawn(page, seen);

  await page.goBack();
  await page.goBack();
  await page.getByRole('button', { name: 'Reading Tales' }).click();
  await settle(page);
  await page.getByTestId('text-row').first().click();
  await expect(page.getByTestId('text-detail-page')).toBeVisible();
  expect(await bottom(page.getByTestId('reader-bar'))).toBeCloseTo(viewportBottom(page), 0);
  await noBannerDrawn(page, seen);
});

test('favorites, settings and contact end at their content', async ({ page }) => {
  const seen = watch(page);
  await openHome(page);
  await page.getByRole('button', { name: 'Favorites', exact: true }).click();
  await expect(page.getByTestId('favorites-page')).toBeVisible();
  expect(await bottom(page.getByTestId('favorites-empty').first())).toBeCloseTo(viewportBottom(page), 0);
  await noBannerDrawn(page, seen);

  await page.goBack();
  await settle(page);
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByTestId('settings-page')).toBeVisible();
  expect(Math.abs(await trailingSpace(page.getByTestId('settings-page')))).toBeLessThanOrEqual(1);
  await noBannerDrawn(page, seen);

  await page.goBack();
  await settle(page);
  await page.getByRole('button', { name: 'Contact', exact: true }).click();
  await expect(page.getByTestId('contact-page')).toBeVisible();
  const screen = page.getByTestId('contact-page');
  const scrollerBottom = await screen.evaluate((root) => {
    const scroller = Array.from(root.querySelectorAll<HTMLElement>('*')).find((el) => /auto|scroll/.test(getComputedStyle(el).overflowY));
    return scroller!.getBoundingClientRect().bottom;
  });
  expect(scrollerBottom).toBeCloseTo(viewportBottom(page), 0);
  await noBannerDrawn(page, seen);
});
