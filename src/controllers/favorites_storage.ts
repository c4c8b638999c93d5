import { logger } from '@/framework/logger';
import { getPreferences, recoveryKey, type FavoritesKey, type Preferences } from '@/platform/preferences';

/**
 * How the two favorites lists live in the preferences store.
 *
 * Invariants:
 * - A stored list is never lost: one that cannot be read (not JSON, not a
 *   list, an element that is not a string) is first kept aside under its
 *   recovery key, then its readable identifiers are used.
 * - The two lists are written independently: a failed write of one neither
 *   skips the other nor reaches the caller, and the next save writes it again.
 * - Every write merges with the list stored at that moment (another browser
 *   tab may have written it since this one last looked): identifiers the other
 *   writer added are kept, those it removed stay removed, this side's own
 *   toggles win for the identifiers it changed.
 */
/** The identifiers that can still be read from a stored text, in order, each once. */
export function salvageIdentifiers(raw: string): string[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return unique(stringsOfCutList(raw));
  }
  const list = Array.isArray(parsed)
    ? parsed
    : parsed && typeof parsed === 'object' && Array.isArray((parsed as { value?: unknown }).value)
      ? (parsed as { value: unknown[] }).value
      : [];
  return unique(list.filter((v): v is string => typeof v === 'string'));
}

/**
 * The complete string elements of a list whose text was cut short (a write
 * that stopped half way): the stored value's list, or a bare list, read up to
 * where it breaks off. An element that is not a string is passed over; a
 * nested list or object ends the reading.
 */
