export interface Links {
  /** Hands the URL to the system; rejects when nothing can open it. */
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  /** The app's page in the platform's store. */
  readonly storePageURL: string;
}
