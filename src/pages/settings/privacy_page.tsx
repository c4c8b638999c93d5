import { MaterialIcons } from '@expo/vector-icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logger } from '@/framework/logger';
import { _launchURL } from '@/pages/contact/contact_page';
import { askParentGate } from '@/pages/contact/parent_gate';
import { tr } from '@/platform/locale';
import { AppSizes } from '@/utils/app_sizes';
import { AppBar } from '@/widgets/app_bar';
import { useAppTheme } from '@/widgets/use_app_theme';

import { privacyFacts, privacySections } from './privacy_facts';

/** The publisher's policy: nothing leaves the app until a grown-up has answered the gate. */
async function openPolicy(url: string): Promise<void> {
  if (await askParentGate()) await _launchURL(url);
}

/**
 * What the app keeps and what it sends, in plain words, built from this
 * build's own settings (ads on or off, a catalogue server or none). No banner:
 * a page a parent reads to decide about ads is not a place for one.
 */
export const PrivacyPage = observer(function PrivacyPage() {
  const insets = useSafeAreaInsets();
  const { roles, paper } = useAppTheme();
  const [facts] = useState(privacyFacts);
  const text = { color: roles.textColor };
  return (
    <View style={styles.fill} testID="privacy-page">
      <AppBar title={tr('privacy')} back />
      <ScrollView style={styles.fill} contentContainerStyle={[styles.content, { padding: AppSizes.p16, paddingBottom: AppSizes.p16 + insets.bottom }]}>
        <Text style={[paper.fonts.bodyLarge, text]}>{tr('privacyIntro')}</Text>
        {privacySections(facts).map((section) => (
          <View key={section.id} testID={`privacy-${section.id}`} style={{ marginTop: AppSizes.h16 }}>
            <Text accessibilityRole="header" style={[paper.fonts.titleMedium, styles.bold, text]}>
              {tr(section.title)}
            </Text>
            <Text style={[paper.fonts.bodyLarge, text, { marginTop: AppSizes.h8 }]}>{tr(section.body)}</Text>
          </View>
        ))}
        {facts.policyUrl ? (
          <Button
            mode="outlined"
            testID="privacy-policy-link"
            accessibilityRole="link"
            icon={({ size, color }) => <MaterialIcons name="open-in-new" size={size} color={color} />}
            textColor={roles.textColor}
            style={[styles.link, { marginTop: AppSizes.h20 }]}
            contentStyle={styles.linkContent}
            onPress={() => {
              const url = facts.policyUrl as string;
              openPolicy(url).catch((error: unknown) => logger.warn(`Opening ${url} failed: ${String(error)}`));
            }}
          >
            {tr('privacyPolicyLink')}
          </Button>
        ) : null}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { width: '100%', maxWidth: 720, alignSelf: 'center' },
  bold: { fontWeight: '700' },
  link: { alignSelf: 'flex-start' },
  linkContent: { minHeight: 48 },
});
