import { expect, test, type Page } from '@playwright/test';

import { openHome, settle } from './helpers';

interface SpeechLog {
  utterances: { text: string; lang: string; voice: string | null }[];
  cancels: number;
}

/**
 * A stand-in for the browser's speech synthesis with one English voice (or
 * none): it records every utterance and "says" each in 300 ms; a cancel cuts
 * off the one being said the way Chromium does (an "interrupted" error).
 */
async function installSpeechStandIn(page: Page, { withVoice = true } = {}) {
  await page.addInitScript((withVoice) => {
    const log = { utterances: [] as { text: string; lang: string; voice: string | null }[], cancels: 0 };
    (window as unknown as { __speech: typeof log }).__speech = log;
    type Utterance = { text: string; lang: string; voice: { voiceURI: string } | null; onend?: (e: object) => void; onerror?: (e: object) => void };
    let current: Utterance | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const voices = withVoice ? [{ voiceURI: 'stand-in-en', lang: 'en-US', name: 'Stand-in English', default: true, localService: true }] : [];
    const synth = {
      getVoices: () => voices,
      speak(u: Utterance) {
        log.utterances.push({ text: u.text, lang: u.lang, voice: u.voice?.voiceURI ?? null });
        current = u;
        timer = setTimeout(() => {
          if (current !== u) return;
          current = null;
          u.onend?.({});
        }, 300);
      },
      cancel() {
        log.cancels++;
        clearTimeout(timer);
        const u = current;
        current = null;
        u?.onerror?.({ error: 'interrupted' });
      },
      pause() {},
      resume() {},
      addEventListener() {},
      removeEventListener() {},
      speaking: false,
      pending: false,
    };
    Object.defineProperty(window, 'speechSynthesis', { value: synth, configurable: true });
    (window as unknown as { SpeechSynthesisUtterance: unknown }).SpeechSynthesisUtterance = class {
      lang = '';
      rate = 1;
      voice = null;
      constructor(readonly text: string) {}
    };
  }, withVoice);
}

const speechLog = (page: Page) => page.evaluate(() => (window as unknown as { __speech: SpeechLog }).__speech);

async function openFirstTale(page: Page) {
  await openHome(page);
  await page.getByRole('button', { name: 'Reading Tales' }).click();
  await expect(page.getByTestId('text-row').first()).toBeVisible({ timeout: 15_000 });
  await settle(page);
  await page.getByTestId('text-row').first().click();
  await expect(page.getByTestId('text-detail-page')).toBeVisible();
}

