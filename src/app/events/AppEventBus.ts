import type {
  AppEventArguments,
  AppEventHandler,
  AppEventName,
  AppEventSubscription,
} from './types';

type AnyHandler = (...args: unknown[]) => void;

/**
 * A process-wide publish/subscribe channel. Handlers run synchronously in the order they were
 * added; a handler added or removed while an event is delivered takes effect from the next one.
 */
export class EventBus {
  private readonly handlers = new Map<AppEventName, AnyHandler[]>();

  addListener<E extends AppEventName>(event: E, handler: AppEventHandler<E>): AppEventSubscription {
    const entry = handler as AnyHandler;
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), entry]);
    return {
      remove: () => {
        const current = this.handlers.get(event);
        if (!current) return;
        const index = current.indexOf(entry);
        if (index >= 0) this.handlers.set(event, [...current.slice(0, index), ...current.slice(index + 1)]);
      },
    };
  }

  publish<E extends AppEventName>(event: E, ...args: AppEventArguments<E>): void {
    (this.handlers.get(event) ?? []).forEach((handler) => handler(...args));
  }

  removeAllListeners(): void {
    this.handlers.clear();
  }

  listenerCount(event: AppEventName): number {
    return this.handlers.get(event)?.length ?? 0;
  }
}

export const AppEventBus = new EventBus();
