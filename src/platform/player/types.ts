// The app's audio track player: a queue of tracks played one after the other in the
// background, with lock-screen (phones) or Media Session (web) controls. Our own small module
// over expo-audio; the playback service maps the remote controls onto it.

/** A remote address, or a bundled asset (`require` of an audio file). */
export type TrackUrl = string | number;

export interface Track {
  id: string;
  title: string;
  url: TrackUrl;
  /** Shown by the system controls; the app does not show it. */
  artist?: string;
  /** Address of the picture the system controls show. */
  artwork?: string;
}

/**
 * none: no track queued (also after reset and destroy); loading: a track is being loaded;
 * ready: loaded, never started; ended: the queue ran out (the position stays at the end).
 */
export type PlaybackState = 'none' | 'loading' | 'ready' | 'playing' | 'paused' | 'buffering' | 'stopped' | 'ended' | 'error';

/** What the system controls offer. Only play, pause and stop are mapped to remote events. */
export type Capability = 'play' | 'pause' | 'stop' | 'seek-to';

export interface PlayerOptions {
  /** Stop playback when the app is removed. Kept for the callers; expo-audio has no such switch. */
  stopWithApp?: boolean;
  capabilities?: readonly Capability[];
  /** The collapsed notification's controls (Android); expo-audio chooses them itself. */
  compactCapabilities?: readonly Capability[];
  /** Seconds of the system controls' jumps; no jump controls are offered. */
  jumpInterval?: number;
}

/** The remote controls the playback service answers: lock screen, headset, Media Session. */
export type RemoteEvent = 'remote-play' | 'remote-pause' | 'remote-stop';

export interface PlayerEventPayloads {
  /** A track became current (the first one added to an empty queue, a skip), or none did (reset). */
  'track-changed': { nextTrack: string | null };
  /** The last track of the queue played to its end at `position` seconds. */
  'queue-ended': { track: string | null; position: number };
  'state-changed': { state: PlaybackState };
  /**
   * The player is about to be destroyed, with what it held. Listeners may return a promise;
   * destroy waits for it (a little while at most) before it releases the audio.
   */
  'will-destroy': { track: Track | null; position: number; duration: number };
  'remote-play': undefined;
  'remote-pause': undefined;
  'remote-stop': undefined;
}

export type PlayerEvent = keyof PlayerEventPayloads;

export type PlayerHandler<E extends PlayerEvent> = (payload: PlayerEventPayloads[E]) => void | Promise<void>;

export type Unsubscribe = () => void;

/** The playback service: run once by the player, it registers its remote handlers and ends. */
export type PlaybackServiceTask = () => Promise<void>;

/** Called by the player when it wants the service; the service is loaded only then. */
export type PlaybackServiceFactory = () => PlaybackServiceTask;

export interface Progress {
  /** Seconds. */
  position: number;
  /** Seconds; 0 while unknown. */
  duration: number;
}

export interface TrackPlayerApi {
  /** Makes the player usable (again after destroy). Calling it twice is harmless. */
  setupPlayer(): Promise<void>;
  updateOptions(options: PlayerOptions): Promise<void>;
  /** Empties the queue and stops playback; the player stays set up. */
  reset(): Promise<void>;
  /** Appends tracks; the first track added to an empty queue becomes current. Rejects before set-up. */
  add(tracks: Track | readonly Track[]): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Pauses and goes back to the start of the current track. */
  stop(): Promise<void>;
  /** Stops, empties the queue and releases the audio, until the next set-up. */
  destroy(): Promise<void>;
  /** Rejects when no track is loaded. A negative target is taken as 0. */
  seekTo(seconds: number): Promise<void>;
  /** Rejects when no track comes before the current one. */
  skipToPrevious(): Promise<void>;
  getCurrentTrack(): Promise<string | null>;
  getTrack(id: string): Promise<Track | null>;
  /** Seconds; after the queue ended, the end position. */
  getPosition(): Promise<number>;
  /** Seconds; 0 while unknown. */
  getDuration(): Promise<number>;
  getState(): Promise<PlaybackState>;
  addEventListener<E extends PlayerEvent>(event: E, handler: PlayerHandler<E>): Unsubscribe;
  /** The app's entry registers the service once; a second registration is ignored. */
  registerPlaybackService(factory: PlaybackServiceFactory): void;
}

/** The player with its synchronous view, which the React subscriptions read. */
export interface TrackPlayerInstance extends TrackPlayerApi {
  peekState(): PlaybackState;
  peekProgress(): Progress;
}

/** What the playback service needs of the player. */
export type RemoteControlPlayer = Pick<TrackPlayerApi, 'play' | 'pause' | 'destroy' | 'addEventListener'>;
