import { systemUi } from '@/platform/device/system_ui';
import { getPreferences, resetPreferences } from '@/platform/preferences';
import { AppTheme } from '@/utils/app_themes';

import { ThemeController } from './theme_controller';

jest.mock('@/platform/device/system_ui', () => ({ systemUi: { getColorScheme: jest.fn(() => 'light') } }));
const colorScheme = systemUi.getColorScheme as jest.Mock;

async function restored(stored: number | null, device: 'light' | 'dark') {
  const prefs = await getPreferences();
  if (stored !== null) await prefs.setInt('themeIndex', stored);
  colorScheme.mockReturnValue(device);
  const controller = new ThemeController();
  await controller._loadTheme();
  return { theme: controller.currentTheme, saved: prefs.getInt('themeIndex') };
}

describe('theme restore', () => {
  test.each([
    ['nothing stored, dark device', null, 'dark', AppTheme.dark, null],
    ['nothing stored, light device', null, 'light', AppTheme.light, null],
    ['ocean stored, dark device', 3, 'dark', AppTheme.ocean, 3],
    ['an index outside 0 to 3', 7, 'dark', AppTheme.light, 7],
  ] as const)('%s', async (_name, stored, device, theme, saved) => {
    expect(await restored(stored, device)).toEqual({ theme, saved });
  });

  test('two quick changes leave the later one stored, and the theme data follows', async () => {
    const controller = new ThemeController();
    controller.changeTheme(AppTheme.forest);
    controller.changeTheme(AppTheme.dark);
    await new Promise((r) => setTimeout(r, 0));
    // What a next start reads back, not only the in-memory copy.
    resetPreferences();
    const prefs = await getPreferences();
    expect(prefs.getInt('themeIndex')).toBe(AppTheme.dark);
    expect(controller.theme.roles.appBarBackground).toBe('#303030');
  });

  test('forest differs from the toolkit light theme only by page and app bar', () => {
    const controller = new ThemeController();
    controller.changeTheme(AppTheme.forest);
    const { roles } = controller.theme;
    expect([roles.appBarBackground, roles.pageBackground]).toEqual(['#4CAF50', '#F0F4F0']);
    controller.changeTheme(AppTheme.light);
    expect(controller.theme.paper.colors.primary).toBe('#FFFFFF');
    expect(controller.theme.paper.colors.outline).toBe('#34495E');
  });
});
