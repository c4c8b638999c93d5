import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferencesBackend } from './types';

const PREFIX = 'dozewick:';

/** Android and iOS: AsyncStorage, one entry per key. */
export const backend: PreferencesBackend = {
  async loadAll() {
    const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(PREFIX));
    const pairs = await AsyncStorage.multiGet(keys);
    const out: Record<string, string> = {};
    for (const [key, value] of pairs) if (value != null) out[key.slice(PREFIX.length)] = value;
    return out;
  },
  setItem: (key, raw) => AsyncStorage.setItem(PREFIX + key, raw),
  removeItem: (key) => AsyncStorage.removeItem(PREFIX + key),
};
