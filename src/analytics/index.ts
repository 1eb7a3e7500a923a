export type { AnalyticsEventName, AnalyticsEvents, SignInMethod } from './events';
export { errorParam, trackEvent, trackScreenView } from './track';
