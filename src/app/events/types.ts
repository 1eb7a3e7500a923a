import type { DayAsset } from '@/db/models/TrainingPlan';

/** Why a training-day download stopped before its end. */
export type DownloadAbortReason = 'connectivity' | 'disk_space';

/** The app's events and their payloads (`undefined`: the event carries none). */
export interface AppEvents {
  sessionStarted: undefined;
  appWillUnmount: undefined;
  sync: undefined;
  refresh: { route: string };
  country: { countryCode: string };
  download: { assets: DayAsset[]; planId: string };
  downloadPing: { planId: string };
  downloadPong: { downloading: boolean };
  downloadProgress: { progress: number; planId: string; abort?: DownloadAbortReason };
  assetCacheProgress: { progress: number; url: string; abort?: true };
}

export type AppEventName = keyof AppEvents;

/** The arguments after the name: none for an event without payload, else its payload. */
export type AppEventArguments<E extends AppEventName> = AppEvents[E] extends undefined ? [] : [payload: AppEvents[E]];

export type AppEventHandler<E extends AppEventName> = (...args: AppEventArguments<E>) => void;

export interface AppEventSubscription {
  remove(): void;
}
