import { MaterialIcons } from '@expo/vector-icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FavoritesController } from '@/controllers/favorites_controller';
import type { ReadAloudController } from '@/controllers/read_aloud_controller';
import { Fade } from '@/controllers/sleep_timer_controller';
import { TextDetailController } from '@/controllers/text_detail_controller';
import { Navigator } from '@/framework/navigator';
import { registry } from '@/framework/registry';
import { useScreenService } from '@/framework/screen_service';
import { TextContentModel } from '@/models/text_content_model';
import { textPath } from '@/pages/addresses';
import { MarkedBody, ReadAloudButton, ReadAloudNotice, useReadAloud, useSentenceInView } from '@/pages/reader/read_aloud';
import type { RootStackParamList } from '@/pages/routes';
import { tr } from '@/platform/locale';
import { PressTarget } from '@/platform/touch/press_target';
import { replaceAddress } from '@/platform/web_shell/address_bar';
import { AppSizes, scaled } from '@/utils/app_sizes';
import { ImageUtils } from '@/utils/image_utils';
import { AppBar } from '@/widgets/app_bar';
import { BannerAdWidget } from '@/widgets/banner_ad_widget';
import { GoodNightOverlay } from '@/widgets/bedtime/good_night_overlay';
import { SleepTimerButton } from '@/widgets/bedtime/sleep_timer_button';
import { FavoriteMark } from '@/widgets/favorite_mark';
import { cardShadow } from '@/widgets/list_card';
import { ReadingTime } from '@/widgets/reading_time';
import { TextIllustration } from '@/widgets/text_illustration';
import { useAppTheme } from '@/widgets/use_app_theme';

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
            <ReaderTime controller={controller} color={roles.textColor} />
            <View style={{ height: AppSizes.h16 }} />
            <ReaderBody controller={controller} color={roles.textColor} readAloud={readAloud} markColor={paper.colors.secondaryContainer} onLayout={inView.onBodyLayout} />
          </Measure>
        </ScrollView>
      </View>
      <StepFollower controller={controller} scroll={scroll} />
      <ReaderBar controller={controller} />
      <GoodNightOverlay />
    </View>
  );
});

// The title's words only: a step redraws them, not the app bar around them.
const ReaderTitle = observer(function ReaderTitle({ controller }: { controller: TextDetailController }) {
  return <>{controller.currentText.title}</>;
});

// The text's own picture; for a text without one, a picture of its kind drawn anew with each text.
const ReaderIllustration = observer(function ReaderIllustration({ controller }: { controller: TextDetailController }) {
  return (
    <TextIllustration
      category={controller.currentText.category}
      picture={controller.currentText.picture}
      testID="reader-illustration"
      style={{ width: '100%', height: scaled(200, 'height'), borderRadius: AppSizes.r10 }}
    />
  );
});

// How long the text takes to read aloud, under its picture.
const ReaderTime = observer(function ReaderTime({ controller, color }: { controller: TextDetailController; color: string }) {
  return <ReadingTime minutes={controller.currentText.readingMinutes} color={color} testID="reader-reading-time" style={{ marginTop: AppSizes.h8 }} />;
});

