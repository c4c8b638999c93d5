import { expect, test, type Page } from '@playwright/test';

import { openHome, settle } from './helpers';

const WORDS: Record<string, number> = { zero: 0, one: 1, two: 2, three: 3, four: 4, five: 5, six: 6, seven: 7, eight: 8, nine: 9 };

async function openContact(page: Page) {
  await openHome(page);
  await page.getByRole('button', { name: 'Contact', exact: true }).click();
  await expect(page.getByTestId('contact-page')).toBeVisible();
  await settle(page);
}

/** The gate's answer, read from its English question. */
async function rightAnswer(page: Page): Promise<string> {
  const text = (await page.getByTestId('parent-gate-question').textContent()) ?? '';
  const match = /^Type these numbers: ([a-z, ]+)$/.exec(text);
  if (!match) throw new Error(`unexpected question: ${text}`);
  return match[1]
    .split(', ')
    .map((word) => String(WORDS[word]))
    .join('');
}

async function answer(page: Page, value: string) {
  for (const digit of String(value)) await page.getByTestId(`gate-key-${digit}`).click();
  await page.getByTestId('gate-key-ok').click();
}

test('the four cards stand in order, and a card opens nothing until the gate is answered', async ({ page, context }) => {
  // Nothing really leaves for the outside world: outside pages answer with a stand-in.
  await context.route(/^https:\/\/(?!localhost)/, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: 'outside' }));
  await openContact(page);
  await expect(page.getByRole('heading', { name: 'Contact Us' })).toBeVisible();
  const labels = await page.getByTestId('contact-card').allTextContents();
  expect(labels.map((text) => /Web Sitesi|Google Play Sayfamız|Instagram|Youtube/.exec(text)?.[0])).toEqual([
    'Web Sitesi',
    'Google Play Sayfamız',
    'Instagram',
    'Youtube',
  ]);

  const popups: string[] = [];
  context.on('page', (opened) => popups.push(opened.url()));
  const card = page.getByRole('link', { name: 'Youtube' });

  await card.click();
  await expect(page.getByTestId('parent-gate')).toBeVisible();
  // The keyboard starts inside the gate, at its title.
  await expect(page.getByRole('heading', { name: 'Ask a grown-up' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('parent-gate')).toHaveCount(0);

  await card.click();
  const right = await rightAnswer(page);
  await answer(page, right === '0000' ? '1111' : '0000');
  // A wrong answer opens nothing and asks a new question.
  await expect(page.getByTestId('parent-gate-wrong')).toBeVisible();
  await page.waitForTimeout(300);
  expect(popups).toEqual([]);

  const popup = context.waitForEvent('page');
  await answer(page, await rightAnswer(page));
  const opened = await popup;
  expect(opened.url()).toMatch(/^https:\/\/www\.youtube\.com\/@/);
  // The app itself stays where it was.
  await expect(page.getByTestId('contact-page')).toBeVisible();
});

for (const width of [320, 1440]) {
  test(`at ${width} px wide, contact, the gate and settings fit the width and keep their way back`, async ({ page }) => {
    await page.setViewportSize({ width, height: 800 });
    const overflow = () => page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
    await openContact(page);
    expect(await overflow()).toBeLessThanOrEqual(0);
    await page.getByRole('link', { name: 'Web Sitesi' }).click();
    await expect(page.getByTestId('parent-gate')).toBeVisible();
    const gate = await page.getByTestId('parent-gate').boundingBox();
    expect(gate && gate.x >= 0 && gate.x + gate.width <= width).toBe(true);
    await page.getByTestId('parent-gate').getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('parent-gate')).toHaveCount(0);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Settings' }).click();
    await expect(page.getByTestId('settings-page')).toBeVisible();
    expect(await overflow()).toBeLessThanOrEqual(0);
    await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
  });
}
