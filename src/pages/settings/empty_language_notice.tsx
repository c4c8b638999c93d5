import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { Navigator } from '@/framework/navigator';
import { tr } from '@/platform/locale';
import { AppSizes } from '@/utils/app_sizes';
import type { TranslationKey } from '@/utils/app_translations';
import { useAppTheme } from '@/widgets/use_app_theme';

/**
 * What a list says when its category has finished loading with nothing in
 * the current language (a pt-BR device, or a catalogue without German
 * videos): the fact, and the way out, the language choice in Settings.
 */
export const EmptyLanguageNotice = observer(function EmptyLanguageNotice({ message, children }: { message: TranslationKey; children?: ReactNode }) {
  const { roles, paper } = useAppTheme();
  return (
    <View style={styles.center} testID="empty-list">
      <Text style={[paper.fonts.titleMedium, styles.text, { color: roles.textColor }]}>{tr(message)}</Text>
      <Text style={[paper.fonts.bodyMedium, styles.text, { color: roles.textColor, marginTop: AppSizes.h8 }]}>{tr('emptyLanguageHint')}</Text>
      <Button
        mode="contained"
        buttonColor={roles.raisedButtonBackground}
        textColor={roles.raisedButtonForeground}
        style={{ marginTop: AppSizes.h16 }}
        onPress={() => Navigator.push('SettingsPage')}
        testID="empty-list-settings"
      >
        {tr('chooseLanguage')}
      </Button>
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center' },
});
