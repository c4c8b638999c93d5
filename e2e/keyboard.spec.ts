/*
 * Checks the app for people who use a keyboard or need large targets: where the focus goes,
 * whether dialogs keep it and give it back, when the focus ring is drawn, and how big the controls
 * are. The later groups check layout, namely carousel headings in eight languages on a narrow
 * phone and the centre page at five window sizes. Tests reach a screen through openHome or
 * openSettings and call settle before acting on a newly opened one. Several tests are generated
 * from tables, so a new screen, locale or size is one more row.
 */
import { expect, test, type Page } from '@playwright/test';

import { focusedName, targetMisses } from './a11y';
import { openHome, seedPreferences, settle } from './helpers';

async function openSettings(page: Page) {
  // Loads the address directly, which starts the app afresh, hence the long timeout below.
  await page.goto('/settings');
  await expect(page.getByTestId('settings-page')).toBeVisible({ timeout: 15_000 });
  await settle(page);
}

test('the theme list is one radio group: one tab stop, arrows move, Space picks, the state is announced', async ({ page }) => {
  await openSettings(page);
  const group = page.getByRole('radiogroup', { name: 'Theme' });
  const radios = group.getByRole('radio');
  await expect(radios).toHaveText(['Light', 'Dark', 'Forest', 'Ocean', 'Night']);
  await expect(group.getByRole('radio', { checked: true })).toHaveText('Light');
  // One tab stop: the checked option.
  await expect(radios.first()).toHaveAttribute('tabindex', '0');
  // A tabindex of -1 keeps an option out of the Tab order while the arrow keys can still focus it.
  for (let i = 1; i < 5; i++) await expect(radios.nth(i)).toHaveAttribute('tabindex', '-1');

  await radios.first().focus();
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowUp');
  // From index 0, two steps down and one up end on index 1.
  await expect(radios.nth(1)).toBeFocused();
  // Moving picks nothing; Space does.
  await expect(group.getByRole('radio', { checked: true })).toHaveText('Light');
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('ArrowUp');
  // Two steps up from index 1 pass index 0 and wrap round to the last option, index 4.
  await expect(radios.nth(4)).toBeFocused();
  await page.keyboard.press(' ');
  await expect(group.getByRole('radio', { checked: true })).toHaveText('Night');
  // The settings headings redraw in the new theme.
  const heading = page.getByRole('heading', { name: 'Theme' });
  // Polled because the new colour may arrive some frames after the pick. Computed colours come
  // back in rgb form, whatever form the style used.
  await expect.poll(() => heading.evaluate((e) => getComputedStyle(e).color)).toBe('rgb(216, 198, 173)');
  // Tab leaves the group at once.
  await page.keyboard.press('Tab');
  expect(await focusedName(page)).not.toMatch(/^radio/);
});

test('the language list takes the focus when it unfolds, arrows move in it, Tab stays in it, Escape folds it and gives the focus back', async ({ page }) => {
  await openSettings(page);
  const selector = page.getByTestId('language-selector');
  await selector.focus();
  await page.keyboard.press('Enter');
  const list = page.getByRole('dialog', { name: 'Language' });
  await expect(list).toBeVisible();
  // The focus starts on the current language, not on the dialog's frame.
  await expect(page.getByTestId('language-en_US')).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await expect(page.getByTestId('language-tr_TR')).toBeFocused();
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('ArrowUp');
  // Two steps up from Turkish pass English, the first entry, and wrap round to Dutch, the last.
  await expect(page.getByTestId('language-nl_NL')).toBeFocused();
  // Nine presses are one more than the eight languages in LOCALES, so the focus would have left
  // even if each language were a tab stop of its own.
  for (let i = 0; i < 9; i++) await page.keyboard.press('Tab');
  expect(await list.evaluate((d) => d.contains(document.activeElement))).toBe(true);
  await page.keyboard.press('Escape');
  await expect(list).toHaveCount(0);
  await expect(selector).toBeFocused();
});

test('the sleep-timer sheet is a named dialog: it takes the focus, keeps it, takes a pick from the keyboard and gives the focus back', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Reading Tales', exact: true }).click();
  await settle(page);
  await page.getByTestId('text-row').first().getByRole('button').first().click();
  // The reader has just opened as well, so it needs its own settle time before the sheet is asked
  // for.
  await settle(page);
  const opener = page.getByRole('button', { name: 'Sleep timer' });
  await opener.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Sleep timer' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('radio', { name: 'Off' })).toBeFocused();
  for (let i = 0; i < 6; i++) {
    await page.keyboard.press('Tab');
    // Tested after each press, since a focus that left and came back would go unnoticed at the
    // end.
    expect(await dialog.evaluate((d) => d.contains(document.activeElement))).toBe(true);
  }
  // The Tab presses may have left the focus on another control, so the arrow key is given a known
  // start.
  await dialog.getByRole('radio', { name: 'Off' }).focus();
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press(' ');
  await expect(dialog).toHaveCount(0);
  // A remaining time on show means the option after Off was picked; moving without picking would
  // have left no timer.
  await expect(page.getByTestId('sleep-timer-remaining')).toBeVisible();
  await expect(opener).toBeFocused();
});

