import { analytics } from '@/platform/analytics';

import type { AnalyticsEventName, EventArguments } from './events';

/**
 * Records an analytics event, with its parameters when it has any. Fired and forgotten: it never
 * rejects, and a service that refuses the event loses it and nothing else. The returned promise
 * settles once the service has answered.
 */
export function trackEvent<E extends AnalyticsEventName>(event: E, ...args: EventArguments<E>): Promise<void> {
  const [params] = args as [Record<string, string | number>?];
  try {
    return analytics.logEvent(event, params).catch(() => undefined);
  } catch {
    return Promise.resolve();
  }
}

/** Records a screen view whose screen name and class are both the route's name. */
export function trackScreenView(screenName: string): Promise<void> {
  try {
    return analytics.logScreenView(screenName, screenName).catch(() => undefined);
  } catch {
    return Promise.resolve();
  }
}

/** The text an `error` parameter carries: the failure's message, and nothing else of it. */
export function errorParam(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  if (typeof failure === 'string') return failure;
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : String(failure);
}
