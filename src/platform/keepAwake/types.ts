export interface KeepAwake {
  /** Keeps the screen from dimming or locking while the app runs. */
  activate(): Promise<void>;
}
