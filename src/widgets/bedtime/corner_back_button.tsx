import { MaterialIcons } from '@expo/vector-icons';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Navigator } from '@/framework/navigator';
import { tr } from '@/platform/locale';

/**
 * A small back button in the top start corner, for layouts without an app
 * bar (the landscape player, the offline notice): iOS and desktop browsers
 * have no hardware back.
 */
export const CornerBackButton = observer(function CornerBackButton() {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.corner, { top: insets.top + 8, start: insets.left + 8 }]} pointerEvents="box-none">
      <IconButton
        testID="corner-back"
        icon={({ size }) => <MaterialIcons name="arrow-back" size={size} color="#FFFFFF" />}
        size={22}
        style={styles.button}
        accessibilityLabel={tr('a11yBack')}
        onPress={() => Navigator.back()}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  corner: { position: 'absolute', zIndex: 10 },
  button: { backgroundColor: 'rgba(0,0,0,0.45)', margin: 0 },
});
