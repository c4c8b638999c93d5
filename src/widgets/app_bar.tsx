import { MaterialIcons } from '@expo/vector-icons';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Navigator } from '@/framework/navigator';
import { tr } from '@/platform/locale';
import { useFocusOnScreenEntry } from '@/platform/web_shell/screen_focus';

import { iconTarget } from './targets';
import { useAppTheme } from './use_app_theme';

/** The standard toolbar height, in logical pixels. */
export const TOOLBAR_HEIGHT = 56;

interface Props {
  /** Words, or a region of its own that draws them (redrawn without the bar). */
  title: ReactNode;
  /** Shows the navigator's back control at the start. */
  back?: boolean;
  leading?: ReactNode;
  actions?: ReactNode;
  centerTitle?: boolean;
  elevated?: boolean;
  children?: ReactNode;
}

/** A Material app bar in the theme's app bar colours, kept clear of the status bar. */
export const AppBar = observer(function AppBar({ title, back, leading, actions, centerTitle = true, elevated, children }: Props) {
  const { roles } = useAppTheme();
  const insets = useSafeAreaInsets();
  // A new screen takes the focus at its title.
  const titleRef = useFocusOnScreenEntry<Text>();
  const color = roles.appBarForeground;
  const elevation = elevated === false ? 0 : roles.appBarElevation;
  return (
    <View testID="app-bar" style={[{ backgroundColor: roles.appBarBackground, paddingTop: insets.top, elevation }, elevation > 0 && styles.shadow]}>
      <View style={styles.row}>
        <View style={styles.side}>
          {back ? <BackButton color={color} /> : leading}
        </View>
        <Text
          ref={titleRef}
          accessibilityRole="header"
          numberOfLines={1}
          style={[styles.title, { color, textAlign: centerTitle ? 'center' : 'left' }]}
        >
          {title}
        </Text>
        <View style={[styles.side, styles.end]}>{actions}</View>
      </View>
      {children}
    </View>
  );
});

// A region of its own: a new title (the reader's step) does not redraw it.
const BackButton = observer(function BackButton({ color }: { color: string }) {
  return (
    <IconButton
      icon={({ size }) => <MaterialIcons name="arrow-back" size={size} color={color} />}
      accessibilityLabel={tr('a11yBack')}
      onPress={goBack}
      style={iconTarget()}
    />
  );
});

const goBack = () => Navigator.back();

const styles = StyleSheet.create({
  row: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  side: { minWidth: 56, flexDirection: 'row', alignItems: 'center' },
  end: { justifyContent: 'flex-end' },
  title: { flex: 1, fontSize: 22, fontWeight: '500' },
  shadow: { shadowColor: '#000', shadowOpacity: 0.2, shadowRadius: 3, shadowOffset: { width: 0, height: 1 } },
});
