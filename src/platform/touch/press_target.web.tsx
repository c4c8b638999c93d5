import type { ComponentType } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import type { PressTargetProps } from './press_target_types';

export type { PressTargetProps } from './press_target_types';

interface PageEvent {
  key?: string;
  stopPropagation(): void;
}

// React Native Web's view, with the page props it forwards to the element.
const PageView = View as unknown as ComponentType<
  ViewProps & { 'aria-pressed'?: boolean; onClick?: (event: PageEvent) => void; onKeyDown?: (event: PageEvent) => void; dataSet?: Record<string, string> }
>;

// Its presses stay its own, as a pressable's do: a click or a pressing key
// does not reach a pressable around it.
const keepKey = (event: PageEvent) => {
  if (event.key === 'Enter' || event.key === ' ') event.stopPropagation();
};

/**
 * On the web a press target is the page's own button: the browser gives it
 * keyboard presses and focus, and draws its pressed state from the page's
 * styles (src/platform/web_shell/web_conventions.web.ts). A press changes no state of
 * the app, so it redraws nothing but what the press itself does; the press
 * handling of React Native Web costs a slow phone two redraws and a frame.
 */
export function PressTarget({ label, onPress, enabled = true, pressed, color, radius, style, testID, children }: PressTargetProps) {
  return (
    <PageView
      role="button"
      aria-label={label}
      aria-disabled={!enabled}
      aria-pressed={pressed}
      testID={testID}
      style={style}
      dataSet={{ pressTarget: '' }}
      onKeyDown={keepKey}
      onClick={(event) => {
        event.stopPropagation();
        if (enabled) onPress();
      }}
    >
      <PageView pointerEvents="none" dataSet={{ pressLayer: '' }} style={[StyleSheet.absoluteFill, { backgroundColor: color, borderRadius: radius }]} />
      {children}
    </PageView>
  );
}
