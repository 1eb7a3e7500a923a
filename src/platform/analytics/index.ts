export { analytics } from '@/platform/analytics/impl';
export type { Analytics, AnalyticsParams } from './types';
