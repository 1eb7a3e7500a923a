export { push } from '@/platform/push/impl';
export type { Push, PushClickEvent, PushForegroundEvent, PushNotification } from './types';
