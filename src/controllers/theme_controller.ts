import { action, makeObservable, observable } from 'mobx';

import { onBackground, onForeground } from '@/platform/device/app_state';
import { appBrightness } from '@/platform/device/brightness';
import { systemUi } from '@/platform/device/system_ui';
import { getPreferences } from '@/platform/preferences';
import { AppTheme, appThemeData, themeFromIndex, type AppThemeData } from '@/utils/app_themes';

import { followNightBrightness } from './night_brightness';

/** Holds the theme in use, restores it at start and saves the user's pick. */
export class ThemeController {
  currentTheme: AppTheme = AppTheme.light;

  constructor() {
    makeObservable(this, { currentTheme: observable, changeTheme: action });
  }

  onInit(): void {
    void this._loadTheme();
    // The night theme dims the app's own screen too, on devices.
    followNightBrightness(() => this.currentTheme === AppTheme.night, appBrightness, { onBackground, onForeground });
  }

  async _loadTheme(): Promise<void> {
    const prefs = await getPreferences().catch(() => null);
    // An unreadable store leaves the default theme.
    if (!prefs) return;
    // Another tab of the web app that picks a theme applies it here too.
    prefs.onChange((key) => {
      const theme = key === 'themeIndex' ? themeFromIndex(prefs.getInt('themeIndex') ?? -1) : null;
      if (theme !== null) this.apply(theme);
    });
    const stored = prefs.getInt('themeIndex');
    if (stored === null) {
      // Only a first start (nothing ever picked) follows the device.
      this.apply(systemUi.getColorScheme() === 'dark' ? AppTheme.dark : AppTheme.light);
      return;
    }
    const theme = themeFromIndex(stored);
    if (theme !== null) this.apply(theme);
  }

  changeTheme(theme: AppTheme): void {
    this.currentTheme = theme;
    void this._saveTheme(theme);
  }

  async _saveTheme(theme: AppTheme): Promise<void> {
    const prefs = await getPreferences();
    await prefs.setInt('themeIndex', theme);
  }

  get theme(): AppThemeData {
    return appThemeData()[this.currentTheme];
  }

  // Setting the observable is what applies a theme: the root view region
  // rebuilds the UI toolkit and navigator themes from `theme`.
  private apply = action((theme: AppTheme) => {
    this.currentTheme = theme;
  });
}
