/**
 * Every key the app keeps in the preferences store, with the kind its value
 * is stored as. The store's methods take only these keys, each only through
 * the reader and writer of its kind, so a misspelt key or a read of the wrong
 * kind does not compile.
 *
 * Keys and kinds are what earlier versions stored: renaming a key or
 * changing its kind loses the value every user has stored under it.
 */
export interface PreferenceSchema {
  /** The chosen language's code ("en", "tr", …); absent until the user picks one (the device's is used until then). */
  languageCode: 'string';
  /** The chosen locale's country code ("US", "TR", …), stored with the language. */
  countryCode: 'string';
  /** The chosen theme (0 light, 1 dark, 2 forest, 3 ocean); absent until the user picks one. */
  themeIndex: 'int';
  /** The reader's type size; read held to the reader's bounds (10 to 30). */
  fontSize: 'double';
  /** The sleep timer's last choice: minutes as text ("5", "15", …) or "end". */
  sleepTimerChoice: 'string';
  /** Steps counted between videos or texts; every fifth one shows an interstitial ad. */
  ad_view_counter: 'int';
  /** The favorite videos' catalogue ids, oldest first. */
  favoriteVideoIds: 'stringList';
  /** The favorite texts' unique identifiers, oldest first. */
  favoriteTextContents: 'stringList';
  /** The raw texts of favorite video lists that could not be read, kept aside. */
  favoriteVideoIdsRecovery: 'stringList';
  /** The raw texts of favorite text lists that could not be read, kept aside. */
  favoriteTextContentsRecovery: 'stringList';
  /** The sleep sounds' mix: JSON of up to three `{ id, volume }` entries, in the order they were added. */
  sleepSoundsMix: 'string';
  /** "1" once the sleep sounds' safety note has been shown. */
  sleepSoundsNoteSeen: 'string';
  /** Whether the player goes on to the next video in a category (1) or stops (0); see `continuousPlayKey`. */
  [key: `continuousPlay_${string}`]: 'int';
  /** When a video category's cache in a language was last refreshed (ms since 1970); see `lastFetchKey`. */
  [key: `lastFetch_video_${string}`]: 'int';
}

/** The kinds of stored value, and what each reads as. */
export interface StoredValues {
  string: string;
  int: number;
  double: number;
  stringList: string[];
}

export type StoredKind = keyof StoredValues;

export type PreferenceKey = keyof PreferenceSchema & string;

/** The keys stored as one kind. */
export type KeyOfKind<Kind extends StoredKind> = {
  [Key in PreferenceKey]: PreferenceSchema[Key] extends Kind ? Key : never;
}[PreferenceKey];

/** A key's value as it is stored: its kind's tag and the value. */
export type StoredPreference<Key extends PreferenceKey = PreferenceKey> = {
  [Kind in PreferenceSchema[Key]]: { type: Kind; value: StoredValues[Kind] };
}[PreferenceSchema[Key]];

/** The two favorites lists. */
export type FavoritesKey = 'favoriteVideoIds' | 'favoriteTextContents';

/** Where a favorites list that cannot be read is kept aside. */
export function recoveryKey<Key extends FavoritesKey>(key: Key): `${Key}Recovery` {
  return `${key}Recovery`;
}

export function continuousPlayKey(category: string): `continuousPlay_${string}` {
  return `continuousPlay_${category}`;
}

export function lastFetchKey(category: string, language: string): `lastFetch_video_${string}` {
  return `lastFetch_video_${category}_${language}`;
}
