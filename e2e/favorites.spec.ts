import { expect, test, type Page } from '@playwright/test';

import { favoriteSecondLullaby, openHome, rowTitle, settle, titled } from './helpers';
import { stepEasing } from '../src/widgets/carousel_motion';


/** The heading of the carousel page nearest the carousel's centre. */
async function centredHeading(page: Page): Promise<string> {
  const carousel = await page.getByTestId('favorite-carousel').boundingBox();
  if (!carousel) throw new Error('no carousel');
  const middle = carousel.x + carousel.width / 2;
  const headings = page.getByTestId('carousel-heading');
  let best = { text: '', distance: Infinity };
  for (let i = 0; i < (await headings.count()); i++) {
    const box = await headings.nth(i).boundingBox();
    if (!box) continue;
    const distance = Math.abs(box.x + box.width / 2 - middle);
    if (distance < best.distance) best = { text: (await headings.nth(i).textContent()) ?? '', distance };
  }
  return best.text;
}

test('with no favorites the carousel shows its headings and the notice, and moves on by itself after 4 s', async ({ page }) => {
  await openHome(page);
  await expect(page.getByTestId('carousel-heading').filter({ hasText: 'Favorite Lullaby' })).toHaveCount(1);
  for (const heading of ['Favorite Video Tale', 'Favorite Info']) {
    await expect(page.getByTestId('carousel-heading').filter({ hasText: heading })).toHaveCount(1);
  }
  await expect(page.getByText('No favorite yet.').first()).toBeVisible();
  expect(await centredHeading(page)).toBe('Favorite Lullaby');
  // The period is 4 s and the step 800 ms.
  await expect.poll(() => centredHeading(page), { timeout: 7_000, intervals: [250] }).toBe('Favorite Video Tale');
});

test('the carousel keeps its page and does not move while the player is open above the home screen', async ({ page }) => {
  await openHome(page);
  await expect.poll(() => centredHeading(page), { timeout: 7_000, intervals: [250] }).toBe('Favorite Video Tale');
  await page.getByRole('button', { name: 'Lullabies', exact: true }).click();
  await settle(page);
  await page.getByTestId('video-row').first().getByRole('button').first().click();
  await expect(page.getByTestId('video-player-page')).toBeVisible();
  await page.waitForTimeout(9_000);
  await page.goBack();
  await page.goBack();
  await expect(page.getByTestId('home-page')).toBeVisible();
  // Covered for over two periods, it stood still: not back on the first page,
  // not moved on twice. Its period runs on, so a step may fall just after the return.
  expect(['Favorite Video Tale', 'Favorite Sound']).toContain(await centredHeading(page));
});

test('a lullaby favorited in its list shows on the carousel, and a tap opens the player at it', async ({ page }) => {
  await openHome(page);
  const title = await favoriteSecondLullaby(page);
  const item = page.getByTestId('carousel-item').filter({ hasText: title });
  await expect(item).toHaveCount(1);
  expect(await centredHeading(page)).toBe('Favorite Lullaby');
  await item.click();
  await expect(page.getByTestId('video-counter')).toHaveText('2/6');
});

test('a favorited story is listed on the Stories tab with its own picture; removing it shows the empty text', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Stories', exact: true }).click();
  await settle(page);
  const row = page.getByTestId('text-row').first();
  const title = await rowTitle(row);
  const picture = await row.locator('img').first().getAttribute('src');
  await row.getByRole('button').nth(1).click();
  await page.goBack();
  await page.getByRole('button', { name: 'Favorites', exact: true }).click();
  await expect(page.getByTestId('favorites-page')).toBeVisible();
  await page.getByRole('tab', { name: 'Stories' }).click();
  const favorite = page.getByTestId('favorites-page').getByTestId('text-row');
  await expect(favorite).toHaveCount(1);
  await expect(favorite.getByRole('button', { name: titled(title) })).toBeVisible();
  await expect(favorite.locator('img').first()).toHaveAttribute('src', picture!);
  await favorite.getByRole('button', { name: `Remove ${title} from favorites` }).click();
  await expect(page.getByText('No favorite texts yet.')).toBeVisible();
});

