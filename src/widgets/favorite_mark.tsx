import { MaterialIcons } from '@expo/vector-icons';
import { observer } from 'mobx-react-lite';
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
}

/** A filled red heart for a favorite, an outlined heart otherwise; a tap toggles it. */
export const FavoriteMark = observer(function FavoriteMark({ isFavorite, onToggle, size, color, label }: Props) {
  const on = isFavorite();
  return (
    <IconButton
      size={size}
      accessibilityLabel={label}
      accessibilityState={{ selected: on }}
      testID={on ? 'favorite-on' : 'favorite-off'}
      onPress={onToggle}
      icon={() => <MaterialIcons name={on ? 'favorite' : 'favorite-border'} size={size} color={on ? FAVORITE_RED : color} />}
    />
  );
});
