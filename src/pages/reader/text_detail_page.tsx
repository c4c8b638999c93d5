import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { ReadAloudController } from '@/controllers/read_aloud_controller';
import { Fade } from '@/controllers/sleep_timer/fade';
import { TextDetailController } from '@/controllers/text_detail_controller';
import { Navigator } from '@/framework/navigator';
import { useScreenService } from '@/framework/screen_service';
import { TextContentModel } from '@/models/text_content_model';
import { MarkedBody, ReadAloudButton, ReadAloudNotice, useReadAloud, useSentenceInView } from '@/pages/reader/read_aloud';
import type { RootStackParamList } from '@/pages/routes';
import { AppSizes, scaled } from '@/utils/app_sizes';
import { ImageUtils } from '@/utils/image_utils';
import { AppBar } from '@/widgets/app_bar';
import { GoodNightOverlay } from '@/widgets/bedtime/good_night_overlay';
import { SleepTimerButton } from '@/widgets/bedtime/sleep_timer_button';
import { cardShadow } from '@/widgets/list_card';
import { TextIllustration } from '@/widgets/text_illustration';
import { useAppTheme } from '@/widgets/use_app_theme';

import { ReaderBar } from './reader_bar';
import { StepFollower } from './step_follower';

type Props = NativeStackScreenProps<RootStackParamList, 'TextDetailPage'>;

/**
 * The reader: one text of a list at a time, with an adjustable, remembered
 * type size. A step redraws only what shows the text (the title's words,
 * picture, body and heart, and a step button that turns on or off), in
 * regions of their own: the page around them stays as it is.
 */
export const TextDetailPage = observer(function TextDetailPage({ route }: Props) {
  const { texts, initialIndex } = route.params;
  const controller = useScreenService(TextDetailController, () => new TextDetailController(texts, initialIndex));
  const { roles, paper } = useAppTheme();
  const scroll = useRef<ScrollView>(null);
  const readAloud = useReadAloud(controller);
  const inView = useSentenceInView(readAloud, scroll, () => controller.currentText.content.length);

  return (
    <View style={styles.fill} testID="text-detail-page">
      <AppBar
        title={<ReaderTitle controller={controller} />}
        back
        actions={
          <>
            <ReadAloudButton readAloud={readAloud} color={roles.appBarForeground} disabledColor={paper.colors.onSurfaceDisabled} />
            <SleepTimerButton color={roles.appBarForeground} />
          </>
        }
      />
      <ReadAloudNotice readAloud={readAloud} color={roles.textColor} />
      <View style={[styles.card, { backgroundColor: roles.cardColor, margin: AppSizes.p8, borderRadius: AppSizes.r10 }]}>
        <ScrollView
          ref={scroll}
          contentContainerStyle={{ padding: AppSizes.p16 }}
          testID="reader-scroll"
          onScroll={inView.onScroll}
          onLayout={inView.onLayout}
          scrollEventThrottle={100}
        >
          {/* A readable measure on wide windows: about 70 characters, centred. */}
          <Measure controller={controller}>
            <ReaderIllustration controller={controller} />
            <View style={{ height: AppSizes.h16 }} />
            <ReaderBody controller={controller} color={roles.textColor} readAloud={readAloud} markColor={paper.colors.secondaryContainer} onLayout={inView.onBodyLayout} />
          </Measure>
        </ScrollView>
      </View>
      <StepFollower controller={controller} scroll={scroll} from={route.params.from} />
      <ReaderBar controller={controller} />
      <GoodNightOverlay />
    </View>
  );
});

// The title's words only: a step redraws them, not the app bar around them.
const ReaderTitle = observer(function ReaderTitle({ controller }: { controller: TextDetailController }) {
  return <>{controller.currentText.title}</>;
});

