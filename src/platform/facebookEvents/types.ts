export type FacebookEventParams = Record<string, string | number>;

/** App events for the social network's ad measurement (e.g. "fb_mobile_tutorial_completion"). */
export interface FacebookEvents {
  logEvent(name: string, params?: FacebookEventParams): void;
}
