import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PressTargetProps {
  /** The accessible name: what a press does. */
  label: string;
  onPress: () => void;
  enabled?: boolean;
  /** A toggle's state (a favorite's heart while it is one): pressed in the browser, selected on devices. */
  pressed?: boolean;
  /** The content's colour: the pressed state shows in it. */
  color: string;
  /** Corner radius of the pressed state; Android's ripple takes it as its radius. */
  radius: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}
