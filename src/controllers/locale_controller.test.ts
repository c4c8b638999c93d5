import { currentLocale, setLocale, tr, type Locale } from '@/platform/locale';
import { getPreferences, type Preferences } from '@/platform/preferences';

import { LocaleController } from './locale_controller';

const ptBR: Locale = { languageCode: 'pt', countryCode: 'BR' };

function controller(device: Locale | null = ptBR) {
  const loadContents = jest.fn(async (_language?: string | null) => undefined);
  return { locale: new LocaleController(() => device, () => ({ loadContents })), loadContents };
}

beforeEach(() => setLocale(null));

describe('the start-up locale', () => {
  test.each<[string, Partial<Record<'languageCode' | 'countryCode', string>>, Locale | null, Locale | null, string | undefined]>([
    ['a saved pair, whatever the device', { languageCode: 'de', countryCode: 'DE' }, ptBR, { languageCode: 'de', countryCode: 'DE' }, 'de'],
    ['only the language saved', { languageCode: 'de' }, ptBR, ptBR, 'pt'],
    ['only the country saved', { countryCode: 'DE' }, ptBR, ptBR, 'pt'],
    ['nothing saved, a pt-BR device', {}, ptBR, ptBR, 'pt'],
    ['a saved language outside the eight counts as none', { languageCode: 'xx', countryCode: 'DE' }, ptBR, ptBR, 'pt'],
    ['a saved language that is not a code counts as none', { languageCode: '', countryCode: '' }, null, null, undefined],
    ['nothing saved, no device locale', {}, null, null, undefined],
  ])('%s', async (_name, saved, device, expected, language) => {
    const prefs = await getPreferences();
    for (const key of ['languageCode', 'countryCode'] as const) {
      const value = saved[key];
      if (value !== undefined) await prefs.setString(key, value);
    }
    const { locale, loadContents } = controller(device);
    await locale.restore();
    expect(currentLocale()).toEqual(expected);
    expect(locale.languageCode).toBe(language);
    // Start-up loads through the content controller; restoring loads nothing.
    expect(loadContents).not.toHaveBeenCalled();
  });

  test('a pt-BR device reads English texts', async () => {
    await controller(ptBR).locale.restore();
    expect(tr('settings')).toBe('Settings');
  });
});

describe('picking a language', () => {
  /** Records the writes and the reload in the order they happen. */
  async function recorded(failKey?: string) {
    const events: string[] = [];
    const prefs: Preferences = await getPreferences();
    const setString = prefs.setString.bind(prefs);
    jest.spyOn(prefs, 'setString').mockImplementation(async (key, value) => {
      events.push(`${key}=${value} (texts: ${tr('settings')})`);
      if (key === failKey) throw new Error('disk full');
      await setString(key, value);
    });
    const { locale, loadContents } = controller();
    loadContents.mockImplementation(async (language) => {
      events.push(`load ${language}`);
    });
    return { locale, events, prefs };
  }

  test('German is in effect before the writes, then "de" and "DE" are stored, then one reload in German', async () => {
    const { locale, events, prefs } = await recorded();
    const picking = locale.changeLocale('de_DE');
    expect(tr('settings')).toBe('Einstellungen');
    await picking;
    expect(events).toEqual(['languageCode=de (texts: Einstellungen)', 'countryCode=DE (texts: Einstellungen)', 'load de']);
    expect([prefs.getString('languageCode'), prefs.getString('countryCode')]).toEqual(['de', 'DE']);
  });

  test('a failing first write leaves the language in effect but stores no country and reloads nothing', async () => {
    const { locale, events } = await recorded('languageCode');
    await expect(locale.changeLocale('tr_TR')).rejects.toThrow('disk full');
    expect(tr('settings')).toBe('Ayarlar');
    expect(events).toEqual(['languageCode=tr (texts: Ayarlar)']);
  });

  test('the language already in effect is stored and reloaded all the same', async () => {
    const { locale, events } = await recorded();
    await locale.changeLocale('en_US');
    await locale.changeLocale('en_US');
    expect(events.filter((e) => e.startsWith('load'))).toEqual(['load en', 'load en']);
  });
});
