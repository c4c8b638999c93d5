import { logger } from '@/framework/logger';
import { OpenOnce } from '@/framework/open_once';

import { backend } from './backend';
import type { KeyOfKind, PreferenceKey } from './schema';
import type { PreferencesBackend } from './types';

/**
 * The key-value preferences store. Obtaining it loads every stored value once;
 * after that reads and writes are synchronous against memory, so a read sees
 * the value just written, and each write is persisted in the background in
 * the order it was made (the last write wins).
 */
type Stored =
  | { type: 'string'; value: string }
  | { type: 'int'; value: number }
  | { type: 'double'; value: number }
  | { type: 'stringList'; value: string[] };

export type { PreferencesBackend } from './types';
export * from './schema';

function decode(raw: string): Stored | null {
  try {
    const parsed = JSON.parse(raw) as Partial<Stored> | null;
    if (!parsed || typeof parsed !== 'object') return null;
    const { type, value } = parsed;
    if (type === 'string' && typeof value === 'string') return { type, value };
    if (type === 'int' && Number.isInteger(value)) return { type, value: value as number };
    if (type === 'double' && typeof value === 'number' && Number.isFinite(value)) return { type, value };
    if (type === 'stringList' && Array.isArray(value) && value.every((v) => typeof v === 'string')) {
      return { type, value: [...value] };
    }
    return null;
  } catch {
    return null;
  }
}

export type PreferencesChangeListener = (key: string | null) => void;

export class Preferences {
  private readonly values = new Map<string, Stored>();
  /** Each key's raw text as stored, readable or not: what a recovery keeps aside. */
  private readonly raws = new Map<string, string>();
  private readonly listeners = new Set<PreferencesChangeListener>();
  private queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly store: PreferencesBackend,
    raw: Record<string, string>,
  ) {
    for (const [key, text] of Object.entries(raw)) this.take(key, text);
    store.subscribe?.((key, text) => this.external(key, text));
  }

  getString(key: KeyOfKind<'string'>): string | null {
    const v = this.values.get(key);
    return v?.type === 'string' ? v.value : null;
  }

  /**
   * A whole number. A real stored under the key (4.0, as another version or
   * platform may store a count) reads as its whole part, so a counter goes on
   * from where it was instead of starting again.
   */
  getInt(key: KeyOfKind<'int'>): number | null {
    const v = this.values.get(key);
    if (v?.type === 'int') return v.value;
    if (v?.type !== 'double') return null;
    const whole = Math.floor(v.value);
    return Number.isSafeInteger(whole) ? whole : null;
  }

  /** A real number; an integer stored under the key reads as that number too. */
  getDouble(key: KeyOfKind<'double'>): number | null {
    const v = this.values.get(key);
    return v?.type === 'double' || v?.type === 'int' ? v.value : null;
  }

  /** `getDouble`, held to [min, max]: a value from another version or a hand-edited store cannot escape its bounds. */
  getDoubleIn(key: KeyOfKind<'double'>, min: number, max: number): number | null {
    const v = this.getDouble(key);
    return v === null ? null : Math.min(max, Math.max(min, v));
  }

  getStringList(key: KeyOfKind<'stringList'>): string[] | null {
    const v = this.values.get(key);
    return v?.type === 'stringList' ? [...v.value] : null;
  }

  /** The text stored under the key, also when it cannot be read as a value; null when absent. */
  rawText(key: PreferenceKey): string | null {
    return this.raws.get(key) ?? null;
  }

  has(key: PreferenceKey): boolean {
    return this.values.has(key);
  }

  setString(key: KeyOfKind<'string'>, value: string): Promise<void> {
    return this.write(key, { type: 'string', value });
  }

  setInt(key: KeyOfKind<'int'>, value: number): Promise<void> {
    if (!Number.isInteger(value)) throw new TypeError(`${key}: ${value} is not an integer`);
    return this.write(key, { type: 'int', value });
  }

  setDouble(key: KeyOfKind<'double'>, value: number): Promise<void> {
    return this.write(key, { type: 'double', value });
  }

  setStringList(key: KeyOfKind<'stringList'>, value: readonly string[]): Promise<void> {
    return this.write(key, { type: 'stringList', value: [...value] });
  }

  /**
   * Writes the list that `merge` makes of the list stored at the moment of
   * the write (read afresh where other tabs share the store; null when
   * absent or unreadable). Runs in the write queue; gives the list written.
   */
  updateStringList(key: KeyOfKind<'stringList'>, merge: (stored: string[] | null) => readonly string[]): Promise<string[]> {
    let written: string[] = [];
    const run = this.enqueue(async () => {
      // Only a store with other writers (browser tabs) can differ from memory.
      // No wait between this read and the write below: no other tab writes in between.
      const fresh = this.store.readNow ? this.store.readNow(key) : (this.raws.get(key) ?? null);
      const stored = fresh === null ? null : decode(fresh);
      written = [...merge(stored?.type === 'stringList' ? stored.value : null)];
      const raw = JSON.stringify({ type: 'stringList', value: written });
      this.values.set(key, { type: 'stringList', value: written });
      this.raws.set(key, raw);
      await this.store.setItem(key, raw);
    });
    return run.then(() => written);
  }

  remove(key: PreferenceKey): Promise<void> {
    this.values.delete(key);
    this.raws.delete(key);
    return this.quiet(key, this.enqueue(() => this.store.removeItem(key)));
  }

  /** Calls back with the key each time another writer (another tab) changes it; null after a clear. */
  onChange(listener: PreferencesChangeListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private take(key: string, text: string): void {
    this.raws.set(key, text);
    const value = decode(text);
    if (value) this.values.set(key, value);
    else this.values.delete(key);
  }

  private external(key: string | null, reported: string | null): void {
    // An event can arrive after this side wrote the key again: the store's
    // present text is the truth, not the event's.
    const text = key !== null && this.store.readNow ? this.store.readNow(key) : reported;
    if (key === null) {
      this.values.clear();
      this.raws.clear();
    } else if (text === null) {
      this.values.delete(key);
      this.raws.delete(key);
    } else {
      this.take(key, text);
    }
    for (const listener of [...this.listeners]) listener(key);
  }

  private write(key: string, value: Stored): Promise<void> {
    this.values.set(key, value);
    const raw = JSON.stringify(value);
    this.raws.set(key, raw);
    return this.quiet(key, this.enqueue(() => this.store.setItem(key, raw)));
  }

  /**
   * Callers start writes without waiting (a toggle, a new type size), so a
   * failed write (storage full, a browser quota) must not surface as an
   * unhandled rejection: it is logged, the value stays in memory for this
   * run, and the next write of the key stores the whole current value again.
   */
  private quiet(key: string, write: Promise<void>): Promise<void> {
    return write.catch((error: unknown) => {
      logger.warn(`Preferences: "${key}" was not stored: ${error instanceof Error ? error.message : String(error)}`);
    });
  }

  // One chain for all writes keeps them in order; a failed write does not
  // stop the ones after it.
  private enqueue(task: () => Promise<void>): Promise<void> {
    const run = this.queue.then(task);
    this.queue = run.catch(() => undefined);
    return run;
  }
}

const store = new OpenOnce(() => backend.loadAll().then((raw) => new Preferences(backend, raw)));

/** The shared store; the first call loads it, later calls share that load. */
export function getPreferences(): Promise<Preferences> {
  return store.get();
}

/** Forgets the loaded store, so the next `getPreferences` loads again (tests). */
export function resetPreferences(): void {
  store.forget();
}
