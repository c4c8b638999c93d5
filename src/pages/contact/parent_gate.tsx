import { MaterialIcons } from '@expo/vector-icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';

import { Navigator } from '@/framework/navigator';
import { tr } from '@/platform/locale';
import { useDialogFocus } from '@/platform/web_shell/dialog_focus';
import { useFocusOnMount } from '@/platform/web_shell/screen_focus';
import { AppSizes } from '@/utils/app_sizes';
import { HitArea } from '@/widgets/hit_area';
import { iconTarget } from '@/widgets/targets';
import { useAppTheme } from '@/widgets/use_app_theme';

import { NUMBER_WORDS, gateQuestions } from './parent_gate_question';
import { GateLock, GateSession, PAD_KEYS, type PadKey } from './parent_gate_session';

// One source and one lock for the whole run: two gates in a row never ask
// the same, and closing a locked gate does not unlock it.
let nextQuestion = gateQuestions();
let lock = new GateLock();

/** Tests only: draws questions from a given source, and starts with no wrong answers. */
export function setGateRandom(random: () => number, now: () => number = Date.now): void {
  nextQuestion = gateQuestions(random);
  lock = new GateLock(now);
}

/**
 * Asks a question a small child cannot answer before anything leaves the
 * app. True only for the right answer. A wrong answer asks a new question;
 * three in a row lock the gate for a while that grows with each lock. The
 * close button, a tap outside or Escape give false.
 */
export async function askParentGate(): Promise<boolean> {
  const session = new GateSession(lock, () => nextQuestion());
  const result = await Navigator.showDialog<boolean>((close) => <ParentGate session={session} close={close} />);
  return result === true;
}

/** Seconds left on the lock, redrawn once a second while it runs; 0 when open. */
function useLockSeconds(session: GateSession): number {
  const [, setTick] = useState(0);
  // Read in the render, so that a new lock (observable) draws at once.
  const lockedUntil = session.lock.lockedUntil;
  const left = Math.ceil(session.lock.remainingMs() / 1000);
  const running = left > 0;
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => setTick((t) => t + 1), 1000);
    return () => clearInterval(timer);
  }, [running, lockedUntil]);
  return left;
}

export const ParentGate = observer(function ParentGate({ session, close }: { session: GateSession; close: (right?: boolean) => void }) {
  const { roles, paper } = useAppTheme();
  const titleRef = useFocusOnMount<Text>();
  const lockedSeconds = useLockSeconds(session);
  const locked = lockedSeconds > 0;
  const box = useDialogFocus<View>(tr('parentGateTitle'));
  const text = { color: roles.textColor };
  const answer = session.typed;
  const words = tr('parentGateDigits', { digits: session.question.digits.map((d) => tr(NUMBER_WORDS[d])).join(', ') });
  const press = (key: PadKey) => {
    if (session.press(key) === 'passed') close(true);
  };
  return (
    <View ref={box} testID="parent-gate" style={[styles.box, { backgroundColor: roles.cardColor, borderRadius: AppSizes.r10, padding: AppSizes.p16 }]}>
      <View style={styles.header}>
        <Text ref={titleRef} accessibilityRole="header" style={[paper.fonts.titleLarge, styles.bold, text, styles.fill]}>
          {tr('parentGateTitle')}
        </Text>
        <IconButton
          icon={({ size }) => <MaterialIcons name="close" size={size} color={roles.textColor} />}
          accessibilityLabel={tr('a11yClose')}
          onPress={() => close(false)}
          style={iconTarget()}
        />
      </View>
      <Text style={[paper.fonts.bodyMedium, text]}>{tr('parentGateHint')}</Text>
      {locked ? (
        <Text testID="parent-gate-locked" accessibilityLiveRegion="polite" style={[paper.fonts.titleMedium, styles.bold, text, { marginTop: AppSizes.h16 }]}>
          {tr('parentGateLocked', { seconds: String(lockedSeconds) })}
        </Text>
      ) : (
        <Text testID="parent-gate-question" style={[paper.fonts.titleMedium, styles.bold, text, { marginTop: AppSizes.h16 }]}>
          {words}
        </Text>
      )}
      {session.wasWrong && !locked ? (
        <Text testID="parent-gate-wrong" accessibilityLiveRegion="polite" style={[paper.fonts.bodyMedium, { color: paper.colors.error, marginTop: AppSizes.h8 }]}>
          {tr('parentGateWrong')}
        </Text>
      ) : null}
      <View
        testID="parent-gate-answer"
        role="status"
        accessibilityLabel={`${tr('parentGateAnswer')}: ${answer}`}
        accessibilityLiveRegion="polite"
        style={[styles.answer, { borderColor: paper.colors.outline, marginVertical: AppSizes.h16 }]}
      >
        <Text style={[paper.fonts.headlineMedium, text]}>{answer === '' ? ' ' : answer}</Text>
      </View>
      <View style={styles.pad}>
        {PAD_KEYS.map((key) => (
          // A key is drawn 40 px high; its cell, 48 px, takes its presses.
          <HitArea key={key} onPress={() => press(key)} style={styles.padCell}>
            {key === 'delete' ? (
              <IconButton
                icon={({ size }) => <MaterialIcons name="backspace" size={size} color={roles.textColor} />}
                accessibilityLabel={tr('a11yDeleteDigit')}
                disabled={locked}
                onPress={() => press(key)}
                style={styles.padKey}
              />
            ) : (
              <Button
                mode="contained"
                buttonColor={key === 'ok' ? roles.appBarBackground : roles.raisedButtonBackground}
                textColor={key === 'ok' ? roles.appBarForeground : roles.raisedButtonForeground}
                disabled={locked}
                onPress={() => press(key)}
                testID={`gate-key-${key}`}
                style={styles.padKey}
                labelStyle={styles.keyLabel}
              >
                {key === 'ok' ? tr('parentGateConfirm') : key}
              </Button>
            )}
          </HitArea>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  box: { width: '100%', maxWidth: 420, alignSelf: 'center' },
  header: { flexDirection: 'row', alignItems: 'center' },
  bold: { fontWeight: '700' },
  answer: { borderWidth: 1, borderRadius: 8, minHeight: 56, alignItems: 'center', justifyContent: 'center' },
  pad: { flexDirection: 'row', flexWrap: 'wrap' },
  padCell: { width: '33.33%', padding: 4, alignItems: 'stretch' },
  padKey: { margin: 0, alignSelf: 'stretch' },
  keyLabel: { fontSize: 20 },
});