test('read aloud on an English text says its title and first sentence in English; the next text cuts it off', async ({ page }) => {
  await installSpeechStandIn(page);
  await openFirstTale(page);
  const title = (await page.getByTestId('app-bar').getByRole('heading').textContent())!.trim();
  const body = (await page.getByTestId('reader-body').textContent())!;
  await page.getByRole('button', { name: 'Read aloud' }).click();
  await expect.poll(async () => (await speechLog(page)).utterances.length).toBeGreaterThanOrEqual(2);
  const [first, second] = (await speechLog(page)).utterances;
  expect(first).toEqual({ text: title, lang: 'en-US', voice: 'stand-in-en' });
  expect(body.startsWith(second.text)).toBe(true);
  expect(second.text).toMatch(/[.!?…]["”’]?$/);
  expect(second.lang).toBe('en-US');
  await expect(page.getByTestId('reader-marked')).toHaveText(second.text);

  await page.getByRole('button', { name: 'Next text' }).click();
  const afterStep = await speechLog(page);
  expect(afterStep.cancels).toBeGreaterThanOrEqual(1);
  await page.waitForTimeout(800);
  expect((await speechLog(page)).utterances).toHaveLength(afterStep.utterances.length);
  await expect(page.getByRole('button', { name: 'Read aloud' })).toBeEnabled();
  await expect(page.getByTestId('reader-marked')).toHaveCount(0);
});

test('reading aloud keeps the sentence being read in view: the text scrolls down as the marked sentence moves past the view', async ({ page }) => {
  await installSpeechStandIn(page);
  await openFirstTale(page);
  const scroller = page.getByTestId('reader-scroll');
  const marked = page.getByTestId('reader-marked');
  await page.getByRole('button', { name: 'Read aloud' }).click();
  await expect(marked).toBeVisible();
  await expect.poll(() => scroller.evaluate((el) => el.scrollTop), { timeout: 20_000 }).toBeGreaterThan(0);
  // Once the scroll has settled, the sentence being read is inside the view.
  await expect
    .poll(
      async () => {
        const view = (await scroller.boundingBox())!;
        const mark = (await marked.boundingBox())!;
        return mark.y >= view.y && mark.y < view.y + view.height;
      },
      { timeout: 5_000 },
    )
    .toBe(true);
});

test.describe('at 320 logical pixels wide', () => {
  test.use({ viewport: { width: 320, height: 640 } });
  test('with no voice for the language, read-aloud is off and a line above the text says why', async ({ page }) => {
    await installSpeechStandIn(page, { withVoice: false });
    await openFirstTale(page);
    const reason = 'Read aloud is not available: this device has no voice for this language';
    await expect(page.getByRole('button', { name: reason })).toBeDisabled();
    const notice = page.getByTestId('read-aloud-notice');
    await expect(notice).toHaveText(new RegExp(reason));
    await expect(notice).toBeInViewport();
    // In the flow above the text, never over it.
    const line = (await notice.boundingBox())!;
    const text = (await page.getByTestId('reader-scroll').boundingBox())!;
    expect(line.y + line.height).toBeLessThanOrEqual(text.y);
  });
});

test('the sleep timer sheet opens and counts down from 5 minutes, and the countdown goes on in the player', async ({ page }) => {
  await installSpeechStandIn(page);
  await openFirstTale(page);
  await page.getByRole('button', { name: 'Sleep timer' }).click();
  const sheet = page.getByTestId('sleep-sheet');
  await expect(sheet).toBeVisible();
  for (const name of ['Off', '15 minutes', '60 minutes', 'At the end of this one']) await expect(sheet.getByRole('radio', { name, exact: true })).toBeVisible();
  await sheet.getByRole('radio', { name: '5 minutes', exact: true }).click();
  await expect(sheet).toHaveCount(0);
  const remaining = page.getByTestId('sleep-timer-remaining');
  await expect(remaining).toHaveText(/^(5:00|4:5\d)$/);
  await expect(remaining).toHaveText(/^4:5\d$/, { timeout: 3_000 });

  // The countdown goes on in the player.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('home-page')).toBeVisible();
  await page.getByRole('button', { name: 'Lullabies' }).first().click();
  await settle(page);
  await page.getByTestId('video-row').first().getByRole('button').first().click();
  await expect(page.getByTestId('video-player-page').getByTestId('sleep-timer-remaining')).toHaveText(/^4:[45]\d$/);
});

test.describe('in a 1440 × 900 desktop window', () => {
  test.use({ viewport: { width: 1440, height: 900 } });
  test('the player shows the landscape layout with a back button that works', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Lullabies' }).first().click();
    await expect(page.getByTestId('video-list-page')).toBeVisible();
    await settle(page);
    await page.getByTestId('video-row').first().getByRole('button').first().click();
    await expect(page.getByTestId('youtube-player')).toBeVisible();
    // Landscape: the player alone, no app bar; the bottom bar stays.
    await expect(page.getByTestId('video-player-page').getByTestId('app-bar')).toHaveCount(0);
    await expect(page.getByTestId('video-counter')).toHaveText('1/6');
    const back = page.getByTestId('corner-back');
    await expect(back).toBeInViewport();
    await back.click();
    await expect(page.getByTestId('video-list-page')).toBeVisible();
    await expect(page.getByTestId('video-player-page')).toHaveCount(0);
  });
});
