import { MaterialIcons } from '@expo/vector-icons';
import { observer } from 'mobx-react-lite';
import type { StyleProp, ViewStyle } from 'react-native';
import { IconButton } from 'react-native-paper';

export const FAVORITE_RED = '#F44336';

interface Props {
  /** Read inside this region, so only the mark redraws when favorites change. */
  isFavorite: () => boolean;
  onToggle: () => void;
  size: number;
  /** The icon colour of a non-favorite. */
  color?: string;
  label: string;
  style?: StyleProp<ViewStyle>;
}

/** A filled red heart for a favorite, an outlined heart otherwise; a tap toggles it. */
export const FavoriteMark = observer(function FavoriteMark({ isFavorite, onToggle, size, color, label, style }: Props) {
  const on = isFavorite();
  return (
    <IconButton
      size={size}
      style={style}
      accessibilityLabel={label}
      accessibilityState={{ selected: on }}
      testID={on ? 'favorite-on' : 'favorite-off'}
      onPress={onToggle}
      icon={() => <MaterialIcons name={on ? 'favorite' : 'favorite-border'} size={size} color={on ? FAVORITE_RED : color} />}
    />
  );
});
