import type { PreferencesBackend } from './preferences_types';

const PREFIX = 'dozewick:';

/** The browser: localStorage, which is synchronous and survives reloads. */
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
};
