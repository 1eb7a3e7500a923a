export { AppEventBus, EventBus } from './AppEventBus';
export type {
  AppEventArguments,
  AppEventHandler,
  AppEventName,
  AppEvents,
  AppEventSubscription,
  DownloadAbortReason,
} from './types';
