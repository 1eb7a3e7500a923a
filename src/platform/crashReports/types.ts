export interface CrashReports {
  setUserId(id: string): Promise<void>;
  /**
   * The one way to report an unexpected failure. A failure that is no Error is wrapped in an
   * Error made from its text; `context` says where it happened.
   */
  recordError(failure: unknown, context?: string): void;
}
