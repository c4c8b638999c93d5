import { AppTheme, appThemeData, categoryGradients, themeFromIndex } from '@/utils/app_themes';
import { contrastRatio, parseColor, readableOn, relativeLuminance } from '@/utils/contrast';

const night = appThemeData()[AppTheme.night];
const { roles, ambient, paper } = night;
const c = paper.colors;

/** `color` at `alpha` over `background`, as one colour. */
function over(color: string, background: string, alpha: number): string {
  const [fg, bg] = [parseColor(color), parseColor(background)];
  return `rgb(${fg.map((v, i) => Math.round(v * alpha + bg[i] * (1 - alpha))).join(', ')})`;
}

// Every text and icon the screens draw in this theme, on the surface it is drawn on.
const BODY = 4.5;
const LARGE = 3;
const PAIRS: [string, string, string, number][] = [
  ['page text', roles.textColor, roles.pageBackground, BODY],
  ['card text (reader, rows)', roles.textColor, roles.cardColor, BODY],
  ['app bar title and icons', roles.appBarForeground, roles.appBarBackground, BODY],
  ['raised button label', roles.raisedButtonForeground, roles.raisedButtonBackground, BODY],
  ['surface text (player bar, sheets)', c.onSurface, c.surface, BODY],
  ['secondary text on surface', c.onSurfaceVariant, c.surface, BODY],
  ['outline on the page (borders)', c.outline, roles.pageBackground, LARGE],
  ['primary accent on the page', c.primary, roles.pageBackground, BODY],
  ['mark of the read-aloud sentence', roles.textColor, c.secondaryContainer, BODY],
  ['the heart on the page', ambient.favorite, roles.pageBackground, LARGE],
  ['the heart on a card', ambient.favorite, roles.cardColor, LARGE],
  ['the empty carousel card', ambient.emptyCardText, ambient.emptyCard, BODY],
  ['thumbnail spinner', ambient.thumbnailIndicator, ambient.thumbnailLoading, LARGE],
  ['broken thumbnail icon', ambient.thumbnailIcon, ambient.thumbnailBroken, LARGE],
  // The connection bar in the theme's error colour, as it shows at night:
  // 85 % of the colour, toned down, over the page.
  ['message bar text', ambient.messageBarText, over(c.error, roles.pageBackground, 0.85 * ambient.messageBarOpacity), BODY],
  ['message bar text on the red failure bar', ambient.messageBarText, over('#F44336', roles.pageBackground, 0.85 * ambient.messageBarOpacity), BODY],
  ...Object.entries(ambient.gradients).flatMap(([role, [from, to]]): [string, string, string, number][] => [
    [`${role} tile, first colour`, ambient.onGradient, from, BODY],
    [`${role} tile, second colour`, ambient.onGradient, to, BODY],
  ]),
];

test.each(PAIRS)('night: %s reads at WCAG AA', (_name, fg, bg, min) => {
  expect(contrastRatio(fg, bg)).toBeGreaterThanOrEqual(min);
});

test('night is dark and dim: no pure black or white, every surface and tile far below mid-grey', () => {
  expect(roles.dark).toBe(true);
  const surfaces = [roles.pageBackground, roles.cardColor, roles.appBarBackground, c.surface, ambient.emptyCard, ambient.banner, ...Object.values(ambient.gradients).flat()];
  for (const colour of [...surfaces, roles.textColor, roles.appBarForeground, ambient.onGradient]) {
    expect(colour.toUpperCase()).not.toMatch(/^#(000000|FFFFFF)$/);
  }
  for (const surface of surfaces) expect(relativeLuminance(surface)).toBeLessThan(0.05);
  // Text is toned down from white, not merely white on dark.
  expect(relativeLuminance(roles.textColor)).toBeLessThan(0.65);
});

test('night has index 4 and its own label; the day themes keep their colours and their tiles', () => {
  expect(themeFromIndex(4)).toBe(AppTheme.night);
  expect(themeFromIndex(5)).toBeNull();
  const light = appThemeData()[AppTheme.light];
  expect(light.roles).toMatchObject({ pageBackground: '#FFFFFF', cardColor: '#F1C40F', appBarBackground: '#2A4572', textColor: '#000000' });
  for (const theme of [AppTheme.light, AppTheme.dark, AppTheme.forest, AppTheme.ocean]) {
    expect(appThemeData()[theme].ambient.gradients).toBe(categoryGradients);
    expect(appThemeData()[theme].ambient.favorite).toBe('#F44336');
  }
});

test.each([
  ['already readable: kept', '#FFFFFF', '#2A4572', '#FFFFFF'],
  ['light blue on navy: lightened', '#5DADE2', '#2A4572', null],
  ['yellow on white: darkened', '#F1C40F', '#FFFFFF', null],
])('readableOn, %s', (_name, fg, bg, expected) => {
  const out = readableOn(fg, bg);
  if (expected) expect(out).toBe(expected);
  else expect(out).not.toBe(fg);
  expect(contrastRatio(out, bg)).toBeGreaterThanOrEqual(4.5);
});
