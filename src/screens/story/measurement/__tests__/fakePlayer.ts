// A player whose position, duration and current track a test sets, and whose events it fires.
import { PlayerEvents } from '@/platform/player/playerEvents';
import type { PlayerEvent, PlayerEventPayloads } from '@/platform/player';

import type { MeasuredPlayer } from '../ListenMeasurement';

export class FakePlayer implements MeasuredPlayer {
  position = 0;
  duration = 300;
  current: string | null = 'story-1';
  private readonly events = new PlayerEvents();

  getPosition = async () => this.position;
  getDuration = async () => this.duration;
  getCurrentTrack = async () => this.current;
  addEventListener: MeasuredPlayer['addEventListener'] = (event, handler) => this.events.add(event, handler);

  emit<E extends PlayerEvent>(event: E, payload: PlayerEventPayloads[E]): Promise<void>[] {
    return this.events.emit(event, payload);
  }
}
