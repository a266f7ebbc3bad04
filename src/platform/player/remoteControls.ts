// Handlers of the player's remote controls, by event, in the order they were added.
import type { RemoteEvent, RemoteHandler, Unsubscribe } from './types';

export class RemoteControls {
  private readonly handlers = new Map<RemoteEvent, RemoteHandler[]>();

  add(event: RemoteEvent, handler: RemoteHandler): Unsubscribe {
    const list = this.handlers.get(event) ?? [];
    list.push(handler);
    this.handlers.set(event, list);
    return () => {
      const current = this.handlers.get(event) ?? [];
      const index = current.indexOf(handler);
      if (index >= 0) current.splice(index, 1);
    };
  }

  /** Runs the event's handlers, as the platform does when the user presses a remote control. */
  emit(event: RemoteEvent): void {
    for (const handler of [...(this.handlers.get(event) ?? [])]) handler();
  }

  count(event: RemoteEvent): number {
    return this.handlers.get(event)?.length ?? 0;
  }
}
