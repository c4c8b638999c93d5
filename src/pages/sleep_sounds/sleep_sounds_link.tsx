import { MaterialIcons } from '@expo/vector-icons';
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';

import { Navigator } from '@/framework/navigator';
import { CONTENT_KINDS } from '@/models/categories';
import { tr } from '@/platform/locale';
import { useAppTheme } from '@/widgets/use_app_theme';

/** The video category whose list leads to the sleep sounds too. */
export const SOUNDS_CATEGORY = CONTENT_KINDS.find((k) => k.slug === 'sounds')?.category;

const open = () => Navigator.push('SleepSoundsPage');

/** The app bar's way to the sleep sounds. */
export const SleepSoundsButton = observer(function SleepSoundsButton({ color }: { color: string }) {
  return (
    <IconButton
      icon={({ size }) => <MaterialIcons name="bedtime" size={size} color={color} />}
      accessibilityLabel={tr('sleepSounds')}
      onPress={open}
      testID="open-sleep-sounds"
    />
  );
});

/** Under an empty Sounds list: the sounds the app makes itself, which need no catalogue and no network. */
export const SleepSoundsOffer = observer(function SleepSoundsOffer() {
  const { roles, paper } = useAppTheme();
  return (
    <View style={styles.offer}>
      <Text style={[paper.fonts.bodyMedium, styles.text, { color: roles.textColor }]}>{tr('sleepSoundsOffer')}</Text>
      <Button
        mode="outlined"
        textColor={roles.textColor}
        icon={({ size, color }) => <MaterialIcons name="bedtime" size={size} color={color} />}
        onPress={open}
        contentStyle={styles.button}
        testID="empty-list-sleep-sounds"
      >
        {tr('sleepSounds')}
      </Button>
    </View>
  );
});

const styles = StyleSheet.create({
  offer: { alignItems: 'center', marginTop: 24 },
  text: { textAlign: 'center', marginBottom: 8 },
  button: { minHeight: 48 },
});