test('the exit dialog and the gate are named, take the focus and give it back; contact cards open with Enter and Space', async ({ page }) => {
  await openHome(page);
  await page.goBack();
  // A name given as a string matches any part of the accessible name, regardless of case, so this
  // also fits a longer title such as "Exit Application".
  const exit = page.getByRole('dialog', { name: 'Exit App' });
  await expect(exit).toBeVisible();
  expect(await exit.evaluate((d) => d.contains(document.activeElement))).toBe(true);
  await page.keyboard.press('Escape');
  await expect(exit).toHaveCount(0);

  await page.getByRole('button', { name: 'Contact', exact: true }).click();
  await expect(page.getByTestId('contact-page')).toBeVisible();
  await settle(page);
  // A browser follows a focused link on Enter by itself but not on Space, so the second round
  // covers behaviour the app has to add.
  for (const key of ['Enter', ' ']) {
    const card = page.getByRole('link', { name: /^Youtube/ });
    await card.focus();
    await page.keyboard.press(key);
    const gate = page.getByRole('dialog', { name: 'Ask a grown-up' });
    await expect(gate).toBeVisible();
    expect(await gate.evaluate((d) => d.contains(document.activeElement))).toBe(true);
    for (let i = 0; i < 15; i++) await page.keyboard.press('Tab');
    expect(await gate.evaluate((d) => d.contains(document.activeElement))).toBe(true);
    await page.keyboard.press('Escape');
    // The gate must be gone before the next round, which otherwise could find the old one and pass
    // without its key having worked.
    await expect(gate).toHaveCount(0);
    await expect(card).toBeFocused();
  }
});

test('a cold start and a tap draw no focus ring; the keyboard does', async ({ page }) => {
  const ring = () => page.evaluate(() => (document.activeElement ? getComputedStyle(document.activeElement).outlineStyle : 'none'));
  await openHome(page);
  // The heading holds the focus after the start although nobody pressed a key, which makes the
  // missing ring worth checking.
  await expect(page.getByRole('heading', { name: 'Dozewick' })).toBeFocused();
  expect(await ring()).toBe('none');
  await page.getByRole('button', { name: 'Lullabies', exact: true }).click();
  await settle(page);
  expect(await ring()).toBe('none');
  // The first key press after the tap has to bring the ring out.
  await page.keyboard.press('Tab');
  expect(await ring()).toBe('solid');
  // A list row's ring lies inside the row, which its card would clip.
  const row = page.getByTestId('video-row').first().getByRole('button').first();
  // The focus is set by script, but the last real input was the Tab key, so the browser still
  // counts this as keyboard use.
  await row.focus();
  // A negative outline offset draws the ring inside the element's edge, here by 3 px.
  expect(await row.evaluate((e) => [getComputedStyle(e).outlineStyle, getComputedStyle(e).outlineOffset])).toEqual(['solid', '-3px']);
});

test.describe('every control is a 48 × 48 px target', () => {
  // Each row holds a screen's name, the way to open it, and the exact names of the buttons to
  // measure there.
  const controls: [string, (page: Page) => Promise<void>, string[]][] = [
    ['home', openHome, ['Contact', 'Settings']],
    [
      'the reader',
      async (page) => {
        await openHome(page);
        await page.getByRole('button', { name: 'Reading Tales', exact: true }).click();
        await settle(page);
        await page.getByTestId('text-row').first().getByRole('button').first().click();
        await settle(page);
      },
      ['Back', 'Sleep timer'],
    ],
  ];
  for (const [screen, open, names] of controls) {
    test(screen, async ({ page }) => {
      await open(page);
      // targetMisses gives a list, and an empty one means nothing fell short. The button's name is
      // passed as the message, so a failure says which control it was.
      for (const name of names) expect(await targetMisses(page.getByRole('button', { name, exact: true })), name).toEqual([]);
    });
  }

  test('the reader\'s bar on a 320 px phone, and the corner back button of the landscape player', async ({ page }) => {
    // The size is set before the app loads, so the screens are laid out narrow from the start.
    await page.setViewportSize({ width: 320, height: 640 });
    await openHome(page);
    await page.getByRole('button', { name: 'Reading Tales', exact: true }).click();
    await settle(page);
    await page.getByTestId('text-row').first().getByRole('button').first().click();
    await settle(page);
    for (const name of ['Smaller text', 'Larger text']) expect(await targetMisses(page.getByRole('button', { name, exact: true })), name).toEqual([]);
    await page.setViewportSize({ width: 1440, height: 900 });
    // Home is loaded again at the new size, because the test stood in the reader and the next path
    // starts from the home cards.
    await openHome(page);
    await page.getByRole('button', { name: 'Lullabies', exact: true }).click();
    await settle(page);
    await page.getByTestId('video-row').first().getByRole('button').first().click();
    expect(await targetMisses(page.getByTestId('corner-back'))).toEqual([]);
  });

  test('the exit dialog, the gate and the radio rows', async ({ page }) => {
    await openHome(page);
    await page.goBack();
    for (const id of ['exit-no', 'exit-yes']) expect(await targetMisses(page.getByTestId(id)), id).toEqual([]);
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Contact', exact: true }).click();
    await settle(page);
    await page.getByTestId('contact-card').first().click();
    // A sample of the keypad: three digits and the confirm key.
    for (const key of ['1', '5', '0', 'ok']) expect(await targetMisses(page.getByTestId(`gate-key-${key}`)), key).toEqual([]);
    expect(await targetMisses(page.getByTestId('parent-gate').getByRole('button', { name: 'Close' }))).toEqual([]);
    await page.keyboard.press('Escape');
    // A full page load, so it does not matter which screen or dialog was open before.
    await openSettings(page);
    // all() does not wait for elements; it takes the radios present at that moment, which is why
    // openSettings first waits for the page to show.
    for (const radio of await page.getByRole('radio').all()) expect(await targetMisses(radio)).toEqual([]);
  });
});

