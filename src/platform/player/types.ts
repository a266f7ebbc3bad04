// The part of the audio player that the app's entry and the playback service use. The
// player that plays stories fills in the rest of this facility.

/** The remote controls the playback service answers: lock screen, headset, Media Session. */
export type RemoteEvent = 'remote-play' | 'remote-pause' | 'remote-stop';

export type RemoteHandler = () => void;
export type Unsubscribe = () => void;

/** The playback service: run once by the player, it registers its remote handlers and ends. */
export type PlaybackServiceTask = () => Promise<void>;

/** Called by the player when it wants the service; the service is loaded only then. */
export type PlaybackServiceFactory = () => PlaybackServiceTask;

export interface RemoteControlPlayer {
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Stops playback and releases the player. */
  destroy(): Promise<void>;
  addEventListener(event: RemoteEvent, handler: RemoteHandler): Unsubscribe;
  registerPlaybackService(factory: PlaybackServiceFactory): void;
}