test('while a finger rests on the carousel it does not move; 4 s after the lift it moves on again', async ({ page }) => {
  await openHome(page);
  const box = await page.getByTestId('favorite-carousel').boundingBox();
  if (!box) throw new Error('no carousel');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(6_000);
  expect(await centredHeading(page)).toBe('Favorite Lullaby');
  await page.mouse.up();
  await page.waitForTimeout(3_000);
  expect(await centredHeading(page)).toBe('Favorite Lullaby');
  await expect.poll(() => centredHeading(page), { timeout: 4_000, intervals: [200] }).toBe('Favorite Video Tale');
});

/** Presses the mouse at the strip's centre, moves it across by `dx` in `steps` moves `pause` ms apart, waits `hold` ms, and lifts. */
async function dragStrip(page: Page, { dx, steps, pause = 0, hold = 0, from = 'favorite-carousel' }: { dx: number; steps: number; pause?: number; hold?: number; from?: string }) {
  const box = await page.getByTestId(from).first().boundingBox();
  if (!box) throw new Error(`no ${from}`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(x + (dx * i) / steps, y);
    if (pause) await page.waitForTimeout(pause);
  }
  if (hold) await page.waitForTimeout(hold);
  await page.mouse.up();
}

/** The page width of the strip at 390 px: 0.6 of it. */
const PAGE = 390 * 0.6;

test.describe('a mouse swipe on the carousel moves it one page at most', () => {
  for (const [name, swipe, settled] of [
    ['a slow drag to the right from the lullaby page shows the info page (the loop)', { dx: PAGE * 0.7, steps: 14, pause: 30, hold: 200 }, 'Favorite Info'],
    ['a quick short flick to the left moves on one page', { dx: -60, steps: 3 }, 'Favorite Video Tale'],
    ['a quick flick to the left across the whole strip still moves on one page only', { dx: -380, steps: 4 }, 'Favorite Video Tale'],
    ['a slow drag under half a page springs back', { dx: -PAGE * 0.35, steps: 10, pause: 30, hold: 200 }, 'Favorite Lullaby'],
  ] as const) {
    test(name, async ({ page }) => {
      await openHome(page);
      await expect(page.getByTestId('carousel-page')).toHaveCount(7);
      expect(await centredHeading(page)).toBe('Favorite Lullaby');
      await dragStrip(page, swipe);
      // Settled well before the next auto-play step, 4 s after the lift.
      await page.waitForTimeout(1_200);
      expect(await centredHeading(page)).toBe(settled);
    });
  }

  test('the pages follow the mouse while it drags, and a drag over a favorite does not open it', async ({ page }) => {
    await openHome(page);
    const title = await favoriteSecondLullaby(page);
    const item = page.getByTestId('carousel-item').filter({ hasText: title });
    const before = (await item.boundingBox())!;
    const box = (await page.getByTestId('favorite-carousel').boundingBox())!;
    await page.mouse.move(before.x + before.width / 2, before.y + before.height / 2);
    await page.mouse.down();
    await page.mouse.move(before.x + before.width / 2 - 30, before.y + before.height / 2, { steps: 3 });
    await page.mouse.move(before.x + before.width / 2 - 80, before.y + before.height / 2, { steps: 5 });
    const during = (await item.boundingBox())!;
    expect(during.x).toBeLessThan(before.x - 40);
    expect(during.y).toBeGreaterThanOrEqual(box.y);
    await page.mouse.up();
    await page.waitForTimeout(1_200);
    expect(await centredHeading(page)).toBe('Favorite Video Tale');
    await expect(page.getByTestId('home-page')).toBeVisible();
    await expect(page.getByTestId('video-player-page')).toHaveCount(0);
    // A plain tap on it still opens it.
    await page.keyboard.press('ArrowLeft');
    await page.waitForTimeout(1_200);
    await item.click();
    await expect(page.getByTestId('video-counter')).toHaveText('2/6');
  });
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true, isMobile: true });

  test('a finger swipe to the left moves on one page, and the strip leaves vertical pans to the page', async ({ page }) => {
    await openHome(page);
    const strip = page.getByTestId('favorite-carousel');
    expect(await strip.evaluate((n) => getComputedStyle(n).touchAction)).toBe('pan-y');
    const box = (await strip.boundingBox())!;
    const cdp = await page.context().newCDPSession(page);
    const y = box.y + box.height / 2;
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
    const x = box.x + box.width / 2;
    await touch('touchStart', x);
    for (let i = 1; i <= 6; i++) await touch('touchMove', x - i * 20);
    await touch('touchEnd', x - 120);
    await page.waitForTimeout(1_200);
    expect(await centredHeading(page)).toBe('Favorite Video Tale');
  });
});

