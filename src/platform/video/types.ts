// The video player as the app uses it: one source, play, pause, seek, full screen, and the
// state the controls draw (playing, position, length, loaded or failed).

export type VideoStatus = 'idle' | 'loading' | 'ready' | 'error';

export interface VideoPlaybackState {
  playing: boolean;
  status: VideoStatus;
  /** The failure's text while `status` is "error"; "" otherwise. */
  error: string;
  /** Seconds. */
  currentTime: number;
  /** Seconds; 0 until the source has loaded. */
  duration: number;
}

/** The library's player behind a playback; only the surface reads it. */
export interface VideoPlayerHandle {
  readonly __videoPlayer: unique symbol;
}

export interface VideoPlayback {
  readonly state: VideoPlaybackState;
  play(): void;
  pause(): void;
  seekTo(seconds: number): void;
  /** Marks the playback failed: for a failure the library's events missed. */
  fail(message: string): void;
  readonly handle: VideoPlayerHandle;
}

export type VideoFit = 'contain' | 'cover';

export interface VideoSurfaceHandle {
  enterFullscreen(): void;
}
