/** Where the preferences store keeps its entries on a platform. */
export interface PreferencesBackend {
  /** Every stored key with its raw text. */
  loadAll(): Promise<Record<string, string>>;
  setItem(key: string, raw: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * The raw text stored at this moment, read synchronously, where other
   * writers share the store (browser tabs): a read, merge and `setItem` then
   * run in one task, with no other tab's write in between.
   */
  readNow?(key: string): string | null;
  /**
   * Calls back when another writer (another browser tab) changes a key: the
   * new raw text, or null when removed; a null key means everything was
   * cleared. Returns the cancel. Absent where the app is the only writer.
   */
  subscribe?(listener: (key: string | null, raw: string | null) => void): () => void;
}
