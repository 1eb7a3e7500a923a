/*
 * Checks the order of delivery, the removal of handlers, and changes made to the handler list
 * while an event is being delivered. Each test builds its own bus, so no handlers carry over.
 */
import { EventBus } from './AppEventBus';

it('delivers payloads in the order handlers were added, and removes just one handler', () => {
  const bus = new EventBus();
  const seen: string[] = [];
  const first = bus.addListener('refresh', ({ route }) => seen.push(`first ${route}`));
  bus.addListener('refresh', ({ route }) => seen.push(`second ${route}`));
  bus.addListener('sync', () => seen.push('sync'));

  bus.publish('refresh', { route: 'Training' });
  first.remove();
  // The second removal finds no entry and changes nothing; in particular it must not take out the
  // other handler.
  first.remove();
  bus.publish('refresh', { route: 'Coach' });
  bus.publish('sync');

  expect(seen).toEqual(['first Training', 'second Training', 'second Coach', 'sync']);
});

it('lets a handler remove itself or add another while an event is delivered', () => {
  const bus = new EventBus();
  const seen: string[] = [];
  const once = bus.addListener('sync', () => {
    seen.push('once');
    once.remove();
    bus.addListener('sync', () => seen.push('added'));
  });
  bus.addListener('sync', () => seen.push('always'));

  bus.publish('sync');
  bus.publish('sync');

  // The first publish walks the list as it stood at its start, giving "once" and "always"; the
  // second walks the changed list, giving "always" and "added".
  expect(seen).toEqual(['once', 'always', 'always', 'added']);
});

it('removes every handler at once; publishing afterwards is harmless', () => {
  const bus = new EventBus();
  const handler = jest.fn();
  // This handler removes itself along with the others, so the second publish of the same event
  // reaches nobody.
  bus.addListener('appWillUnmount', () => bus.removeAllListeners());
  bus.addListener('sync', handler);

  bus.publish('appWillUnmount');
  bus.publish('appWillUnmount');
  bus.publish('sync');

  expect(handler).not.toHaveBeenCalled();
  expect(bus.listenerCount('sync')).toBe(0);
});
