// Preferences and secure storage.

export interface PreferencesPort {
  /**
   * Values are strings only, so numbers, flags and objects have to be turned into text before
   * `setItem` and parsed after reading.
   */
  getItem(schluessel: string): Promise<string | null>;
  setItem(schluessel: string, wert: string): Promise<void>;
  removeItem(schluessel: string): Promise<void>;
}

export interface SecureStorePort {
  getItemAsync(schluessel: string): Promise<string | null>;
  setItemAsync(schluessel: string, wert: string): Promise<void>;
  deleteItemAsync(schluessel: string): Promise<void>;
}
