import { MaterialIcons } from '@expo/vector-icons';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { IconButton } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatRemaining } from '@/controllers/sleep_timer/remaining_time';
import { sleepTimer } from '@/controllers/sleep_timer/sleep_timer';
import { SLEEP_CHOICES, type SleepChoice } from '@/controllers/sleep_timer/sleep_timer_controller';
import { tr } from '@/platform/locale';
import { useDialogFocus } from '@/platform/web_shell/dialog_focus';

import { RadioGroup } from '../radio_group';
import { iconTarget } from '../targets';
import { useAppTheme } from '../use_app_theme';

export function sleepChoiceLabel(choice: SleepChoice): string {
  if (choice === 'off') return tr('sleepTimerOff');
  if (choice === 'end') return tr('sleepTimerEnd');
  return tr('sleepTimerMinutes', { minutes: String(choice) });
}

interface Props {
  color: string;
  size?: number;
  /** More settings for the sheet (the player's continuous play). */
  extra?: ReactNode;
  /**
   * Opens the choices somewhere of the screen's own (the player places them
   * beside its frame, which nothing may cover) instead of the sheet.
   */
  onOpen?: () => void;
}

/** The moon: opens the sleep timer's sheet; the time left shows beside it. */
export const SleepTimerButton = observer(function SleepTimerButton({ color, size = 24, extra, onOpen }: Props) {
  const timer = sleepTimer();
  const [open, setOpen] = useState(false);
  const remaining = timer.remainingMs;
  const running = timer.phase === 'running';
  const shown = !running ? null : remaining !== null ? formatRemaining(remaining) : tr('sleepTimerEndShort');
  return (
    <View style={styles.row}>
      {shown ? (
        <Text
          testID="sleep-timer-remaining"
          style={[styles.remaining, { color }]}
          accessibilityLabel={remaining !== null ? tr('sleepTimerLeft', { time: shown }) : tr('sleepTimerEnd')}
        >
          {shown}
        </Text>
      ) : null}
      <IconButton
        testID="sleep-timer-button"
        icon={() => <MaterialIcons name={running ? 'bedtime' : 'nightlight-round'} size={size} color={color} />}
        size={size}
        style={iconTarget(size)}
        accessibilityLabel={tr('sleepTimer')}
        onPress={() => (onOpen ? onOpen() : setOpen(true))}
      />
      {onOpen ? null : <SleepTimerSheet visible={open} onClose={() => setOpen(false)} extra={extra} />}
    </View>
  );
});

const SleepTimerSheet = observer(function SleepTimerSheet({ visible, onClose, extra }: { visible: boolean; onClose: () => void; extra?: ReactNode }) {
  const { paper } = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      {/* Escape closes the sheet from the keyboard: the scrim is for the pointer only. */}
      <Pressable style={styles.scrim} onPress={onClose} accessible={false} focusable={false} testID="sleep-sheet-scrim" />
      <View style={styles.sheetArea} pointerEvents="box-none">
        <SheetBox style={[styles.sheet, { backgroundColor: paper.colors.surface, paddingBottom: insets.bottom + 8 }]}>
          <ScrollView contentContainerStyle={styles.content}>
            <SleepTimerChoices onChosen={onClose} extra={extra} />
          </ScrollView>
        </SheetBox>
      </View>
    </Modal>
  );
});

/** The sheet itself, mounted while the sheet shows: named, it holds the focus while open. */
function SheetBox({ style, children }: { style: StyleProp<ViewStyle>; children: ReactNode }) {
  const box = useDialogFocus<View>(tr('sleepTimer'));
  return (
    <View ref={box} testID="sleep-sheet" style={style}>
      {children}
    </View>
  );
}

/** The sheet's content: its title, the choices (a pick starts or stops the timer, then `onChosen`) and `extra`. */
export const SleepTimerChoices = observer(function SleepTimerChoices({ onChosen, extra, header }: { onChosen: () => void; extra?: ReactNode; header?: ReactNode }) {
  const timer = sleepTimer();
  const { paper, roles } = useAppTheme();
  const current: SleepChoice = timer.phase === 'running' ? timer.choice : 'off';
  const choose = (choice: SleepChoice) => {
    if (choice === 'off') timer.cancel();
    else timer.start(choice);
    onChosen();
  };
  return (
    <>
      <View style={styles.titleRow}>
        <Text accessibilityRole="header" style={[styles.title, { color: roles.textColor }]}>
          {tr('sleepTimer')}
        </Text>
        {header}
      </View>
      <RadioGroup
        label={tr('sleepTimer')}
        value={current}
        onSelect={choose}
        color={roles.textColor}
        labelStyle={[styles.optionText, { color: roles.textColor }]}
        options={SLEEP_CHOICES.map((choice) => ({
          value: choice,
          label: sleepChoiceLabel(choice),
          testID: `sleep-choice-${choice}`,
          extra:
            current === 'off' && timer.remembered === choice ? (
              <Text style={[styles.hint, { color: paper.colors.onSurfaceVariant }]}>{tr('sleepTimerLastTime')}</Text>
            ) : null,
        }))}
      />
      {extra}
    </>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  remaining: { fontSize: 14, fontVariant: ['tabular-nums'], fontWeight: '600' },
  scrim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheetArea: { position: 'absolute', left: 0, right: 0, bottom: 0, top: 0, justifyContent: 'flex-end', alignItems: 'center' },
  sheet: { maxHeight: '80%', borderTopLeftRadius: 16, borderTopRightRadius: 16, width: '100%', maxWidth: 560 },
  content: { paddingHorizontal: 16, paddingTop: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  title: { fontSize: 20, fontWeight: '600', flexShrink: 1 },
  option: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  optionText: { fontSize: 16, flex: 1 },
  hint: { fontSize: 13, fontStyle: 'italic' },
});
