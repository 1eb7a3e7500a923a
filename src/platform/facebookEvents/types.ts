export type FacebookEventParams = Record<string, string | number>;

/** App events for the social network's ad measurement (e.g. "fb_mobile_tutorial_completion"). */
export interface FacebookEvents {
  /** Logs the event with its parameters and, where given, the value it adds to the event's sum. */
  logEvent(name: string, params?: FacebookEventParams, valueToSum?: number): void;
}
