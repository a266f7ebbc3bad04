// The player's event listeners, by event, called in the order they were added.
import type { PlayerEvent, PlayerEventPayloads, PlayerHandler, Unsubscribe } from './types';

type AnyHandler = (payload: unknown) => void | Promise<void>;

export class PlayerEvents {
  private readonly handlers = new Map<PlayerEvent, AnyHandler[]>();

  add<E extends PlayerEvent>(event: E, handler: PlayerHandler<E>): Unsubscribe {
    const list = this.handlers.get(event) ?? [];
    list.push(handler as AnyHandler);
    this.handlers.set(event, list);
    return () => {
      const current = this.handlers.get(event) ?? [];
      const index = current.indexOf(handler as AnyHandler);
      if (index >= 0) current.splice(index, 1);
    };
  }

  /**
   * Calls the event's listeners with the payload and gives back, for each one that returned
   * a promise, when it has finished, so that a caller may wait for them. A listener's failure
   * is its own: it stops neither the other listeners nor the player.
   */
  emit<E extends PlayerEvent>(event: E, payload: PlayerEventPayloads[E]): Promise<void>[] {
    const finished: Promise<void>[] = [];
    for (const handler of [...(this.handlers.get(event) ?? [])]) {
      try {
        const result = handler(payload);
        if (result) finished.push(result.catch(() => undefined));
      } catch {
        // the next listener still hears the event
      }
    }
    return finished;
  }

  count(event: PlayerEvent): number {
    return this.handlers.get(event)?.length ?? 0;
  }
}
