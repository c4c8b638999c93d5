import { ContentController } from '@/controllers/content_controller';
import { registry } from '@/framework/registry';
import { currentLocale, deviceLocale, displayLanguageTag, setLocale, type Locale } from '@/platform/locale';
import { getPreferences } from '@/platform/preferences';
import { setDocumentLanguage } from '@/platform/web_shell/web_conventions';
import { isAppLanguage } from '@/utils/translations/locales';

/**
 * The locale to start in: the saved pair when both codes are stored and the
 * language is one the app speaks, else the device's (a damaged or hand-edited
 * value counts as none stored).
 */
export function startLocale(languageCode: string | null, countryCode: string | null, device: Locale | null): Locale | null {
  if (languageCode !== null && countryCode !== null && isAppLanguage(languageCode)) return { languageCode, countryCode };
  return device;
}

/**
 * The one owner of the app's locale: restores it at start, changes it when
 * the user picks a language, saves the pick and reloads the content in it.
 * The locale itself lives in the translation lookup, where every view region
 * that looked a text up observes it.
 */
export class LocaleController {
  constructor(
    private readonly device: () => Locale | null = deviceLocale,
    private readonly content: () => Pick<ContentController, 'loadContents'> = () => registry.find(ContentController),
  ) {}

  get locale(): Locale | null {
    return currentLocale();
  }

  /** The language code content is loaded in; absent when there is no locale. */
  get languageCode(): string | undefined {
    return currentLocale()?.languageCode;
  }

  /** Start-up: the saved language when both codes are stored, else the device's. Loads nothing. */
  async restore(): Promise<Locale | null> {
    const prefs = await getPreferences();
    const locale = startLocale(prefs.getString('languageCode'), prefs.getString('countryCode'), this.device());
    this.apply(locale);
    this.followOtherTabs(prefs);
    return locale;
  }

  /**
   * Another tab of the web app that picks a language stores both codes, one
   * storage event each: once they have settled, this tab takes the pair too.
   */
  private followOtherTabs(prefs: Awaited<ReturnType<typeof getPreferences>>): void {
    let pending: ReturnType<typeof setTimeout> | null = null;
    prefs.onChange((key) => {
      if (key !== 'languageCode' && key !== 'countryCode') return;
      if (pending) clearTimeout(pending);
      pending = setTimeout(() => {
        pending = null;
        const languageCode = prefs.getString('languageCode');
        const countryCode = prefs.getString('countryCode');
        const now = currentLocale();
        if (languageCode === null || countryCode === null) return;
        if (now?.languageCode === languageCode && now.countryCode === countryCode) return;
        this.apply({ languageCode, countryCode });
        void this.content().loadContents(languageCode);
      }, 50);
    });
  }

  /**
   * The user's pick, as a locale name ("de_DE"): in effect at once, then both
   * codes stored (each write waited for, language first), then the content
   * reloaded in the new language. A failed write stops the rest: the pick
   * holds for this run only and nothing is reloaded. Picking the language
   * already in effect stores and reloads all the same.
   */
  async changeLocale(localeName: string): Promise<void> {
    const [languageCode, countryCode = ''] = localeName.split('_');
    this.apply({ languageCode, countryCode });
    const prefs = await getPreferences();
    await prefs.setString('languageCode', languageCode);
    await prefs.setString('countryCode', countryCode);
    void this.content().loadContents(languageCode);
  }

  private apply(locale: Locale | null): void {
    setLocale(locale);
    setDocumentLanguage(displayLanguageTag(locale));
  }
}
