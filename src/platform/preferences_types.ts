/** Where the preferences store keeps its entries on a platform. */
export interface PreferencesBackend {
  /** Every stored key with its raw text. */
  loadAll(): Promise<Record<string, string>>;
  setItem(key: string, raw: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