function stringsOfCutList(raw: string): string[] {
  const head = /^\s*\{[^[]*?"value"\s*:\s*\[|^\s*\[/.exec(raw);
  if (!head) return [];
  const found: string[] = [];
  const literal = /"(?:[^"\\]|\\.)*"/y;
  let at = head[0].length;
  while (at < raw.length) {
    const c = raw[at];
    if (c === ',' || /\s/.test(c)) {
      at++;
    } else if (c === '"') {
      literal.lastIndex = at;
      const m = literal.exec(raw);
      if (!m) break;
      try {
        found.push(JSON.parse(m[0]) as string);
      } catch {
        break;
      }
      at = literal.lastIndex;
    } else if (c === ']' || c === '[' || c === '{') {
      break;
    } else {
      while (at < raw.length && raw[at] !== ',' && raw[at] !== ']') at++;
    }
  }
  return found;
}

function unique(list: readonly string[]): string[] {
  return [...new Set(list)];
}

/** The stored list as it is (a stored duplicate stays), then what was toggled on before it was read. */
function withPending(stored: readonly string[], pending: readonly string[]): string[] {
  const have = new Set(stored);
  return [...stored, ...unique(pending.filter((id) => !have.has(id)))];
}

/**
 * Three-way merge of a favorites list: `base` is the stored list this side
 * last saw, `ours` the list in memory, `theirs` the list stored now. Ours
 * keeps its order, less what they removed; what they added comes after.
 */
export function mergeFavorites(base: readonly string[], ours: readonly string[], theirs: readonly string[]): string[] {
  const baseSet = new Set(base);
  const theirSet = new Set(theirs);
  const oursSet = new Set(ours);
  const kept = ours.filter((id) => !baseSet.has(id) || theirSet.has(id));
  // One that we removed (in base, not in ours) stays removed.
  const addedByThem = theirs.filter((id) => !baseSet.has(id) && !oursSet.has(id));
  return [...kept, ...unique(addedByThem)];
}

const sameList = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((id, i) => id === b[i]);

/** One favorites list's place in the store. */
export class FavoritesSlot {
  /** The stored list as this side last read or wrote it. */
  private base: readonly string[] = [];

  constructor(readonly key: FavoritesKey) {}

  /**
   * The stored list, or what can be read of it. An unreadable list is kept
   * aside first (the recovery write is queued before any later favorites write).
   */
  read(prefs: Preferences): string[] {
    const list = prefs.getStringList(this.key);
    if (list) {
      this.base = list;
      return list;
    }
    const raw = prefs.rawText(this.key);
    if (raw === null) {
      this.base = [];
      return [];
    }
    const salvaged = salvageIdentifiers(raw);
    const aside = recoveryKey(this.key);
    const kept = prefs.getStringList(aside) ?? [];
    if (!kept.includes(raw)) {
      logger.warn(`Favorites: "${this.key}" could not be read; kept aside under "${aside}"`);
      prefs.setStringList(aside, [...kept, raw]).catch(() => undefined);
    }
    // Nothing readable was stored: the next write merges against nothing.
    this.base = salvaged;
    return salvaged;
  }

  /** Stored changed by another writer: the list to show, merged with this side's unsaved changes. */
  takeExternal(prefs: Preferences, ours: readonly string[]): readonly string[] {
    const theirs = prefs.getStringList(this.key) ?? (prefs.rawText(this.key) === null ? [] : null);
    if (theirs === null) return ours;
    const merged = mergeFavorites(this.base, ours, theirs);
    this.base = theirs;
    return sameList(merged, ours) ? ours : merged;
  }

  /**
   * Writes `current()` (read when the write runs) merged with the stored
   * list. When the merge brought in another writer's changes and the list in
   * memory is still the one merged, `apply` gets the merged list. A failed
   * write is swallowed: the next save writes the list again.
   */
  async write(prefs: Preferences, current: () => readonly string[], apply: (list: string[]) => void): Promise<void> {
    let from: readonly string[] = [];
    let written: string[];
    try {
      written = await prefs.updateStringList(this.key, (stored) => {
        from = current();
        // An unreadable stored list was kept aside at load: it merges as what was salvaged from it.
        return mergeFavorites(this.base, from, stored ?? this.base);
      });
    } catch {
      return;
    }
    this.base = written;
    if (current() === from && !sameList(from, written)) apply(written);
  }
}

export interface FavoriteLists {
  videoIds: readonly string[];
  textIdentifiers: readonly string[];
}

/** Both favorites lists in the store. */
export class FavoritesStorage {
  readonly videos: FavoritesSlot;
  readonly texts: FavoritesSlot;

  constructor(
    videoKey: FavoritesKey,
    textKey: FavoritesKey,
    private readonly preferences: () => Promise<Preferences> = getPreferences,
  ) {
    this.videos = new FavoritesSlot(videoKey);
    this.texts = new FavoritesSlot(textKey);
  }

  /**
   * The stored lists, with `pending` (the lists in memory when the store
   * answered: toggles made before that) added after them; `onExternal` hears each change another tab makes.
   */
  async load(
    pending: FavoriteLists | (() => FavoriteLists),
    onExternal: (merge: (ours: FavoriteLists) => FavoriteLists) => void,
  ): Promise<FavoriteLists> {
    // Read once the store has answered: a toggle made while it was loading counts too.
    const inMemory = () => (typeof pending === 'function' ? pending() : pending);
    let prefs: Preferences;
    try {
      prefs = await this.preferences();
    } catch {
      // The store cannot be read: the lists stay as they are in memory.
      return inMemory();
    }
    const now = inMemory();
    const videoIds = withPending(this.videos.read(prefs), now.videoIds);
    const textIdentifiers = withPending(this.texts.read(prefs), now.textIdentifiers);
    prefs.onChange((key) => {
      if (key !== null && key !== this.videos.key && key !== this.texts.key) return;
      onExternal((ours) => ({
        videoIds: this.videos.takeExternal(prefs, ours.videoIds),
        textIdentifiers: this.texts.takeExternal(prefs, ours.textIdentifiers),
      }));
    });
    return { videoIds, textIdentifiers };
  }

  /** Writes both lists, each on its own (see `FavoritesSlot.write`); never fails. */
  async save(current: () => FavoriteLists, apply: (lists: Partial<FavoriteLists>) => void): Promise<void> {
    let prefs: Preferences;
    try {
      prefs = await this.preferences();
    } catch {
      return;
    }
    await Promise.all([
      this.videos.write(prefs, () => current().videoIds, (videoIds) => apply({ videoIds })),
      this.texts.write(prefs, () => current().textIdentifiers, (textIdentifiers) => apply({ textIdentifiers })),
    ]);
  }
}