test('the arrow keys step the focused carousel both ways round the loop', async ({ page }) => {
  await openHome(page);
  await page.getByRole('group', { name: 'Favorites' }).focus();
  await page.keyboard.press('ArrowLeft');
  await expect.poll(() => centredHeading(page), { timeout: 2_000, intervals: [100] }).toBe('Favorite Info');
  await page.waitForTimeout(900);
  await page.keyboard.press('ArrowRight');
  await page.waitForTimeout(900);
  await page.keyboard.press('ArrowRight');
  await page.waitForTimeout(900);
  expect(await centredHeading(page)).toBe('Favorite Video Tale');
});

test('only the centred page\'s favorite is a tab stop: focus never lands in a page hidden from screen readers', async ({ page }) => {
  await openHome(page);
  const title = await favoriteSecondLullaby(page);
  await expect(page.getByTestId('carousel-item').filter({ hasText: title })).toBeVisible();
  const strip = page.getByRole('group', { name: 'Favorites' });
  const focusedItem = () =>
    page.evaluate(() => {
      const item = document.activeElement?.closest('[data-testid="carousel-item"]');
      return item ? { text: item.textContent, hidden: item.closest('[aria-hidden="true"]') !== null } : null;
    });
  await strip.focus();
  await page.keyboard.press('Tab');
  expect(await focusedItem()).toEqual({ text: expect.stringContaining(title), hidden: false });
  // One page on, the lullaby's page is a neighbour: Tab passes it by.
  await strip.focus();
  await page.keyboard.press('ArrowRight');
  await page.waitForTimeout(900);
  await page.keyboard.press('Tab');
  expect(await focusedItem()).toBeNull();
  // A tap on the neighbour's item still opens it.
  await page.getByTestId('carousel-item').filter({ hasText: title }).click();
  await expect(page.getByTestId('video-counter')).toHaveText('2/6');
});

test('a step moves in 800 ms along the fast-out, slow-in curve, and the centred page lies above its neighbours', async ({ page }) => {
  await openHome(page);
  await expect(page.getByTestId('carousel-page')).toHaveCount(7);
  // The strip's position in pages, frame by frame, from the first page's place; a key press starts a step.
  const samples = await page.evaluate(
    () =>
      new Promise<{ t: number; position: number }[]>((done) => {
        const root = document.querySelector('[data-testid="favorite-carousel"]')!;
        const first = root.querySelector('[data-testid="carousel-page"]')!;
        const position = () => {
          const strip = root.getBoundingClientRect();
          const frame = first.getBoundingClientRect();
          return -(frame.x - strip.x - (strip.width - frame.width) / 2) / frame.width;
        };
        const out: { t: number; position: number }[] = [];
        const start = performance.now();
        root.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight', bubbles: true }));
        requestAnimationFrame(function tick(t) {
          out.push({ t: t - start, position: position() });
          if (t - start < 1000) requestAnimationFrame(tick);
          else done(out);
        });
      }),
  );
  const moving = samples.filter((s) => s.t > 0 && s.t < 800);
  expect(moving.length).toBeGreaterThan(10);
  expect(Math.max(...moving.map((s) => Math.abs(s.position - stepEasing(s.t / 800))))).toBeLessThan(0.03);
  expect(samples.filter((s) => s.t >= 800).map((s) => s.position.toFixed(4))).toContain('1.0000');
  expect(samples.at(-1)!.position).toBeCloseTo(1, 4);

  const box = (await page.getByTestId('favorite-carousel').boundingBox())!;
  const onTop = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="carousel-page"]')?.querySelector('[data-testid="carousel-heading"]')?.textContent,
    [box.x + box.width / 2, box.y + box.height / 2],
  );
  expect(onTop).toBe('Favorite Video Tale');
});
