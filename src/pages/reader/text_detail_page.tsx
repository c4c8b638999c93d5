import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TextDetailController } from '@/controllers/text_detail_controller';
import { useScreenService } from '@/framework/screen_service';
import { ReadAloudButton, ReadAloudNotice, useReadAloud, useSentenceInView } from '@/pages/reader/read_aloud';
import type { RootStackParamList } from '@/pages/routes';
import { AppSizes, scaled } from '@/utils/app_sizes';
import { AppBar } from '@/widgets/app_bar';
import { GoodNightOverlay } from '@/widgets/bedtime/good_night_overlay';
import { SleepTimerButton } from '@/widgets/bedtime/sleep_timer_button';
import { cardShadow } from '@/widgets/list_card';
import { ReadingTime } from '@/widgets/reading_time';
import { TextIllustration } from '@/widgets/text_illustration';
import { useAppTheme } from '@/widgets/use_app_theme';

import { ReaderBar } from './reader_bar';
import { ReaderBody } from './reader_body';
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
          // A tab stop, so the arrow keys scroll the text.
          tabIndex={0}
          onScroll={inView.onScroll}
          onLayout={inView.onLayout}
          scrollEventThrottle={100}
        >
          {/* A readable measure on wide windows: about 70 characters, centred. */}
          <Measure controller={controller}>
            <ReaderIllustration controller={controller} />
            <ReaderTime controller={controller} color={roles.textColor} />
            <View style={{ height: AppSizes.h16 }} />
            <ReaderBody controller={controller} color={roles.textColor} readAloud={readAloud} markColor={paper.colors.secondaryContainer} onBodyLayout={inView.onBodyLayout} />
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
});

