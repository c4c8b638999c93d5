import { expect, test, type Page } from '@playwright/test';

import { openHome } from './helpers';

/**
 * A page that is never idle: the CPU slowed four times, and the main thread
 * kept busy by one 40 ms task after another, each posted as the last ends
 * (a message channel, so no timer clamping leaves a gap).
 */
async function keepBusy(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      const end = performance.now() + 40;
      while (performance.now() < end) {
        // busy
      }
      channel.port2.postMessage(null);
    };
    channel.port2.postMessage(null);
  });
}

test('on a page that is never idle, a list still draws all its rows', async ({ page }) => {
  test.setTimeout(90_000);
  await openHome(page);
  await keepBusy(page);
  await page.getByRole('button', { name: 'Reading Tales' }).click();
  const rows = page.getByTestId('text-row');
  await expect(rows.first()).toBeVisible({ timeout: 30_000 });
  // Twelve rows come with the list; the rest (every tale of the library) in
  // batches the list asks for when the page is idle.
  await expect(rows).toHaveCount(30, { timeout: 30_000 });
});
