import { MaterialIcons } from '@expo/vector-icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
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

import { NUMBER_WORDS, gateQuestions, type GateQuestion } from './parent_gate_question';

// One source for the whole run, so two gates in a row never ask the same.
let nextQuestion = gateQuestions();

/** Tests only: draws questions from a given source. */
export function setGateRandom(random: () => number): void {
  nextQuestion = gateQuestions(random);
}

/**
 * Asks a question a small child cannot answer before anything leaves the
 * app. True only for the right answer; a wrong answer, the close button, a
 * tap outside or Escape all give false.
 */
export async function askParentGate(): Promise<boolean> {
  const question = nextQuestion();
  const result = await Navigator.showDialog<boolean>((close) => <ParentGate question={question} close={close} />);
  return result === true;
}

const MAX_DIGITS = 2;
const PAD = ['1', '2', '3', '4', '5', '6', '7', '8', '9', 'delete', '0', 'ok'] as const;

export const ParentGate = observer(function ParentGate({ question, close }: { question: GateQuestion; close: (right?: boolean) => void }) {
  const { roles, paper } = useAppTheme();
  const [answer, setAnswer] = useState('');
  const titleRef = useFocusOnMount<Text>();
  const box = useDialogFocus<View>(tr('parentGateTitle'));
  const text = { color: roles.textColor };
  const words = tr('parentGateQuestion', { first: tr(NUMBER_WORDS[question.first]), second: tr(NUMBER_WORDS[question.second]) });
  const press = (key: (typeof PAD)[number]) => {
    if (key === 'ok') close(answer !== '' && Number(answer) === question.answer);
    else if (key === 'delete') setAnswer((a) => a.slice(0, -1));
    else setAnswer((a) => (a.length < MAX_DIGITS ? a + key : a));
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
      <Text testID="parent-gate-question" style={[paper.fonts.titleMedium, styles.bold, text, { marginTop: AppSizes.h16 }]}>
        {words}
      </Text>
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
        {PAD.map((key) => (
          // A key is drawn 40 px high; its cell, 48 px, takes its presses.
          <HitArea key={key} onPress={() => press(key)} style={styles.padCell}>
            {key === 'delete' ? (
              <IconButton
                icon={({ size }) => <MaterialIcons name="backspace" size={size} color={roles.textColor} />}
                accessibilityLabel={tr('a11yDeleteDigit')}
                onPress={() => press(key)}
                style={styles.padKey}
              />
            ) : (
              <Button
                mode="contained"
                buttonColor={key === 'ok' ? roles.appBarBackground : roles.raisedButtonBackground}
                textColor={key === 'ok' ? roles.appBarForeground : roles.raisedButtonForeground}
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
