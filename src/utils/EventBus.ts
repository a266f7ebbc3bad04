// The process-wide publish-and-subscribe channel between the root component, the
// hotel-code link and Home.

/** The events on the bus and the payload each carries. */
export interface BusEvents {
  /** Home is about to mount and has subscribed to hotel codes. */
  onHomeDidMount: Record<string, never>;
  /** A partner hotel's code arrived. */
  onReceiveHotelCode: string;
}
export type BusEvent = keyof BusEvents;
export type BusHandler<E extends BusEvent> = (payload: BusEvents[E]) => void;
export type Unsubscribe = () => void;

type AnyHandler = (payload: never) => void;
const handlers = new Map<BusEvent, AnyHandler[]>();

export const EventBus = {
  /**
   * Adds the handler after the event's earlier ones (the same handler twice runs twice).
   * The result removes this one subscription.
   */
  subscribe<E extends BusEvent>(event: E, handler: BusHandler<E>): Unsubscribe {
    const list = handlers.get(event) ?? [];
    const entry: AnyHandler = handler as AnyHandler;
    // A fresh wrapper per subscription, so removing one leaves a second one of the same handler.
    const subscription: AnyHandler = (payload) => entry(payload);
    list.push(subscription);
    handlers.set(event, list);
    return () => {
      const current = handlers.get(event);
      const index = current?.indexOf(subscription) ?? -1;
      if (current && index >= 0) current.splice(index, 1);
    };
  },

  /**
   * Calls the event's handlers in subscription order before it returns. A handler that
   * throws stops the rest, and the error reaches the caller. Nothing is kept for later.
   */
  dispatch<E extends BusEvent>(event: E, payload: BusEvents[E]): void {
    for (const handler of [...(handlers.get(event) ?? [])]) {
      (handler as BusHandler<E>)(payload);
    }
  },
};
