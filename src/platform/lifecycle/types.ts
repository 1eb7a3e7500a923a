export interface Lifecycle {
  /** Ends the app. iOS offers apps no way to quit; there the app stays open. */
  exit(): void;
  /** Reloads the app from its start, as after a cold launch. */
  restart(): void;
}
