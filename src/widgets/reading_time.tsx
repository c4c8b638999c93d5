import { observer } from 'mobx-react-lite';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { tr } from '@/platform/locale';

interface Props {
  /** Whole minutes; nothing is shown for 0 (a library that does not say). */
  minutes: number;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** "about 4 min": how long a reading text takes to read aloud, in the app's language. */
export const ReadingTime = observer(function ReadingTime({ minutes, color, style, testID = 'reading-time' }: Props) {
  if (minutes <= 0) return null;
  return (
    <Text variant="bodySmall" testID={testID} style={[styles.time, { color }, style]}>
      {tr('readingTimeMinutes', { minutes: String(minutes) })}
    </Text>
  );
});

const styles = StyleSheet.create({
  time: { opacity: 0.8 },
});