/**
 * Language and country are kept apart because the app stores them as two separate preferences.
 */
const LOCALES = [
  ['en', 'US'],
  ['tr', 'TR'],
  ['de', 'DE'],
  ['fr', 'FR'],
  ['it', 'IT'],
  ['es', 'ES'],
  ['ru', 'RU'],
  ['nl', 'NL'],
] as const;

test.describe('at 320 px wide', () => {
  test.use({ viewport: { width: 320, height: 640 } });
  for (const [language, country] of LOCALES) {
    test(`the carousel headings in ${language}_${country} wrap to at most two lines, never cut`, async ({ page }) => {
      // Seeding has to come before openHome: the script it registers runs only on page loads that
      // follow.
      await seedPreferences(page, { languageCode: { type: 'string', value: language }, countryCode: { type: 'string', value: country } });
      await openHome(page);
      const headings = page.getByTestId('carousel-heading');
      // evaluateAll measures whatever exists at once without waiting, so the full count is awaited
      // first.
      await expect(headings).toHaveCount(7);
      const cut = await headings.evaluateAll((nodes) =>
        nodes
          .map((n) => {
            const e = n as HTMLElement;
            // The line count is the box height over the line height: 48 px at 24 px a line gives 2
            // and passes, 72 px gives 3 and is reported.
            const lines = Math.round(e.clientHeight / parseFloat(getComputedStyle(e).lineHeight || '24'));
            // Text is cut when its content is larger than its box. One pixel of slack allows for
            // these sizes being rounded to whole pixels.
            return { text: e.textContent, cut: e.scrollHeight > e.clientHeight + 1 || e.scrollWidth > e.clientWidth + 1, lines };
          })
          .filter((h) => h.cut || h.lines > 2),
      );
      // Only offending headings are left in the list, so a failure prints their text and
      // measurements.
      expect(cut).toEqual([]);
    });
  }
});

test.describe('the carousel', () => {
  for (const [width, height] of [
    [320, 640],
    [390, 844],
    [768, 1024],
    [1024, 768],
    [1440, 900],
  ] as const) {
    test(`at ${width} × ${height} the centre page shows whole, a card rather than a strip; the empty carousel is one tab stop`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await openHome(page);
      const strip = (await page.getByTestId('favorite-carousel').boundingBox())!;
      const middle = strip.x + strip.width / 2;
      // toJSON turns each rectangle into a plain object, so that its numbers survive the trip from
      // the browser to the test.
      const boxes = await page.getByTestId('carousel-empty').evaluateAll((nodes) => nodes.map((n) => n.getBoundingClientRect().toJSON() as DOMRect));
      // The centre page is the one whose box spans the strip's middle line.
      const centre = boxes.find((b) => b.x < middle && b.x + b.width > middle)!;
      // The non-null mark above has no effect at run time; this check reports a missing centre
      // page before its fields are read.
      expect(centre).toBeTruthy();
      expect(centre.y).toBeGreaterThanOrEqual(strip.y);
      // Half a pixel of slack allows for fractional layout positions.
      expect(centre.y + centre.height).toBeLessThanOrEqual(strip.y + strip.height + 0.5);
      expect(centre.x).toBeGreaterThanOrEqual(strip.x);
      expect(centre.x + centre.width).toBeLessThanOrEqual(strip.x + strip.width);
      // Before, a wide window drew it about 12 times as wide as high.
      expect(centre.width / centre.height).toBeLessThanOrEqual(5);
      // Counts the strip itself and everything inside it that Tab could reach: a tabIndex of 0 or
      // more, and at least one drawn box, which leaves out elements that are not displayed.
      const stops = await page
        .getByTestId('favorite-carousel')
        .evaluate((root) => [root, ...Array.from(root.querySelectorAll('*'))].filter((n) => (n as HTMLElement).tabIndex >= 0 && n.getClientRects().length > 0).length);
      expect(stops).toBe(1);
    });
  }
});
