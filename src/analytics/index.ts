export type { AnalyticsEventName, AnalyticsEvents } from './events';
export { errorParam, trackEvent, trackScreenView } from './track';
