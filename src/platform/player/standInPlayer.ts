// Stands in for the story player until it is built over expo-audio: it keeps the playback
// state and the remote handlers, and runs the registered playback service the way the real
// player does, once, soon after registration.
import { RemoteControls } from './remoteControls';
import type { PlaybackServiceFactory, RemoteControlPlayer, RemoteEvent } from './types';

export type StandInState = 'idle' | 'playing' | 'paused' | 'destroyed';

export interface StandInPlayer extends RemoteControlPlayer {
  readonly state: StandInState;
  /** What the platform does when the user presses a remote control. */
  emitRemote(event: RemoteEvent): void;
  /** Resolves once the registered service has run (at once when none is registered). */
  serviceRun(): Promise<void>;
}

export function createStandInPlayer(): StandInPlayer {
  const remote = new RemoteControls();
  let state: StandInState = 'idle';
  let running: Promise<void> = Promise.resolve();

  return {
    get state() {
      return state;
    },
    play: async () => {
      if (state !== 'destroyed') state = 'playing';
    },
    pause: async () => {
      if (state === 'playing') state = 'paused';
    },
    destroy: async () => {
      state = 'destroyed';
    },
    addEventListener: (event, handler) => remote.add(event, handler),
    registerPlaybackService: (factory: PlaybackServiceFactory) => {
      // Later, like the platform's own service start, so that registration returns at once.
      running = Promise.resolve().then(() => factory()());
    },
    emitRemote: (event) => remote.emit(event),
    serviceRun: () => running,
  };
}
