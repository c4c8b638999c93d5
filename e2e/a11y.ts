import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Locator, type Page } from '@playwright/test';
import sharp from 'sharp';

/**
 * Accessibility checks shared by the browser tests: axe-core's rules, the
 * size of a control's target, and the light a screen gives off.
 */

/** The axe violations of critical or serious impact on the page as it is now, one line each. */
export async function seriousViolations(page: Page, exclude: string[] = []): Promise<string[]> {
  let builder = new AxeBuilder({ page });
  for (const selector of exclude) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => `${v.id} (${v.impact}): ${v.help} — ${v.nodes.map((n) => `${n.target.join(' ')} ${n.failureSummary ?? ''}`.replace(/\s+/g, ' ').slice(0, 300)).join(' | ')}`);
}

/** Fails with the list of violations when axe finds a critical or serious one. */
export async function expectAxeClean(page: Page, screen: string): Promise<void> {
  // Animations (a dialog fading in) must have ended, or colours are measured mid-way.
  await page.waitForTimeout(350);
  expect(await seriousViolations(page), `axe on ${screen}`).toEqual([]);
}

/** The mean WCAG relative luminance of a screenshot of the whole window (0 black to 1 white). */
export async function meanLuminance(page: Page): Promise<number> {
  const png = await page.screenshot();
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const linear = new Float64Array(256);
  for (let i = 0; i < 256; i++) {
    const c = i / 255;
    linear[i] = c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }
  let sum = 0;
  const pixels = info.width * info.height;
  for (let p = 0; p < pixels; p++) {
    const o = p * info.channels;
    sum += 0.2126 * linear[data[o]] + 0.7152 * linear[data[o + 1]] + 0.0722 * linear[data[o + 2]];
  }
  return sum / pixels;
}

/**
 * Whether a press at each edge of the 48 × 48 px square centred on the
 * control, half-way along it, reaches the control (or something inside it, or
 * the hit area around it): its target, drawn or not, is at least 48 px across
 * both ways. The edges' middles, not the corners, so a round 48 px button
 * passes. Returns the edges that miss.
 */
export async function targetMisses(control: Locator, size = 48): Promise<string[]> {
  return control.evaluate((element, side) => {
    const box = element.getBoundingClientRect();
    const cx = box.left + box.width / 2;
    const cy = box.top + box.height / 2;
    const half = side / 2 - 1;
    const corners: [string, number, number][] = [
      ['top', cx, cy - half],
      ['bottom', cx, cy + half],
      ['left', cx - half, cy],
      ['right', cx + half, cy],
    ];
    // The press lands on the element under the point, or on the hit area around it that forwards it.
    const reaches = (x: number, y: number) => {
      const hit = document.elementFromPoint(x, y);
      if (!hit) return false;
      if (element.contains(hit)) return true;
      const area = hit.closest('[data-hit-area]');
      return area !== null && area.contains(element);
    };
    return corners.filter(([, x, y]) => !reaches(x, y)).map(([name]) => name);
  }, size);
}

/** Keyboard focus: the element that has it, described by its role and name. */
export async function focusedName(page: Page): Promise<string> {
  return page.evaluate(() => {
    const node = document.activeElement as HTMLElement | null;
    if (!node || node === document.body) return '(body)';
    return `${node.getAttribute('role') ?? node.tagName.toLowerCase()}: ${node.getAttribute('aria-label') ?? node.textContent?.trim() ?? ''}`;
  });
}
