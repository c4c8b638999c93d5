import { observer } from 'mobx-react-lite';
import { useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { PagePressable, type PageKeyEvent } from './page_pressable';

export interface RadioOption<T> {
  value: T;
  /** Already translated; the option's accessible name starts with it. */
  label: string;
  testID?: string;
  /** Drawn after the label (a hint), read as part of the option. */
  extra?: ReactNode;
}

interface Props<T> {
  /** The group's accessible name. */
  label: string;
  options: readonly RadioOption<T>[];
  value: T | null;
  onSelect: (value: T) => void;
  color: string;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const NEXT = new Set(['ArrowDown', 'ArrowRight']);
const PREVIOUS = new Set(['ArrowUp', 'ArrowLeft']);

/** Where an arrow key moves the focus among `count` options (wrapping), or null for another key. */
export function arrowTarget(key: string, index: number, count: number): number | null {
  if (NEXT.has(key)) return (index + 1) % count;
  if (PREVIOUS.has(key)) return (index - 1 + count) % count;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  return null;
}

/**
 * A radio group: one tab stop (the checked option, or the first), the arrow
 * keys move among the options and Space or Enter picks the focused one; each
 * option reports its checked state. The drawn circle is 20 px in a 36 px box
 * on a row at least 48 px high, which is the whole target.
 */
export const RadioGroup = observer(function RadioGroup<T>({ label, options, value, onSelect, color, labelStyle, testID }: Props<T>) {
  const checked = options.findIndex((option) => option.value === value);
  const [focused, setFocused] = useState<number | null>(null);
  const nodes = useRef<(View | null)[]>([]);
  const stop = focused ?? (checked >= 0 ? checked : 0);
  const web = Platform.OS === 'web';
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label} testID={testID}>
      {options.map((option, index) => {
        const on = index === checked;
        const onKeyDown = (event: PageKeyEvent) => {
          if (event.key === ' ' || event.key === 'Enter') {
            event.preventDefault();
            onSelect(option.value);
            return;
          }
          const target = arrowTarget(event.key, index, options.length);
          if (target === null) return;
          event.preventDefault();
          setFocused(target);
          (nodes.current[target] as unknown as { focus?: () => void } | null)?.focus?.();
        };
        return (
          <PagePressable
            key={String(option.value)}
            ref={(node) => {
              nodes.current[index] = node;
            }}
            accessibilityRole="radio"
            // Devices read the label; the browser names the option by its texts.
            accessibilityLabel={web ? undefined : option.label}
            accessibilityState={{ checked: on }}
            aria-checked={on}
            testID={option.testID}
            onPress={() => onSelect(option.value)}
            onFocus={() => setFocused(index)}
            {...(web ? { tabIndex: index === stop ? 0 : -1, onKeyDown } : null)}
            style={styles.row}
          >
            <View style={styles.circleBox}>
              <View style={[styles.circle, { borderColor: color }]}>{on ? <View style={[styles.dot, { backgroundColor: color }]} /> : null}</View>
            </View>
            <Text style={[styles.label, labelStyle]}>{option.label}</Text>
            {option.extra}
          </PagePressable>
        );
      })}
    </View>
  );
}) as <T>(props: Props<T>) => ReactNode;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingVertical: 6, paddingEnd: 8 },
  circleBox: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center', marginEnd: 8 },
  circle: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  label: { flexShrink: 1, fontSize: 16 },
});
