import { MaterialIcons } from '@expo/vector-icons';
import { observer } from 'mobx-react-lite';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { tr } from '@/platform/locale';
import { PressTarget } from '@/platform/touch/press_target';

import { useAmbient } from './use_app_theme';

export const FAVORITE_RED = '#F44336';

interface Props {
  /** Read inside this region, so only the mark redraws when favorites change. */
  isFavorite: () => boolean;
  onToggle: () => void;
  size: number;
  /** The item's title: the accessible name says what a press does to it. */
  title: string;
  /** The icon colour of a non-favorite. */
  color: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A filled red heart for a favorite, an outlined heart otherwise; a tap
 * toggles it. Its name is "Add … to favorites" or "Remove … from favorites",
 * and it reports itself pressed while the item is a favorite.
 */
export const FavoriteMark = observer(function FavoriteMark({ isFavorite, onToggle, size, title, color, style }: Props) {
  const on = isFavorite();
  const ambient = useAmbient();
  const shown = on ? ambient.favorite : color;
  const radius = size / 2 + 12;
  return (
    <PressTarget
      style={[styles.button, { minWidth: size + 24, minHeight: size + 24, borderRadius: radius }, style]}
      label={on ? tr('a11yRemoveFavorite', { title }) : tr('a11yAddFavorite', { title })}
      pressed={on}
      testID={on ? 'favorite-on' : 'favorite-off'}
      color={shown}
      radius={radius}
      onPress={onToggle}
    >
      <MaterialIcons name={on ? 'favorite' : 'favorite-border'} size={size} color={shown} />
    </PressTarget>
  );
});

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
});
