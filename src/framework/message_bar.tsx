import { BlurView } from 'expo-blur';
import { action, makeObservable, observableShallow } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, Text, View } from 'react-native';

/**
 * The app's one kind of transient message: a floating bar at the bottom with
 * a white title and message on the caller's colour. Bars queue and never
 * overlap; each stays 3 seconds. A bar raised while no screen exists (no host
 * mounted) is dropped.
 */
export interface MessageBarRequest {
  title: string;
  message: string;
  backgroundColor: string;
}

interface QueuedBar extends MessageBarRequest {
  id: number;
}

export const MESSAGE_BAR_DURATION_MS = 3000;
export const MESSAGE_BAR_ANIMATION_MS = 1000;

class MessageBarQueue {
  queue: QueuedBar[] = [];
  hosts = 0;
  /** Screens that have asked for no bar (the video player: nothing may cover its frame). */
  holds = 0;
  private ids = 0;

  constructor() {
    makeObservable(this, { queue: observableShallow, show: action, dismiss: action, attach: action, detach: action, hold: action });
  }

  /** Raises a bar; false when it was dropped because no screen exists or a screen holds bars off. */
  show(request: MessageBarRequest): boolean {
    if (this.hosts === 0 || this.holds > 0) return false;
    this.queue.push({ ...request, id: ++this.ids });
    return true;
  }

  get current(): QueuedBar | undefined {
    return this.queue[0];
  }

  dismiss(id: number): void {
    const index = this.queue.findIndex((bar) => bar.id === id);
    if (index >= 0) this.queue.splice(index, 1);
  }

  attach(): void {
    this.hosts++;
  }

  detach(): void {
    this.hosts = Math.max(0, this.hosts - 1);
    if (this.hosts === 0) this.queue.splice(0);
  }

  /**
   * No bar while held: the bar on screen and those waiting go, and new ones
   * are dropped (they are news of the moment, not worth keeping). Returns the
   * release.
   */
  hold(): () => void {
    this.holds++;
    this.queue.splice(0);
    let released = false;
    return action(() => {
      if (released) return;
      released = true;
      this.holds = Math.max(0, this.holds - 1);
    });
  }
}

export const messageBars = new MessageBarQueue();

export function showMessageBar(request: MessageBarRequest): boolean {
  return messageBars.show(request);
}

/** While `active`, no message bar shows (see `hold`). */
export function useNoMessageBars(active: boolean): void {
  useEffect(() => (active ? messageBars.hold() : undefined), [active]);
}

const easeOutCirc = Easing.out(Easing.circle);

/** Blur of strength 7 behind the bar: expo-blur draws intensity / 5 px. */
export const MESSAGE_BAR_BLUR_INTENSITY = 35;
/** The caller's colour lets this much of the blurred backdrop through. */
const BAR_ALPHA = 0.85;

/**
 * The colour at `alpha` opacity (#rgb, #rrggbb, #rrggbbaa, rgb() and rgba());
 * a colour in another form is returned as it is.
 */
export function translucent(color: string, alpha: number): string {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(color.trim());
  if (hex) {
    let digits = hex[1];
    if (digits.length === 3) digits = [...digits].map((d) => d + d).join('');
    const [r, g, b] = [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16));
    const own = digits.length === 8 ? parseInt(digits.slice(6, 8), 16) / 255 : 1;
    return `rgba(${r}, ${g}, ${b}, ${round(own * alpha)})`;
  }
  const rgb = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(color.trim());
  if (rgb) {
    const own = rgb[4] === undefined ? 1 : Number(rgb[4]);
    return `rgba(${rgb[1]}, ${rgb[2]}, ${rgb[3]}, ${round(own * alpha)})`;
  }
  return color;
}

const round = (n: number) => Math.round(n * 1000) / 1000;

/** How the theme in effect draws bars: their text colour and how much of the caller's colour shows (1: all of it). */
export interface MessageBarTone {
  textColor: string;
  strength: number;
}

const FULL_TONE: MessageBarTone = { textColor: '#FFFFFF', strength: 1 };

function Bar({ bar, tone }: { bar: QueuedBar; tone: MessageBarTone }) {
  const [progress] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const slideIn = Animated.timing(progress, { toValue: 1, duration: MESSAGE_BAR_ANIMATION_MS, easing: easeOutCirc, useNativeDriver: false });
    slideIn.start();
    const timer = setTimeout(() => {
      Animated.timing(progress, { toValue: 0, duration: MESSAGE_BAR_ANIMATION_MS, easing: easeOutCirc, useNativeDriver: false }).start(
        () => messageBars.dismiss(bar.id),
      );
    }, MESSAGE_BAR_ANIMATION_MS + MESSAGE_BAR_DURATION_MS);
    return () => {
      slideIn.stop();
      clearTimeout(timer);
    };
  }, [bar.id, progress]);

  const [pan] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 8 || g.dy > 8,
      onPanResponderMove: (_e, g) => drag.setValue(g.dx),
      onPanResponderRelease: (_e, g) => {
        if (Math.abs(g.dx) > 80 || g.dy > 40) messageBars.dismiss(bar.id);
        else Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
      },
    }),
  );

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [120, 0] });
  return (
    <Animated.View
      {...pan.panHandlers}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID="message-bar"
      style={[styles.bar, { opacity: progress, transform: [{ translateY }, { translateX: drag }] }]}
    >
      {/* The blur shows through the translucent colour layer above it. */}
      <BlurView testID="message-bar-blur" intensity={MESSAGE_BAR_BLUR_INTENSITY} tint="dark" style={StyleSheet.absoluteFill} />
      <View
        testID="message-bar-colour"
        style={[StyleSheet.absoluteFill, { backgroundColor: translucent(bar.backgroundColor, BAR_ALPHA * tone.strength) }]}
      />
      <Text style={[styles.title, { color: tone.textColor }]}>{bar.title}</Text>
      <Text style={[styles.message, { color: tone.textColor }]}>{bar.message}</Text>
    </Animated.View>
  );
}

/** Mounted once inside the root; bars show only while a host exists. */
export const MessageBarHost = observer(function MessageBarHost({ bottomInset = 0, tone = FULL_TONE }: { bottomInset?: number; tone?: MessageBarTone }) {
  useEffect(() => {
    messageBars.attach();
    return () => messageBars.detach();
  }, []);
  const bar = messageBars.current;
  return (
    <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, styles.host, { paddingBottom: bottomInset + 10 }]}>
      {bar ? <Bar key={bar.id} bar={bar} tone={tone} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  host: { justifyContent: 'flex-end' },
  bar: { marginHorizontal: 10, padding: 16, borderRadius: 15, overflow: 'hidden' },
  title: { color: '#FFFFFF', fontSize: 16, fontWeight: '800' },
  message: { color: '#FFFFFF', fontSize: 14, fontWeight: '300' },
});
