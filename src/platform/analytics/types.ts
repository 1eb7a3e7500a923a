/** A flat record; values travel as they are. */
export type AnalyticsParams = Record<string, string | number>;

export interface Analytics {
  /** Resolves when the service accepted the event, rejects when it refused it. */
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(screenName: string, screenClass: string): Promise<void>;
}
