// expo-video in Jest: players that record what is asked of them, and a view that stands
// in for the picture. A test drives a player with `emit` (statusChange, playingChange,
// timeUpdate, sourceLoad); `MockVideoPlayer.created` lists every player made.
type Listener = (payload: never) => void;

export class MockVideoPlayer {
  static readonly created: MockVideoPlayer[] = [];

  source: unknown;
  playing = false;
  /**
   * Stays loading until a test emits statusChange with another status.
   */
  status: 'idle' | 'loading' | 'readyToPlay' | 'error' = 'loading';
  currentTime = 0;
  duration = 0;
  loop = false;
  timeUpdateEventInterval = 0;
  released = false;
  private listeners = new Map<string, Set<Listener>>();

  constructor(source: unknown) {
    this.source = source;
    MockVideoPlayer.created.push(this);
  }

  /**
   * The newest player, or undefined when none has been made.
   */
  static latest(): MockVideoPlayer | undefined {
    return MockVideoPlayer.created[MockVideoPlayer.created.length - 1];
  }

  addListener(event: string, listener: Listener) {
    // One set per event, made on first use; adding the same listener twice to an event still calls
    // it once.
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  /**
   * The player's own fields change before the listeners run, so a listener that reads the player
   * sees the new value. Events other than these three only pass their payload on.
   */
  emit(event: string, payload: Record<string, unknown>): void {
    if (event === 'playingChange') this.playing = payload.isPlaying as boolean;
    if (event === 'statusChange') this.status = payload.status as MockVideoPlayer['status'];
    if (event === 'timeUpdate') this.currentTime = payload.currentTime as number;
    this.listeners.get(event)?.forEach((listener) => (listener as (value: unknown) => void)(payload));
  }

  /**
   * The payload is built before emit changes the field, so oldIsPlaying holds the previous state:
   * a first play sends false, a second one true.
   */
  play = jest.fn(() => this.emit('playingChange', { isPlaying: true, oldIsPlaying: this.playing }));
  pause = jest.fn(() => this.emit('playingChange', { isPlaying: false, oldIsPlaying: this.playing }));
  replace = jest.fn((source: unknown) => {
    this.source = source;
  });
  /**
   * Clearing the listeners means a later emit still updates the fields but reaches nobody.
   */
  release = jest.fn(() => {
    this.released = true;
    this.listeners.clear();
  });
}

interface MockVideoViewProps {
  player: MockVideoPlayer;
  onFullscreenEnter?: () => void;
  testID?: string;
  [prop: string]: unknown;
}

jest.mock('expo-video', () => {
  // Required inside the factory because Jest hoists the mock above the file's other code.
  const React = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');

  function useVideoPlayer(source: unknown, setup?: (player: MockVideoPlayer) => void): MockVideoPlayer {
    // Compared as text, so an equal source object made anew on each render keeps its player; null
    // and undefined share one key.
    const key = JSON.stringify(source ?? null);
    // One player per source, as the library makes.
    const player = React.useMemo(() => {
      const created = new MockVideoPlayer(source);
      setup?.(created);
      return created;
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [key]);
    // Releases the old player when the source changes and the last one on unmount.
    React.useEffect(() => () => player.release(), [player]);
    return player;
  }

  // A class, so that a ref receives the instance with its fullscreen methods.
  class VideoView extends React.Component<MockVideoViewProps> {
    enterFullscreen = jest.fn(async () => this.props.onFullscreenEnter?.());
    exitFullscreen = jest.fn(async () => undefined);
    override render() {
      const { testID, contentFit } = this.props;
      // The hint carries contentFit, so a test can read it from the rendered view.
      return React.createElement(View, { testID: testID ?? 'video-view', accessibilityHint: String(contentFit ?? '') });
    }
  }

  return { useVideoPlayer, VideoView, createVideoPlayer: (source: unknown) => new MockVideoPlayer(source) };
});
