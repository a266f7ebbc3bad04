// expo-audio in Jest: players that record what is asked of them. A test drives a player's
// status with `emitStatus`, `finish` and `fail`.
import type { AudioStatus } from 'expo-audio';

type StatusListener = (status: AudioStatus) => void;

export class MockAudioPlayer {
  /**
   * Players in order of creation, so a test can reach one that the code under test made for
   * itself.
   */
  static readonly created: MockAudioPlayer[] = [];

  source: unknown;
  playing = false;
  paused = true;
  isLoaded = false;
  removed = false;
  currentTime = 0;
  duration = 0;
  volume = 1;
  muted = false;
  loop = false;
  playbackRate = 1;
  private listeners = new Set<StatusListener>();

  constructor(source: unknown) {
    this.source = source;
    MockAudioPlayer.created.push(this);
  }

  addListener(event: string, listener: StatusListener) {
    // Listeners for other events are dropped without an error, and remove is then harmless.
    if (event === 'playbackStatusUpdate') this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  /**
   * Only the flags change; no listener hears of it until the test calls emitStatus.
   */
  play = jest.fn(() => {
    this.playing = true;
    this.paused = false;
  });
  pause = jest.fn(() => {
    this.playing = false;
    this.paused = true;
  });
  replace = jest.fn((source: unknown) => {
    this.source = source;
  });
  seekTo = jest.fn(async (seconds: number) => {
    this.currentTime = seconds;
  });
  remove = jest.fn(() => {
    this.removed = true;
    this.listeners.clear();
  });
  /**
   * The same mock function as remove, so calls to either are counted together. Field initialisers
   * run in order, so this must stay below remove.
   */
  release = this.remove;
  setActiveForLockScreen = jest.fn();
  updateLockScreenMetadata = jest.fn();
  clearLockScreenControls = jest.fn();

  get listenerCount(): number {
    return this.listeners.size;
  }

  /**
   * Builds a full status from the player's fields, then lets the update override it. Overrides are
   * not written back: emitting currentTime 5 leaves the field as it was.
   */
  emitStatus(update: Partial<AudioStatus>): void {
    const status = {
      id: 'mock',
      currentTime: this.currentTime,
      playbackState: '',
      timeControlStatus: this.playing ? 'playing' : 'paused',
      reasonForWaitingToPlay: '',
      mute: this.muted,
      duration: this.duration,
      playing: this.playing,
      loop: this.loop,
      didJustFinish: false,
      isBuffering: false,
      isLoaded: true,
      playbackRate: this.playbackRate,
      shouldCorrectPitch: true,
      isLive: false,
      currentOffsetFromLive: null,
      error: null,
      ...update,
    } as AudioStatus;
    // Loops over a copy, so a listener that adds or removes others does not alter the current
    // round.
    for (const listener of [...this.listeners]) listener(status);
  }

  finish(): void {
    // Set before emitting, because timeControlStatus is derived from this field and would
    // otherwise still say playing.
    this.playing = false;
    this.emitStatus({ playing: false, didJustFinish: true });
  }

  fail(message = 'Playback error'): void {
    this.playing = false;
    this.emitStatus({ playing: false, isLoaded: false, error: message });
  }
}

// Jest hoists this call above the class; that works because the factory names MockAudioPlayer only
// inside functions that run later.
jest.mock('expo-audio', () => ({
  __esModule: true,
  createAudioPlayer: jest.fn((source: unknown) => new MockAudioPlayer(source)),
  useAudioPlayer: jest.fn((source: unknown) => new MockAudioPlayer(source)),
  setAudioModeAsync: jest.fn(async () => {}),
  setIsAudioActiveAsync: jest.fn(async () => {}),
}));

beforeEach(() => {
  MockAudioPlayer.created.length = 0;
});
