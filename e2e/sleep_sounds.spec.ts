import { expect, test, type Page } from '@playwright/test';

import { openHome, readPreference, settle } from './helpers';

/** Keeps every audio context the page makes, to read its state. */
async function watchAudio(page: Page) {
  await page.addInitScript(() => {
    const contexts: AudioContext[] = [];
    (window as unknown as { __contexts: AudioContext[] }).__contexts = contexts;
    const Original = window.AudioContext;
    window.AudioContext = class extends Original {
      constructor(options?: AudioContextOptions) {
        super(options);
        contexts.push(this);
      }
    };
  });
}

const audioState = (page: Page) =>
  page.evaluate(() => ({
    contexts: (window as unknown as { __contexts: AudioContext[] }).__contexts.map((c) => c.state),
    session: navigator.mediaSession.playbackState,
    title: navigator.mediaSession.metadata?.title ?? null,
  }));

test('from home, offline: the note comes once, a mix plays with the media session saying so, and the sleep timer stops it', async ({ page, context }) => {
  await watchAudio(page);
  await openHome(page);
  await page.getByRole('button', { name: 'Sleep sounds' }).click();
  await expect(page.getByTestId('sleep-sounds-page')).toBeVisible();
  await expect(page).toHaveURL(/\/sleep-sounds$/);
  await settle(page);
  await context.setOffline(true);

  await page.getByRole('checkbox', { name: 'Rain' }).click();
  await page.getByRole('checkbox', { name: 'Heartbeat' }).click();
  await page.getByRole('button', { name: 'Louder: Rain' }).click();
  await page.getByRole('button', { name: 'Play' }).click();
  // The safety note first, in the app's language; nothing plays until it is accepted.
  await expect(page.getByTestId('sleep-sounds-note')).toContainText('two metres');
  expect((await audioState(page)).contexts).toEqual([]);
  await page.getByRole('button', { name: 'I understand' }).click();
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  await expect.poll(() => audioState(page)).toEqual({ contexts: ['running'], session: 'playing', title: 'Rain · Heartbeat' });
  expect(await readPreference(page, 'sleepSoundsMix')).toEqual({
    type: 'string',
    value: JSON.stringify([
      { id: 'rain', volume: 0.6 },
      { id: 'heartbeat', volume: 0.5 },
    ]),
  });

  // Paused and played again: no second note.
  await page.getByRole('button', { name: 'Pause' }).click();
  await expect.poll(async () => (await audioState(page)).session).toBe('paused');
  await page.getByRole('button', { name: 'Play' }).click();
  await expect(page.getByTestId('sleep-sounds-note')).toHaveCount(0);
  await expect.poll(async () => (await audioState(page)).contexts).toEqual(['running']);

  // The sleep timer, on a clock run ahead: five minutes, the 30 s fade, then a stopped graph.
  await page.clock.install();
  await page.getByTestId('sleep-timer-button').click();
  await page.getByTestId('sleep-choice-5').click();
  await page.clock.runFor(5 * 60_000 + 30_000);
  await page.clock.runFor(2_000);
  await expect(page.getByTestId('good-night')).toBeVisible();
  await expect.poll(() => audioState(page)).toMatchObject({ contexts: ['suspended'], session: 'paused' });
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
});

test('the Sounds list leads to the sleep sounds, no banner shows there, and a fourth sound is refused', async ({ page }) => {
  await page.goto('/sounds');
  await page.getByTestId('video-list-page').waitFor({ timeout: 15_000 });
  await settle(page);
  await page.getByRole('button', { name: 'Sleep sounds' }).first().click();
  await expect(page.getByTestId('sleep-sounds-page')).toBeVisible();
  for (const name of ['White noise', 'Pink noise', 'Brown noise', 'Ocean waves']) await page.getByRole('checkbox', { name }).click();
  await expect(page.getByTestId('sleep-sounds-full')).toBeVisible();
  await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(3);
  await expect(page.getByTestId('sleep-sounds-page').getByTestId('banner-row')).toHaveCount(0);
  // The way back.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('video-list-page')).toBeVisible();
});

test('in German, the title and every sound are German', async ({ browser }) => {
  const context = await browser.newContext({ locale: 'de-DE' });
  const page = await context.newPage();
  await page.goto('/sleep-sounds');
  await expect(page.getByTestId('sleep-sounds-page')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('heading', { name: 'Schlafgeräusche' })).toBeVisible();
  for (const name of ['Weißes Rauschen', 'Regen', 'Meereswellen', 'Herzschlag', 'Ventilator']) await expect(page.getByRole('checkbox', { name })).toBeVisible();
  await context.close();
});
