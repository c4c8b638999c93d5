import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

/**
 * React Native Paper draws its own few icons (check marks, chevrons, the
 * drop-down arrow) by Material Community Icons names. Metro resolves Paper's
 * '@expo/vector-icons/MaterialCommunityIcons' here (metro.config.js), so those
 * icons come from the one Material Icons font the app already loads instead
 * of a second 1.3 MB font.
 */
type MaterialName = ComponentProps<typeof MaterialIcons>['name'];

const SAME_GLYPH: Record<string, MaterialName> = {
  'arrow-left': 'arrow-back',
  'arrow-right': 'arrow-forward',
  'menu-down': 'arrow-drop-down',
  'menu-up': 'arrow-drop-up',
  'chevron-down': 'expand-more',
  'chevron-up': 'expand-less',
  'checkbox-marked': 'check-box',
  'checkbox-blank-outline': 'check-box-outline-blank',
  'minus-box': 'indeterminate-check-box',
  'radiobox-marked': 'radio-button-checked',
  'radiobox-blank': 'radio-button-unchecked',
  magnify: 'search',
  'close-circle': 'cancel',
  'alert-circle': 'error',
  'heart-outline': 'favorite-border',
  heart: 'favorite',
  'dots-vertical': 'more-vert',
};

/** The Material Icons name for a Community Icons name; unknown names fall back to a neutral glyph. */
export function materialName(name: string): MaterialName {
  if (name in SAME_GLYPH) return SAME_GLYPH[name];
  return name in MaterialIcons.glyphMap ? (name as MaterialName) : 'help-outline';
}

type Props = Omit<ComponentProps<typeof MaterialIcons>, 'name'> & { name: string };

function PaperIcon({ name, ...rest }: Props) {
  return <MaterialIcons name={materialName(name)} {...rest} />;
}

export default PaperIcon;