// Drawn anew with each text, as a picture of its kind.
const ReaderIllustration = observer(function ReaderIllustration({ controller }: { controller: TextDetailController }) {
  return (
    <TextIllustration
      category={controller.currentText.category}
      testID="reader-illustration"
      style={{ width: '100%', height: scaled(200, 'height'), borderRadius: AppSizes.r10 }}
    />
  );
});

// Its own region: a size change redraws the text, not the illustration.
const ReaderBody = observer(function ReaderBody({
  controller,
  color,
  readAloud,
  markColor,
  onLayout,
}: {
  controller: TextDetailController;
  color: string;
  readAloud: ReadAloudController;
  markColor: string;
  onLayout: (e: LayoutChangeEvent) => void;
}) {
  const size = controller.fontSize;
  return (
    <Text testID="reader-body" onLayout={onLayout} style={[styles.body, { color, fontSize: size, lineHeight: size * 1.5 }]}>
      <MarkedBody readAloud={readAloud} content={controller.currentText.content} markColor={markColor} />
    </Text>
  );
});

// Its own region, like the body: a size change resizes the column without redrawing its children.
const Measure = observer(function Measure({ controller, children }: { controller: TextDetailController; children: ReactNode }) {
  return <View style={[styles.measure, { maxWidth: readingMeasure(controller.fontSize) }]}>{children}</View>;
});

/** About 70 characters of body text at this type size (a character averages half an em, plus the letter spacing). */
export function readingMeasure(fontSize: number): number {
  return Math.round(70 * (fontSize * 0.5 + 0.5));
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  measure: { width: '100%', alignSelf: 'center' },
  card: { flex: 1, overflow: 'hidden', ...cardShadow },
  body: { textAlign: 'justify', letterSpacing: 0.5 },
});

// Benchmarks only: the bench sets this global before the app loads to open
// the reader on generated texts, to count illustration picks and to run the
// sleep timer's fade on a stepped clock. Inert otherwise.
const bench = (
  globalThis as {
    __DOZEWICK_BENCH__?: {
      openReader?: (words: number, count: number) => boolean;
      openStoryReader?: (words: number, count: number) => boolean;
      illustrationPicks?: () => number;
      fadeCommands?: () => { atMs: number; command: string }[];
    };
  }
).__DOZEWICK_BENCH__;
if (bench) {
  // The reader on `count` texts of `words` words each, made of the given words.
  const openTexts = (name: string, words: number, count: number, word: (w: number, i: number) => string) =>
    Navigator.push('TextDetailPage', {
      initialIndex: 0,
      texts: Array.from({ length: count }, (_, i) =>
        TextContentModel.fromMap({
          id: i + 1,
          title: `${name} ${i + 1}`,
          content: Array.from({ length: words }, (_, w) => word(w, i)).join(' '),
          category: 'masal',
          language: 'en',
        }),
      ),
    });
  bench.openReader = (words, count) => openTexts('Text', words, count, (w, i) => (w % 12 === 11 ? `night${i}.` : `sleepy${w % 7}`));
  bench.illustrationPicks = () => ImageUtils.pickCount;
  // Read aloud: sentences of twelve words, each starting with a capital.
  bench.openStoryReader = (words, count) =>
    openTexts('Story', words, count, (w, i) => (w % 12 === 0 ? 'The' : w % 12 === 11 ? `night${i}.` : `sleepy${w % 7}`));
  // The sleep timer's fade, run on a stepped clock: every command with its time.
  bench.fadeCommands = () => {
    let now = 0;
    const pending: { at: number; run: () => void }[] = [];
    const commands: { atMs: number; command: string }[] = [];
    const fade = new Fade(
      { setVolume: (v) => commands.push({ atMs: now, command: `volume ${v}` }), pause: () => commands.push({ atMs: now, command: 'pause' }) },
      { now: () => now, setTimeout: (run, ms) => pending.push({ at: now + ms, run }), clearTimeout: () => undefined },
    );
    void fade.run();
    for (const task of pending.sort((a, b) => a.at - b.at)) {
      now = task.at;
      task.run();
    }
    return commands;
  };
}
