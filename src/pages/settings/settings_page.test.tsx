import { act, fireEvent, screen } from '@testing-library/react-native';

import { LocaleController } from '@/controllers/locale_controller';
import { ThemeController } from '@/controllers/theme_controller';
import { registry } from '@/framework/registry';
import { setLocale, type Locale } from '@/platform/locale';
import { getPreferences } from '@/platform/preferences';
import { renderScreen, topRoute } from '@/testing/render';
import { AppTheme } from '@/utils/app_themes';

import { LicencesPage } from './licences_page';
import { PrivacyPage } from './privacy_page';
import { SettingsPage } from './settings_page';

async function open() {
  const loadContents = jest.fn(async (_language?: string | null) => undefined);
  registry.put(new LocaleController(() => null, () => ({ loadContents })));
  renderScreen({ name: 'SettingsPage', component: SettingsPage as never, others: { LicencesPage: LicencesPage as never, PrivacyPage: PrivacyPage as never } });
  // The theme controller's restore finishes first, as it does long before anyone reaches this screen.
  await act(async () => undefined);
  return { loadContents };
}

test.each<[string, Locale | null, string]>([
  ['tr_TR', { languageCode: 'tr', countryCode: 'TR' }, '🇹🇷 Türkçe'],
  ['en_US', { languageCode: 'en', countryCode: 'US' }, '🇬🇧 English'],
  ['pt_BR (outside the eight: no label)', { languageCode: 'pt', countryCode: 'BR' }, ''],
  ['de without a country (no label)', { languageCode: 'de' }, ''],
  ['no locale (English)', null, '🇬🇧 English'],
])('with the locale %s the closed selector shows its label', async (_name, locale, label) => {
  setLocale(locale);
  await open();
  expect(screen.getByTestId('language-selector-label')).toHaveTextContent(label, { exact: true });
});

test('choosing Deutsch turns the screen German at once, stores "de" then "DE", then reloads once in German', async () => {
  const { loadContents } = await open();
  expect(screen.getByText('Settings')).toBeTruthy();
  fireEvent.press(screen.getByTestId('language-selector'));
  expect(screen.getAllByTestId(/^language-[a-z]{2}_[A-Z]{2}$/)).toHaveLength(8);
  fireEvent.press(screen.getByText('🇩🇪 Deutsch'));
  // At once: the app bar and the section titles are German before any write finished.
  expect(screen.getByText('Einstellungen')).toBeTruthy();
  expect(screen.getByText('Sprache')).toBeTruthy();
  expect(screen.getByText('Dunkel')).toBeTruthy();
  await act(async () => undefined);
  const prefs = await getPreferences();
  expect([prefs.getString('languageCode'), prefs.getString('countryCode')]).toEqual(['de', 'DE']);
  expect(loadContents.mock.calls).toEqual([['de']]);
  expect(screen.getByTestId('language-selector-label')).toHaveTextContent('🇩🇪 Deutsch');
});

test('a failing first write keeps the pick for this run, stores nothing more and reloads nothing', async () => {
  const { loadContents } = await open();
  const prefs = await getPreferences();
  jest.spyOn(prefs, 'setString').mockRejectedValueOnce(new Error('disk full'));
  fireEvent.press(screen.getByTestId('language-selector'));
  fireEvent.press(screen.getByText('🇹🇷 Türkçe'));
  await act(async () => undefined);
  expect(screen.getByText('Ayarlar')).toBeTruthy();
  expect(prefs.setString).toHaveBeenCalledTimes(1);
  expect(loadContents).not.toHaveBeenCalled();
});

test('the theme rows: the current one is selected, another one applies and saves, the selected one does nothing', async () => {
  setLocale({ languageCode: 'tr', countryCode: 'TR' });
  await open();
  const themes = registry.find(ThemeController);
  const change = jest.spyOn(themes, 'changeTheme');
  const checked = () =>
    ['theme_light', 'theme_dark', 'theme_forest', 'theme_ocean'].filter(
      (key) => screen.getByTestId(`theme-${key}`).props.accessibilityState?.checked === true,
    );
  expect(checked()).toEqual(['theme_light']);
  fireEvent.press(screen.getByText('Koyu'));
  expect(themes.currentTheme).toBe(AppTheme.dark);
  expect(checked()).toEqual(['theme_dark']);
  await act(async () => undefined);
  expect((await getPreferences()).getInt('themeIndex')).toBe(AppTheme.dark);
  fireEvent.press(screen.getByText('Koyu'));
  expect(change).toHaveBeenCalledTimes(1);
});

test('About leads to the privacy screen, which has its own address', async () => {
  await open();
  fireEvent.press(screen.getByText('Privacy'));
  expect(topRoute()?.name).toBe('PrivacyPage');
});

test('About leads to the licences screen, which lists the packages with their licence texts and the artwork credits', async () => {
  await open();
  fireEvent.press(screen.getByText('Open-source licences'));
  expect(topRoute()?.name).toBe('LicencesPage');
  const rows = await screen.findAllByTestId('licence-row');
  expect(rows.length).toBeGreaterThan(10);
  expect(screen.queryByText(/Permission is hereby granted/)).toBeNull();
  fireEvent.press(rows[0]);
  expect(screen.getByText(/Permission is hereby granted/)).toBeTruthy();
  fireEvent.press(screen.getByTestId('artwork-credits'));
  expect(screen.getByText(/Fluent Emoji/)).toBeTruthy();
});
