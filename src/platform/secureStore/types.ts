/**
 * Small secrets kept by the platform's protected storage (Keychain / Keystore). Keys are made of
 * letters, digits, ".", "-" and "_".
 */
export interface SecureStore {
  getItem(key: string): Promise<string | undefined>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
