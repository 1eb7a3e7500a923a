export interface SplashHideOptions {
  fade: boolean;
  /** Length of the fade in ms. */
  duration?: number;
}

export interface Splash {
  /** Keeps the launch splash up until `hide`; called once when the app's code loads. */
  preventAutoHide(): Promise<void>;
  hide(options: SplashHideOptions): Promise<void>;
}