/** What a step changes besides the screen: the scroll position and the address. Draws nothing. */
const StepFollower = observer(function StepFollower({ controller, scroll }: { controller: TextDetailController; scroll: RefObject<ScrollView | null> }) {
  const index = controller.currentIndex;
  const text = controller.currentText;
  const { initialIndex } = controller;

  // After a step the address names the text being read, so a reload reopens
  // it. Rewritten after the step's frame: the history call costs the step's
  // paint a few milliseconds on a slow phone, and nothing on screen needs it.
  const stepped = useRef(false);
  useEffect(() => {
    if (index !== initialIndex) stepped.current = true;
    if (!stepped.current) return;
    // A timeout set in the frame's own callbacks runs once that frame is drawn.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => replaceAddress(textPath(text)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [index, initialIndex, text]);

  // A step to another text starts it from its top. Scrolled in the next
  // frame, not in the effect: an effect of a click runs before the paint, and
  // scrolling there forces a second layout of the whole new text.
  useEffect(() => {
    const frame = requestAnimationFrame(() => scroll.current?.scrollTo({ y: 0, animated: false }));
    return () => cancelAnimationFrame(frame);
  }, [index, scroll]);
  return null;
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

// The bar's buttons are regions of their own: a step redraws the heart, and a
// step button only when it turns on or off.
const ReaderBar = observer(function ReaderBar({ controller }: { controller: TextDetailController }) {
  const { paper } = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <View style={{ paddingBottom: insets.bottom }}>
      <View
        testID="reader-bar"
        style={[styles.bar, { backgroundColor: paper.colors.surfaceVariant, borderTopLeftRadius: AppSizes.r16, borderTopRightRadius: AppSizes.r16 }]}
      >
        <StepButton controller={controller} direction="previous" />
        <Divider color={paper.colors.outline} />
        <BarButton name="zoom-out" label={tr('a11ySmallerText')} onPress={() => controller.decreaseFontSize()} />
        <Divider color={paper.colors.outline} />
        <ReaderFavorite controller={controller} />
        <Divider color={paper.colors.outline} />
        <BarButton name="zoom-in" label={tr('a11yLargerText')} onPress={() => controller.increaseFontSize()} />
        <Divider color={paper.colors.outline} />
        <StepButton controller={controller} direction="next" />
      </View>
      <BannerAdWidget />
    </View>
  );
});

// Redrawn only when the button turns on or off, not on every step.
const StepButton = observer(function StepButton({ controller, direction }: { controller: TextDetailController; direction: 'previous' | 'next' }) {
  const previous = direction === 'previous';
  const enabled = previous ? controller.hasPrevious : controller.hasNext;
  const onPress = useCallback(() => (previous ? controller.previousText() : controller.nextText()), [controller, previous]);
  return <BarButton name={previous ? 'arrow-back' : 'arrow-forward'} enabled={enabled} label={previous ? tr('a11yPreviousText') : tr('a11yNextText')} onPress={onPress} />;
});

const ReaderFavorite = observer(function ReaderFavorite({ controller }: { controller: TextDetailController }) {
  const { roles } = useAppTheme();
  const favorites = registry.find(FavoritesController);
  const text = controller.currentText;
  return (
    <FavoriteMark
      size={AppSizes.iconSize34}
      style={styles.button}
      color={roles.textColor}
      title={text.title}
      isFavorite={() => favorites.isFavoriteText(text)}
      onToggle={() => favorites.toggleFavoriteText(text)}
    />
  );
});

/** A round icon button of the bar, the size of a Material icon button. */
const BarButton = observer(function BarButton({
  name,
  label,
  onPress,
  enabled = true,
}: {
  name: keyof typeof MaterialIcons.glyphMap;
  label: string;
  onPress: () => void;
  enabled?: boolean;
}) {
  const { paper, roles } = useAppTheme();
  const size = AppSizes.iconSize34;
  const radius = size / 2 + 8;
  return (
    <PressTarget
      style={[styles.barButton, { width: size + 16, height: size + 16, borderRadius: radius }]}
      label={label}
      enabled={enabled}
      color={roles.textColor}
      radius={radius}
      onPress={onPress}
    >
      <MaterialIcons name={name} size={size} color={enabled ? roles.textColor : paper.colors.onSurfaceDisabled} />
    </PressTarget>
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

function Divider({ color }: { color: string }) {
  return <View style={[styles.divider, { backgroundColor: color }]} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  measure: { width: '100%', alignSelf: 'center' },
  card: { flex: 1, overflow: 'hidden', ...cardShadow },
  body: { textAlign: 'justify', letterSpacing: 0.5 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', paddingVertical: 4 },
  button: { margin: 0 },
  barButton: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  divider: { width: StyleSheet.hairlineWidth * 2, height: 28, opacity: 0.5 },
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
