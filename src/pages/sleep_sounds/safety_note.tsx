/*
 * Shows a note in a dialog and turns the way it closes into a yes or no. `confirmSafetyNote`
 * passes the dialog's close callback to the card, whose button calls it with true, and the awaited
 * result settles the answer. Nothing is remembered here; recording the acceptance is left to the
 * caller.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { Navigator } from '@/framework/navigator';
import { tr } from '@/platform/locale';
import { useAppTheme } from '@/widgets/use_app_theme';

const SafetyNote = observer(function SafetyNote({ close }: { close: (ok?: boolean) => void }) {
  const { paper, roles } = useAppTheme();
  return (
    <View testID="sleep-sounds-note" style={[styles.card, { backgroundColor: paper.colors.surface }]}>
      <MaterialIcons name="child-care" size={40} color={paper.colors.primary} style={styles.icon} />
      <Text accessibilityRole="header" style={[paper.fonts.titleLarge, styles.center, { color: roles.textColor }]}>
        {tr('sleepSoundsNoteTitle')}
      </Text>
      <Text style={[paper.fonts.bodyLarge, styles.body, { color: roles.textColor }]}>{tr('sleepSoundsNote')}</Text>
      <Button
        mode="contained"
        buttonColor={roles.raisedButtonBackground}
        textColor={roles.raisedButtonForeground}
        onPress={() => close(true)} contentStyle={styles.button} testID="sleep-sounds-note-ok">
        {tr('sleepSoundsNoteOk')}
      </Button>
    </View>
  );
});

/** The note before the first sound ever played; true once it was read and accepted. */
export async function confirmSafetyNote(): Promise<boolean> {
  // The strict comparison maps every result other than true, undefined included, to false, so a
  // dialog that closes without the button's answer does not count as accepted.
  return (await Navigator.showDialog<boolean>((close) => <SafetyNote close={close} />)) === true;
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 24 },
  icon: { alignSelf: 'center', marginBottom: 8 },
  center: { textAlign: 'center' },
  body: { marginVertical: 16, textAlign: 'center' },
  button: { minHeight: 48 },
});
