/*
 * Fixes the delivery rules of EventBus: handlers run synchronously in subscription order, nothing
 * is kept for late subscribers, and errors pass through to the dispatcher. The bus is one object
 * shared by all the tests, so a handler left behind would also run in later ones. The local
 * subscribe therefore notes every unsubscribe function, and the afterEach calls them all.
 */
import { EventBus, type Unsubscribe } from '@/utils/EventBus';

const subscriptions: Unsubscribe[] = [];
const subscribe: typeof EventBus.subscribe = (event, handler) => {
  const unsubscribe = EventBus.subscribe(event, handler);
  subscriptions.push(unsubscribe);
  return unsubscribe;
};
// splice(0) empties the list while handing over its content, so the next test starts with none. A
// test may already have unsubscribed by itself, since a second call is harmless.
afterEach(() => subscriptions.splice(0).forEach((unsubscribe) => unsubscribe()));

describe('EventBus', () => {
  test('calls the handlers in subscription order, before dispatch returns', () => {
    const calls: string[] = [];
    subscribe('onReceiveHotelCode', (code) => calls.push(`first ${code}`));
    subscribe('onReceiveHotelCode', (code) => calls.push(`second ${code}`));
    EventBus.dispatch('onReceiveHotelCode', 'H1');
    expect(calls).toEqual(['first H1', 'second H1']);
  });

  test('one handler subscribed twice runs twice per dispatch', () => {
    const handler = jest.fn();
    subscribe('onHomeDidMount', handler);
    subscribe('onHomeDidMount', handler);
    EventBus.dispatch('onHomeDidMount', {});
    expect(handler).toHaveBeenCalledTimes(2);
  });

  test('an event without subscribers is dropped, not kept for a later subscriber', () => {
    EventBus.dispatch('onReceiveHotelCode', 'EARLY');
    const late = jest.fn();
    subscribe('onReceiveHotelCode', late);
    expect(late).not.toHaveBeenCalled();
  });

  test('unsubscribing removes exactly that subscription', () => {
    const handler = jest.fn();
    const other = jest.fn();
    // Removal must go by subscription, not by handler: dropping every entry equal to handler would
    // leave 0 calls instead of 1.
    const first = subscribe('onReceiveHotelCode', handler);
    subscribe('onReceiveHotelCode', handler);
    subscribe('onReceiveHotelCode', other);
    first();
    first(); // a second call changes nothing
    EventBus.dispatch('onReceiveHotelCode', 'H2');
    expect(handler).toHaveBeenCalledTimes(1);
    expect(other).toHaveBeenCalledTimes(1);
  });

  test('a handler removed while the event is being dispatched does not break the round', () => {
    const calls: string[] = [];
    // The handler may refer to removeSelf because it first runs in dispatch, when the constant is
    // already set. If removal shifted the list being walked, 'after' would be skipped in the first
    // round.
    const removeSelf: Unsubscribe = subscribe('onHomeDidMount', () => {
      calls.push('once');
      removeSelf();
    });
    subscribe('onHomeDidMount', () => calls.push('after'));
    EventBus.dispatch('onHomeDidMount', {});
    EventBus.dispatch('onHomeDidMount', {});
    expect(calls).toEqual(['once', 'after', 'after']);
  });

  test('a handler that throws stops the later ones and the error reaches the dispatcher', () => {
    const later = jest.fn();
    subscribe('onReceiveHotelCode', () => {
      throw new Error('boom');
    });
    subscribe('onReceiveHotelCode', later);
    expect(() => EventBus.dispatch('onReceiveHotelCode', 'H3')).toThrow('boom');
    expect(later).not.toHaveBeenCalled();
  });
});
