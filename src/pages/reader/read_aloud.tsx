import { MaterialIcons } from '@expo/vector-icons';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView } from 'react-native';
import { IconButton } from 'react-native-paper';

import { ReadAloudController } from '@/controllers/read_aloud_controller';
import { sleepTimer } from '@/controllers/sleep_timer/sleep_timer';
import type { TextDetailController } from '@/controllers/text_detail_controller';
import { tr } from '@/platform/locale';
import { toggleState } from '@/platform/touch/toggle_state';
import { AppSizes } from '@/utils/app_sizes';
import { iconTarget } from '@/widgets/targets';

import type { BodyBox } from './reader_body_types';

/**
 * Reading aloud for one reader screen: it follows the shown text, stops on a
 * step or a type-size change and when the screen goes, and offers itself to
 * the sleep timer (finish the sentence; "end of this one" is the text's end).
 */
export function useReadAloud(controller: TextDetailController): ReadAloudController {
  const [readAloud] = useState(() => new ReadAloudController({ onTextFinished: () => void sleepTimer().itemEnded() }));
  useEffect(() => {
    const timer = sleepTimer();
    const stopText = reaction(
      () => controller.currentText,
      (text) => readAloud.setText(text),
      { fireImmediately: true },
    );
    const stopSize = reaction(
      () => controller.fontSize,
      () => readAloud.stop(),
    );
    const detach = timer.attach({ windDown: () => readAloud.finishSentence() });
    return () => {
      stopText();
      stopSize();
      detach();
      readAloud.dispose();
    };
  }, [controller, readAloud]);
  return readAloud;
}

const ICONS = { checking: 'record-voice-over', unavailable: 'voice-over-off', idle: 'record-voice-over', speaking: 'pause', paused: 'play-arrow' } as const;

export const ReadAloudButton = observer(function ReadAloudButton({ readAloud, color, disabledColor }: { readAloud: ReadAloudController; color: string; disabledColor: string }) {
  const { status } = readAloud;
  const enabled = status !== 'checking' && status !== 'unavailable';
  const label =
    status === 'unavailable' ? tr('readAloudNoVoice') : status === 'speaking' ? tr('pauseReading') : status === 'paused' ? tr('resumeReading') : tr('readAloud');
  return (
    <IconButton
      testID="read-aloud"
      style={iconTarget()}
      icon={({ size }) => <MaterialIcons name={ICONS[status]} size={size} color={enabled ? color : disabledColor} />}
      disabled={!enabled}
      accessibilityLabel={label}
      {...toggleState(status === 'speaking', !enabled)}
      onPress={() => readAloud.toggle()}
    />
  );
});

/**
 * Why read-aloud is off, in words a parent can see: a disabled button tells
 * only a screen reader. A quiet line in the flow under the app bar, so it
 * never covers the text; nothing while a voice is found or being looked for.
 */
export const ReadAloudNotice = observer(function ReadAloudNotice({ readAloud, color }: { readAloud: ReadAloudController; color: string }) {
  if (readAloud.status !== 'unavailable') return null;
  return (
    <View testID="read-aloud-notice" style={[styles.notice, { paddingHorizontal: AppSizes.p16, paddingTop: AppSizes.h8, gap: AppSizes.w5 }]}>
      <MaterialIcons name="voice-over-off" size={AppSizes.fs16} color={color} />
      <Text style={[styles.noticeText, { color, fontSize: AppSizes.fs12 }]}>{tr('readAloudNoVoice')}</Text>
    </View>
  );
});

/** The body's text with the sentence being read marked. */
export const MarkedBody = observer(function MarkedBody({ readAloud, content, markColor }: { readAloud: ReadAloudController; content: string; markColor: string }) {
  const mark = readAloud.markedSentence;
  if (!mark) return <>{content}</>;
  return (
    <>
      {content.slice(0, mark.start)}
      <Text testID="reader-marked" style={{ backgroundColor: markColor }}>
        {content.slice(mark.start, mark.end)}
      </Text>
      {content.slice(mark.end)}
    </>
  );
});

/**
 * Keeps the sentence being read in view. Its place is estimated from its
 * offset in the text and the body's laid-out height (text spans report no
 * layout of their own); when it is outside the middle of the view, the view
 * scrolls to put it a third of the way down.
 */
export function useSentenceInView(readAloud: ReadAloudController, scroll: RefObject<ScrollView | null>, contentLength: () => number) {
  const view = useRef({ offset: 0, height: 0, bodyTop: 0, bodyHeight: 0 });
  useEffect(
    () =>
      reaction(
        () => readAloud.markedSentence,
        (mark) => {
          const v = view.current;
          const length = contentLength();
          if (!mark || v.height === 0 || length === 0) return;
          const y = v.bodyTop + (mark.start / length) * v.bodyHeight;
          if (y >= v.offset + v.height * 0.15 && y <= v.offset + v.height * 0.7) return;
          scroll.current?.scrollTo({ y: Math.max(0, y - v.height / 3), animated: true });
        },
      ),
    [readAloud, scroll, contentLength],
  );
  // The same handlers for the screen's life: the body's web variant watches its size through them.
  return useMemo(
    () => ({
      onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
        view.current.offset = e.nativeEvent.contentOffset.y;
      },
      onLayout: (e: LayoutChangeEvent) => {
        view.current.height = e.nativeEvent.layout.height;
      },
      onBodyLayout: (box: BodyBox) => {
        view.current.bodyTop = box.y;
        view.current.bodyHeight = box.height;
      },
    }),
    [],
  );
}

const styles = StyleSheet.create({
  notice: { flexDirection: 'row', alignItems: 'center', opacity: 0.8 },
  noticeText: { flexShrink: 1 },
});
