export { alerts } from '@/platform/alerts/impl';
export type { AlertButton, AlertOptions, Alerts } from './types';
