import { observer } from 'mobx-react-lite';
import { StyleSheet, Text } from 'react-native';

import { MarkedBody } from '@/pages/reader/read_aloud';

import type { ReaderBodyProps } from './reader_body_types';

export type { BodyBox, ReaderBodyProps } from './reader_body_types';

/**
 * The text of the reader, in the chosen type size, with the sentence being
 * read aloud marked. Its own region: a size change redraws the text, not the
 * illustration.
 */
export const ReaderBody = observer(function ReaderBody({ controller, color, readAloud, markColor, onBodyLayout }: ReaderBodyProps) {
  const size = controller.fontSize;
  return (
    // Justified text hyphenates in its language, so its word gaps stay even.
    <Text
      testID="reader-body"
      onLayout={(e) => onBodyLayout(e.nativeEvent.layout)}
      android_hyphenationFrequency="full"
      style={[styles.body, { color, fontSize: size, lineHeight: size * 1.5 }]}
    >
      <MarkedBody readAloud={readAloud} content={controller.currentText.content} markColor={markColor} />
    </Text>
  );
});

const styles = StyleSheet.create({
  body: { textAlign: 'justify', letterSpacing: 0.5 },
});
