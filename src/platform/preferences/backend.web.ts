import type { PreferencesBackend } from './types';

const PREFIX = 'dozewick:';

/**
 * The browser: localStorage, which is synchronous, survives reloads and is
 * shared by the tabs of the origin; the storage event tells each tab what
 * the others wrote.
 */
export const backend: PreferencesBackend = {
  async loadAll() {
    const out: Record<string, string> = {};
    for (let i = 0; i < window.localStorage.length; i++) {
      const key = window.localStorage.key(i);
      if (key?.startsWith(PREFIX)) out[key.slice(PREFIX.length)] = window.localStorage.getItem(key) ?? '';
    }
    return out;
  },
  async setItem(key, raw) {
    window.localStorage.setItem(PREFIX + key, raw);
  },
  async removeItem(key) {
    window.localStorage.removeItem(PREFIX + key);
  },
  readNow(key) {
    return window.localStorage.getItem(PREFIX + key);
  },
  subscribe(listener) {
    if (typeof window === 'undefined') return () => {};
    const onStorage = (event: StorageEvent) => {
      if (event.storageArea !== window.localStorage) return;
      if (event.key === null) listener(null, null);
      else if (event.key.startsWith(PREFIX)) listener(event.key.slice(PREFIX.length), event.newValue);
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
};
