import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

/**
 * Keeps the screen on while any holder wants it. Each holder has its own tag
 * (the player, reading aloud), so one letting go does not release another;
 * repeated calls with the same value do nothing.
 */
const held = new Set<string>();

export function setKeepAwake(tag: string, on: boolean): void {
  if (on === held.has(tag)) return;
  if (on) {
    held.add(tag);
    // Browsers without the wake lock, or a hidden page, refuse; the screen just sleeps as usual.
    Promise.resolve()
      .then(() => activateKeepAwakeAsync(tag))
      .catch(() => undefined);
  } else {
    held.delete(tag);
    Promise.resolve()
      .then(() => deactivateKeepAwake(tag))
      .catch(() => undefined);
  }
}

/** The tags now held (tests). */
export function keepAwakeTags(): string[] {
  return [...held];
}
