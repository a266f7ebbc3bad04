// The track player over expo-audio, the same on phones and on the web: a queue of tracks, one
// expo-audio player for the current one, the state the app sees, and the events it listens to.
// Each track gets a fresh expo-audio player, so a status update of a track that was left
// can never reach the next one.
import type { AudioPlayer, AudioPlayerOptions, AudioSource, AudioStatus } from 'expo-audio';

import { PlayerEvents } from './playerEvents';
import type { SystemControls } from './systemControls.types';
import type {
  Capability,
  PlaybackServiceFactory,
  PlaybackState,
  PlayerOptions,
  Progress,
  Track,
  TrackPlayerInstance,
} from './types';

export interface TrackPlayerDeps {
  createAudio(source: AudioSource, options: AudioPlayerOptions): AudioPlayer;
  /** Background playback and lock-screen use of the audio session. */
  configureAudioSession(): Promise<void>;
  systemControls: SystemControls;
}

/** How often expo-audio reports the position while playing. */
const STATUS_INTERVAL_MS = 250;
/** How long destroy waits for its listeners to finish what they hold. */
const WILL_DESTROY_WAIT_MS = 3000;
const DEFAULT_CAPABILITIES: readonly Capability[] = ['play', 'pause', 'stop'];

function sourceOf(url: Track['url']): AudioSource {
  return typeof url === 'number' ? url : { uri: url };
}

function within(work: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    void work.finally(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

export function createTrackPlayer(deps: TrackPlayerDeps): TrackPlayerInstance {
  const events = new PlayerEvents();
  let isSetUp = false;
  let serviceRegistered = false;
  let options: PlayerOptions = {};
  let queue: Track[] = [];
  let index = -1;
  let audio: AudioPlayer | null = null;
  let detachAudio: (() => void) | null = null;
  let state: PlaybackState = 'none';
  // Where the queue ended; the position until the user moves on (expo-audio may rewind).
  let endedAt: number | null = null;
  // The end of the current track was handled (expo-audio may report it more than once).
  let finishHandled = false;

  const current = (): Track | null => queue[index] ?? null;
  const capabilities = (): readonly Capability[] => options.capabilities ?? DEFAULT_CAPABILITIES;

  function progress(): Progress {
    if (!audio) return { position: 0, duration: 0 };
    const duration = Number.isFinite(audio.duration) ? audio.duration : 0;
    return { position: endedAt ?? audio.currentTime, duration };
  }

  function setState(next: PlaybackState): void {
    deps.systemControls.update(next, progress());
    if (next === state) return;
    state = next;
    void events.emit('state-changed', { state });
  }

  function releaseAudio(): void {
    detachAudio?.();
    detachAudio = null;
    if (audio) {
      deps.systemControls.hide(audio);
      audio.remove();
    }
    audio = null;
    endedAt = null;
    finishHandled = false;
  }

  function onFinish(status: AudioStatus): void {
    if (finishHandled) return;
    finishHandled = true;
    const ended = current();
    if (index + 1 < queue.length) {
      load(index + 1);
      audio?.play();
      setState('playing');
      return;
    }
    endedAt = status.duration > 0 ? status.duration : status.currentTime;
    setState('ended');
    void events.emit('queue-ended', { track: ended?.id ?? null, position: endedAt });
  }

  function onStatus(status: AudioStatus): void {
    if (status.error) return setState('error');
    if (status.didJustFinish) return onFinish(status);
    if (state === 'ended' || state === 'stopped') return;
    // The audio's own flag, not the status alone: a web status taken while a started track
    // is still loading reads "not playing".
    if (status.playing || audio?.playing) {
      endedAt = null;
      return setState(status.isBuffering ? 'buffering' : 'playing');
    }
    // Paused by someone else: the lock screen, a call, another app taking the audio.
    if (state === 'playing' || state === 'buffering') return setState('paused');
    if (state === 'loading' && status.isLoaded) return setState('ready');
    deps.systemControls.update(state, progress());
  }

  function load(at: number): void {
    releaseAudio();
    index = at;
    const track = queue[at];
    const next = deps.createAudio(sourceOf(track.url), { updateInterval: STATUS_INTERVAL_MS });
    const subscription = next.addListener('playbackStatusUpdate', onStatus);
    audio = next;
    detachAudio = () => subscription.remove();
    deps.systemControls.show(next, track, capabilities(), (event) => void events.emit(event, undefined));
    setState(next.isLoaded ? 'ready' : 'loading');
    void events.emit('track-changed', { nextTrack: track.id });
  }

  function empty(): void {
    const hadTrack = current() !== null;
    releaseAudio();
    queue = [];
    index = -1;
    setState('none');
    if (hadTrack) void events.emit('track-changed', { nextTrack: null });
  }

  function loadedAudio(): AudioPlayer {
    if (!audio) throw new Error('No track is loaded');
    return audio;
  }

  const player: TrackPlayerInstance = {
    async setupPlayer() {
      isSetUp = true;
      await deps.configureAudioSession();
    },

    async updateOptions(next) {
      options = { ...options, ...next };
      const track = current();
      if (audio && track) deps.systemControls.show(audio, track, capabilities(), (event) => void events.emit(event, undefined));
    },

    async reset() {
      empty();
    },

    async add(tracks) {
      if (!isSetUp) throw new Error('The player is not set up');
      const list = Array.isArray(tracks) ? tracks : [tracks as Track];
      queue = [...queue, ...list];
      if (index === -1 && queue.length > 0) load(0);
    },

    async play() {
      if (!audio) return;
      if (state === 'ended' || state === 'stopped') {
        endedAt = null;
        finishHandled = false;
        await audio.seekTo(0);
      }
      audio.play();
      setState('playing');
    },

    async pause() {
      if (!audio) return;
      audio.pause();
      if (state !== 'ended') setState('paused');
    },

    async stop() {
      if (!audio) return;
      audio.pause();
      endedAt = null;
      finishHandled = false;
      await audio.seekTo(0);
      setState('stopped');
    },

    async destroy() {
      if (!isSetUp) return;
      const { position, duration } = progress();
      const waiting = events.emit('will-destroy', { track: current(), position, duration });
      await within(Promise.allSettled(waiting), WILL_DESTROY_WAIT_MS);
      empty();
      isSetUp = false;
    },

    async seekTo(seconds) {
      const target = Number.isFinite(seconds) ? Math.max(0, seconds) : 0;
      const loaded = loadedAudio();
      endedAt = null;
      finishHandled = false;
      await loaded.seekTo(target);
      if (state === 'ended') setState('paused');
      else deps.systemControls.update(state, progress());
    },

    async skipToPrevious() {
      if (index <= 0) throw new Error('There is no previous track');
      load(index - 1);
    },

    async getCurrentTrack() {
      return current()?.id ?? null;
    },

    async getTrack(id) {
      return queue.find((track) => track.id === id) ?? null;
    },

    async getPosition() {
      return progress().position;
    },

    async getDuration() {
      return progress().duration;
    },

    async getState() {
      return state;
    },

    addEventListener: (event, handler) => events.add(event, handler),

    registerPlaybackService(factory: PlaybackServiceFactory) {
      if (serviceRegistered) return;
      serviceRegistered = true;
      // Later, like a platform service start, so that registration returns at once.
      void Promise.resolve().then(() => factory()());
    },

    peekState: () => state,
    peekProgress: progress,
  };
  return player;
}
