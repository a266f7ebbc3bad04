/*
 * Runs the web system controls against a fake Media Session put on `navigator`. `show` fills in
 * the metadata and action handlers, `update` passes on state and position, and `hide` empties the
 * session; the fake keeps what it was given so the tests can read it back or press an action.
 */
import type { AudioPlayer } from 'expo-audio';

import { systemControls } from '../systemControls.web';

type Handler = MediaSessionActionHandler | null;

// jsdom has no Media Session; the browser's metadata record is a plain holder of its fields.
class FakeMediaMetadata {
  /**
   * Keeps the init object as passed, so a test can compare the metadata whole.
   */
  constructor(readonly init: MediaMetadataInit) {}
}
Object.defineProperty(globalThis, 'MediaMetadata', { value: FakeMediaMetadata, configurable: true });

function fakeSession() {
  const handlers = new Map<string, Handler>();
  const media = {
    metadata: null as unknown,
    playbackState: 'none',
    // A handler set to null is stored as null, which tells a cleared action from one that was
    // never touched (undefined).
    setActionHandler: (action: string, handler: Handler) => void handlers.set(action, handler),
    setPositionState: jest.fn(),
  };
  // Configurable, so the next test can put its own session in place.
  Object.defineProperty(navigator, 'mediaSession', { value: media, configurable: true });
  return { media, handlers };
}

const audio = {} as AudioPlayer;
const track = { id: 's', title: 'The Opera House', url: 'https://media.test/s.mp3', artist: 'Mai' };

test('the Media Session sends play, pause and stop to the remote events and offers nothing else', () => {
  const { media, handlers } = fakeSession();
  const remote = jest.fn();
  // 'seek-to' is among the capabilities on purpose: it must still get no handler.
  systemControls.show(audio, track, ['play', 'pause', 'stop', 'seek-to'], remote);
  for (const action of ['play', 'pause', 'stop'] as const) handlers.get(action)?.({ action });
  expect(remote.mock.calls).toEqual([['remote-play'], ['remote-pause'], ['remote-stop']]);
  expect(['seekto', 'seekforward', 'seekbackward', 'nexttrack', 'previoustrack'].map((a) => handlers.get(a))).toEqual([null, null, null, null, null]);
  expect((media.metadata as FakeMediaMetadata).init).toEqual({ title: 'The Opera House', artist: 'Mai', artwork: [] });

  systemControls.show(audio, track, ['play', 'pause'], remote);
  // A second `show` without 'stop' has to take away the handler left by the first.
  expect(handlers.get('stop')).toBeNull();
});

test('the session follows the state and position, and is emptied when the track goes', () => {
  const { media, handlers } = fakeSession();
  systemControls.show(audio, track, ['play', 'pause', 'stop'], jest.fn());
  systemControls.update('playing', { position: 12, duration: 100 });
  expect(media.playbackState).toBe('playing');
  expect(media.setPositionState).toHaveBeenLastCalledWith({ duration: 100, position: 12, playbackRate: 1 });
  systemControls.update('paused', { position: 0, duration: 0 });
  expect(media.playbackState).toBe('paused');
  // The count stays at 1 from the update at 12 of 100: a duration of 0 changes the state but sends
  // no position.
  expect(media.setPositionState).toHaveBeenCalledTimes(1);
  systemControls.hide(audio);
  expect([media.metadata, media.playbackState, handlers.get('play')]).toEqual([null, 'none', null]);
});
