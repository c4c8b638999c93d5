import { MaterialIcons } from '@expo/vector-icons';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { List } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LocaleController } from '@/controllers/locale_controller';
import { ThemeController } from '@/controllers/theme_controller';
import { logger } from '@/framework/logger';
import { Navigator } from '@/framework/navigator';
import { registry } from '@/framework/registry';
import { appVersion } from '@/platform/config/app_info';
import { currentLocale, tr } from '@/platform/locale';
import { useDialogFocus } from '@/platform/web_shell/dialog_focus';
import { useEscapeKey } from '@/platform/web_shell/escape_key';
import { AppSizes } from '@/utils/app_sizes';
import { appThemes, themeLabelKeys, type AppTheme } from '@/utils/app_themes';
import { AppBar } from '@/widgets/app_bar';
import { BannerAdWidget } from '@/widgets/banner_ad_widget';
import { PagePressable } from '@/widgets/page_pressable';
import { RadioGroup, arrowTarget } from '@/widgets/radio_group';
import { useAppTheme } from '@/widgets/use_app_theme';

import { LANGUAGE_OPTIONS, selectorLabel, selectorLocaleName } from './language_options';

/** The app's language and colour theme; both take effect at once and persist. */
export const SettingsPage = observer(function SettingsPage() {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.fill} testID="settings-page">
      <AppBar title={tr('settings')} back />
      <ScrollView style={styles.fill} contentContainerStyle={{ padding: AppSizes.p16, paddingBottom: AppSizes.p16 + insets.bottom }}>
        <SectionTitle text={tr('language')} />
        <LanguageSelector />
        <SectionTitle text={tr('theme')} />
        <ThemeList />
        <AboutSection />
        <BannerAdWidget />
      </ScrollView>
    </View>
  );
});

// An observer of its own, so a theme change redraws the title too.
const SectionTitle = observer(function SectionTitle({ text }: { text: string }) {
  const { roles, paper } = useAppTheme();
  return (
    <Text accessibilityRole="header" style={[paper.fonts.titleLarge, styles.bold, { color: roles.textColor, marginVertical: AppSizes.h8 }]}>
      {text}
    </Text>
  );
});

/**
 * A drop-down in a bordered box (no underline). Closed it shows the current
 * language's label, or none for a locale outside the eight; open, the eight
 * labels unfold below it, inside the same box, so the list never falls off a
 * narrow screen.
 */
const LanguageSelector = observer(function LanguageSelector() {
  const { roles, paper } = useAppTheme();
  const [open, setOpen] = useState(false);
  const items = useRef<(View | null)[]>([]);
  const close = useCallback(() => setOpen(false), []);
  useEscapeKey(close);
  const label = selectorLabel(currentLocale());
  const current = selectorLocaleName(currentLocale());
  const text = { color: roles.textColor };
  const choose = (localeName: string) => {
    setOpen(false);
    // A failed write leaves the language in effect for this run only, and
    // nothing reloads; the screen says nothing of it.
    registry
      .find(LocaleController)
      .changeLocale(localeName)
      .catch((error: unknown) => logger.warn(`The language choice was not saved: ${String(error)}`));
  };
  return (
    <View style={[styles.selector, { borderColor: paper.colors.outline, borderRadius: AppSizes.r8 }]}>
      <Pressable
        testID="language-selector"
        accessibilityRole="button"
        accessibilityLabel={`${tr('language')}: ${label ?? ''}`}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((o) => !o)}
        style={[styles.selectorRow, { paddingHorizontal: AppSizes.p12 }]}
      >
        <Text testID="language-selector-label" style={[paper.fonts.bodyLarge, styles.fill, text]}>
          {label ?? ''}
        </Text>
        <MaterialIcons name={open ? 'arrow-drop-up' : 'arrow-drop-down'} size={24} color={roles.textColor} />
      </Pressable>
      {open ? (
        <LanguageList>
          {LANGUAGE_OPTIONS.map((option, index) => (
            <PagePressable
              key={option.localeName}
              ref={(node) => {
                items.current[index] = node;
              }}
              onKeyDown={(event) => {
                const target = arrowTarget(event.key, index, LANGUAGE_OPTIONS.length);
                if (target === null) return;
                event.preventDefault();
                (items.current[target] as unknown as { focus?: () => void } | null)?.focus?.();
              }}
              testID={`language-${option.localeName}`}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: option.localeName === current }}
              onPress={() => choose(option.localeName)}
              style={({ pressed }) => [styles.selectorRow, { paddingHorizontal: AppSizes.p12 }, pressed && { backgroundColor: paper.colors.surfaceVariant }]}
            >
              <Text style={[paper.fonts.bodyLarge, text]}>{option.label}</Text>
            </PagePressable>
          ))}
        </LanguageList>
      ) : null}
    </View>
  );
});

/**
 * The open list of languages: named, it takes the focus when it unfolds
 * (the arrow keys move in it), keeps it while open and gives it back to the
 * selector when it folds.
 */
function LanguageList({ children }: { children: ReactNode }) {
  const { paper } = useAppTheme();
  const box = useDialogFocus<View>(tr('language'));
  return (
    <View ref={box}>
      <View accessibilityRole="menu" style={{ borderTopWidth: 1, borderColor: paper.colors.outline }}>
        {children}
      </View>
    </View>
  );
}

/** One radio row per theme; redrawn whenever the current theme changes. */
const ThemeList = observer(function ThemeList() {
  const { roles, paper } = useAppTheme();
  const themes = registry.find(ThemeController);
  const pick = (theme: AppTheme) => {
    if (theme !== themes.currentTheme) themes.changeTheme(theme);
  };
  return (
    <RadioGroup
      label={tr('theme')}
      options={appThemes.map((theme) => ({ value: theme, label: tr(themeLabelKeys[theme]), testID: `theme-${themeLabelKeys[theme]}` }))}
      value={themes.currentTheme}
      onSelect={pick}
      color={roles.textColor}
      labelStyle={[paper.fonts.bodyLarge, styles.start, { color: roles.textColor }]}
    />
  );
});

const AboutSection = observer(function AboutSection() {
  const { roles, paper } = useAppTheme();
  const version = appVersion();
  return (
    <View>
      <SectionTitle text={tr('about')} />
      {version ? (
        <Text style={[paper.fonts.bodyLarge, { color: roles.textColor, marginBottom: AppSizes.h8 }]}>{tr('appVersion', { version })}</Text>
      ) : null}
      <List.Item
        title={tr('openSourceLicences')}
        titleStyle={{ color: roles.textColor }}
        accessibilityRole="button"
        testID="open-licences"
        onPress={() => Navigator.push('LicencesPage')}
        right={(props) => <List.Icon {...props} icon={() => <MaterialIcons name="chevron-right" size={24} color={roles.textColor} />} />}
        style={styles.noInset}
      />
      <List.Item
        title={tr('privacy')}
        titleStyle={{ color: roles.textColor }}
        accessibilityRole="button"
        testID="open-privacy"
        onPress={() => Navigator.push('PrivacyPage')}
        right={(props) => <List.Icon {...props} icon={() => <MaterialIcons name="chevron-right" size={24} color={roles.textColor} />} />}
        style={styles.noInset}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bold: { fontWeight: '700' },
  start: { textAlign: 'left' },
  selector: { borderWidth: 1, overflow: 'hidden' },
  selectorRow: { flexDirection: 'row', alignItems: 'center', minHeight: 52 },
  noInset: { paddingLeft: 0 },
});
