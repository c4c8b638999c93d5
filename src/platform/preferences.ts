import { backend } from './preferences_backend';
import type { PreferencesBackend } from './preferences_types';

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

export type { PreferencesBackend } from './preferences_types';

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

export class Preferences {
  private readonly values = new Map<string, Stored>();
  private queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly store: PreferencesBackend,
    raw: Record<string, string>,
  ) {
    for (const [key, text] of Object.entries(raw)) {
      const value = decode(text);
      if (value) this.values.set(key, value);
    }
  }

  getString(key: string): string | null {
    const v = this.values.get(key);
    return v?.type === 'string' ? v.value : null;
  }

  getInt(key: string): number | null {
    const v = this.values.get(key);
    return v?.type === 'int' ? v.value : null;
  }

  /** A real number; an integer stored under the key reads as that number too. */
  getDouble(key: string): number | null {
    const v = this.values.get(key);
    return v?.type === 'double' || v?.type === 'int' ? v.value : null;
  }

  getStringList(key: string): string[] | null {
    const v = this.values.get(key);
    return v?.type === 'stringList' ? [...v.value] : null;
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, { type: 'string', value });
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isInteger(value)) throw new TypeError(`${key}: ${value} is not an integer`);
    return this.write(key, { type: 'int', value });
  }

  setDouble(key: string, value: number): Promise<void> {
    return this.write(key, { type: 'double', value });
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.write(key, { type: 'stringList', value: [...value] });
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.enqueue(() => this.store.removeItem(key));
  }

  private write(key: string, value: Stored): Promise<void> {
    this.values.set(key, value);
    const raw = JSON.stringify(value);
    return this.enqueue(() => this.store.setItem(key, raw));
  }

  // One chain for all writes keeps them in order; a failed write does not
  // stop the ones after it, but its own caller sees the failure.
  private enqueue(task: () => Promise<void>): Promise<void> {
    const run = this.queue.then(task);
    this.queue = run.catch(() => undefined);
    return run;
  }
}

let loading: Promise<Preferences> | null = null;

/** The shared store; the first call loads it, later calls share that load. */
export function getPreferences(): Promise<Preferences> {
  if (!loading) {
    const pending = backend.loadAll().then((raw) => new Preferences(backend, raw));
    loading = pending;
    pending.catch(() => {
      if (loading === pending) loading = null;
    });
  }
  return loading;
}

/** Forgets the loaded store, so the next `getPreferences` loads again (tests). */
export function resetPreferences(): void {
  loading = null;
}
