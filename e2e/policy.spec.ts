import { expect, test, type Page } from '@playwright/test';

import { settle } from './helpers';

/** Every Content-Security-Policy violation the page reports, and the console's word on them. */
async function watchViolations(page: Page): Promise<() => Promise<string[]>> {
  const console: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy|Content-Security-Policy/i.test(message.text())) console.push(message.text());
  });
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as { __violations?: string[] }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (event) => seen.push(`${event.effectiveDirective} ${event.blockedURI}`));
  });
  return async () => [...(await page.evaluate(() => (window as { __violations?: string[] }).__violations ?? [])), ...console];
}

test('the page runs under its content policy: every screen opens with no violation, and an injected script does not run', async ({ page }) => {
  const violations = await watchViolations(page);
  const answer = await page.goto('/');
  // Scripts: the app's own files, and the one inline night check by its hash.
  expect(answer?.headers()['content-security-policy']).toMatch(/script-src 'self' 'wasm-unsafe-eval' 'sha256-[A-Za-z0-9+/]+=*';/);
  await page.getByTestId('home-page').waitFor({ timeout: 15_000 });
  expect(await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')).toMatch(/^default-src 'self'; script-src 'self' 'wasm-unsafe-eval' 'sha256-[A-Za-z0-9+/]+=*';/);

  // The texts come from the SQLite database (wasm), the videos with their thumbnails, the player in its frame.
  await page.getByRole('button', { name: 'Reading Tales' }).click();
  await expect(page.getByTestId('text-row').first()).toBeVisible({ timeout: 15_000 });
  await settle(page);
  await page.getByTestId('text-row').first().getByRole('button').first().click();
  await expect(page.getByTestId('reader-body')).toBeVisible();
  await page.goBack();
  await page.goBack();
  await page.getByRole('button', { name: 'Lullabies' }).first().click();
  await settle(page);
  await page.getByTestId('video-row').first().getByRole('button').first().click();
  await expect(page.locator('iframe[title="YouTube video player"]')).toHaveAttribute('src', /^https:\/\/www\.youtube(-nocookie)?\.com\/embed\//);
  await page.goBack();
  await page.goBack();
  for (const [name, screen] of [
    ['Favorites', 'favorites-page'],
    ['Settings', 'settings-page'],
  ]) {
    await page.getByRole('button', { name, exact: true }).click();
    await expect(page.getByTestId(screen)).toBeVisible();
    await settle(page);
    await page.goBack();
  }
  await page.getByRole('button', { name: 'Settings' }).click();
  await settle(page);
  await page.getByTestId('open-licences').click();
  await expect(page.getByTestId('licences-page')).toBeVisible();
  expect(await violations()).toEqual([]);

  // What an attacker could inject runs nowhere.
  const ran = await page.evaluate(async () => {
    const flags = window as { __inline?: boolean; __handler?: boolean; __evaluated?: boolean };
    const script = document.createElement('script');
    script.textContent = 'window.__inline = true;';
    document.head.append(script);
    const picture = document.createElement('img');
    picture.setAttribute('onerror', 'window.__handler = true');
    picture.src = '/no-such-picture.png';
    document.body.append(picture);
    // A timer given as text is code made from a string, as eval is (run later, outside this call).
    (setTimeout as unknown as (code: string, ms: number) => void)('window.__evaluated = true', 0);
    await new Promise((resolve) => setTimeout(resolve, 500));
    picture.remove();
    return { inline: !!flags.__inline, handler: !!flags.__handler, evaluated: !!flags.__evaluated };
  });
  expect(ran).toEqual({ inline: false, handler: false, evaluated: false });
});
