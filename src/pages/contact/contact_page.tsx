import { MaterialIcons } from '@expo/vector-icons';
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logger } from '@/framework/logger';
import { showMessageBar } from '@/framework/message_bar';
import { contactSettings } from '@/platform/config';
import { links, type LinkLauncher } from '@/platform/links';
import { tr } from '@/platform/locale';
import { scaled } from '@/utils/app_sizes';
import { AppBar } from '@/widgets/app_bar';
import { BannerAdWidget } from '@/widgets/banner_ad_widget';
import { PagePressable, pressOnKeys } from '@/widgets/page_pressable';
import { useAppTheme } from '@/widgets/use_app_theme';

import { contactCards, type ContactCardData } from './contact_links';
import { askParentGate } from './parent_gate';

/** Material red: the failure bar's colour, the same on every theme. */
const FAILURE_RED = '#F44336';

/**
 * Opens a link outside the app, or says it could not. The bar's texts are
 * fixed Turkish texts in every language.
 */
export async function _launchURL(url: string, launcher: LinkLauncher = links): Promise<void> {
  if (await launcher.canOpen(url)) {
    await launcher.open(url);
    return;
  }
  showMessageBar({ title: 'Hata', message: `Bağlantı açılamadı: ${url}`, backgroundColor: FAILURE_RED });
}

/** A card's tap: nothing leaves the app until a grown-up has answered the gate. */
async function openChannel(url: string): Promise<void> {
  if (await askParentGate()) await _launchURL(url);
}

/** The maker's four channels outside the app. */
export const ContactPage = observer(function ContactPage() {
  const insets = useSafeAreaInsets();
  const cards = contactCards(contactSettings());
  return (
    <View style={styles.fill} testID="contact-page">
      <AppBar title={tr('contactUs')} back />
      <ScrollView style={styles.fill} contentContainerStyle={{ padding: scaled(16, 'width') }}>
        {cards.map((card) => (
          <ContactCard
            key={card.label}
            card={card}
            // A platform error while opening changes nothing on screen.
            onPress={() => openChannel(card.url).catch((error: unknown) => logger.warn(`Opening ${card.url} failed: ${String(error)}`))}
          />
        ))}
      </ScrollView>
      <View style={{ paddingBottom: insets.bottom }}>
        <BannerAdWidget />
      </View>
    </View>
  );
});

const ContactCard = observer(function ContactCard({ card, onPress }: { card: ContactCardData; onPress: () => void }) {
  const { roles, paper } = useAppTheme();
  const radius = scaled(10, 'radius');
  const inset = scaled(16, 'width');
  // The line heights follow the scaled type sizes, so on a wide window the
  // label and its subtitle never overlap.
  return (
    // One control: a link that Enter and Space open, named by its two texts.
    <PagePressable
      onPress={onPress}
      onKeyDown={pressOnKeys(onPress)}
      testID="contact-card"
      accessibilityRole="link"
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: roles.cardColor, borderRadius: radius, marginVertical: scaled(8, 'height') },
        pressed && { opacity: 0.85 },
      ]}
    >
      <View style={[styles.row, { padding: inset }]}>
        <MaterialIcons name={card.icon} size={scaled(40, 'width')} color={paper.colors.primary} aria-hidden />
        <View style={{ width: inset }} />
        <View style={styles.fill}>
          <Text style={[paper.fonts.titleMedium, { fontSize: scaled(18, 'font'), lineHeight: scaled(18, 'font') * 1.3, fontWeight: '700', color: paper.colors.onSurface }]}>
            {card.label}
          </Text>
          <Text style={[paper.fonts.bodyMedium, { fontSize: scaled(16, 'font'), lineHeight: scaled(16, 'font') * 1.3, color: paper.colors.onSurfaceVariant }]}>{card.subtitle}</Text>
        </View>
        <MaterialIcons name="arrow-forward-ios" size={scaled(20, 'width')} color={paper.colors.onSurfaceVariant} aria-hidden />
      </View>
    </PagePressable>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  // The elevated card's level 2 shadow.
  card: { boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.3)' },
});
