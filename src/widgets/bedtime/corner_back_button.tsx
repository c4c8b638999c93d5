import { MaterialIcons } from '@expo/vector-icons';
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';
import { IconButton } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Navigator } from '@/framework/navigator';
import { tr } from '@/platform/locale';

import { HitArea } from '../hit_area';

/**
 * A small back button in the top start corner, for layouts without an app
 * bar (the landscape player, the offline notice): iOS and desktop browsers
 * have no hardware back.
 */
export const CornerBackButton = observer(function CornerBackButton() {
  const insets = useSafeAreaInsets();
  return (
    // The round button is drawn 38 px across; the 48 px square around it takes its presses too.
    <HitArea onPress={goBack} style={[styles.corner, { top: insets.top + 3, start: insets.left + 3 }]}>
      <IconButton
        testID="corner-back"
        icon={({ size }) => <MaterialIcons name="arrow-back" size={size} color="#FFFFFF" />}
        size={22}
        style={styles.button}
        accessibilityLabel={tr('a11yBack')}
        onPress={goBack}
      />
    </HitArea>
  );
});

const goBack = () => Navigator.back();

const styles = StyleSheet.create({
  corner: { position: 'absolute', zIndex: 10, minWidth: 48, alignItems: 'center' },
  button: { backgroundColor: 'rgba(0,0,0,0.45)', margin: 0 },
});
