/*
 * Runs the hook over a mock player and plays the library's part by emitting its events. The tests
 * follow one playback from loading to failure, mark a failure by hand, and swap the source,
 * checking after each step that the state belongs to the current player.
 */
import { act, renderHook } from '@testing-library/react-native';

import { MockVideoPlayer } from '@/platform/mocks/video';

import { useVideoPlayback } from '../useVideoPlayback';

describe('useVideoPlayback', () => {
  test('follows the player from loading to playing and a failure, and seeks', () => {
    const { result } = renderHook(() => useVideoPlayback('https://media.test/videos/v1/clip.mp4'));
    const player = MockVideoPlayer.latest()!;
    expect(player.source).toBe('https://media.test/videos/v1/clip.mp4');
    expect(player.timeUpdateEventInterval).toBeGreaterThan(0);
    expect(result.current.state).toMatchObject({ status: 'loading', playing: false });

    act(() => {
      // The length must be set before the event, because the hook copies it from the player when
      // readyToPlay arrives, and only if it is not 0.
      player.duration = 6;
      player.emit('statusChange', { status: 'readyToPlay' });
    });
    expect(result.current.state).toMatchObject({ status: 'ready', duration: 6 });

    act(() => result.current.play());
    act(() => player.emit('timeUpdate', { currentTime: 1.5 }));
    expect(result.current.state).toMatchObject({ playing: true, currentTime: 1.5 });

    act(() => result.current.seekTo(4));
    expect(player.currentTime).toBe(4);
    // The new position shows at once, without waiting for the player's next timeUpdate.
    expect(result.current.state.currentTime).toBe(4);

    act(() => player.emit('statusChange', { status: 'error', error: { message: 'Decoding failed' } }));
    expect(result.current.state).toMatchObject({ status: 'error', error: 'Decoding failed' });
  });

  test('a failure the player did not report can be marked, once, and keeps the playback stable', () => {
    const { result } = renderHook(() => useVideoPlayback('https://media.test/videos/missing.mp4'));
    const { fail } = result.current;
    act(() => result.current.play());
    act(() => fail('404'));
    expect(result.current.state).toMatchObject({ status: 'error', error: '404', playing: false });
    // Once the status is "error", a further fail keeps the state as it is, so the first message
    // stays.
    act(() => fail('again'));
    expect(result.current.state.error).toBe('404');
    // fail changes only with the player; the web surface lists it in an effect's dependencies and
    // would attach its listener anew if it changed with the state.
    expect(result.current.fail).toBe(fail);
  });

  test('a new source is a new player, which starts from its own state', () => {
    const { result, rerender } = renderHook(({ source }: { source: string }) => useVideoPlayback(source), {
      initialProps: { source: 'a.mp4' },
    });
    const first = MockVideoPlayer.latest()!;
    act(() => first.emit('timeUpdate', { currentTime: 3 }));
    rerender({ source: 'b.mp4' });
    const second = MockVideoPlayer.latest()!;
    expect(second).not.toBe(first);
    expect(first.released).toBe(true);
    // The position is 0 and not the 3 reached before, since the state is built afresh from the new
    // player.
    expect(result.current.state.currentTime).toBe(0);
    // An event of the replaced player must not move the new playback to 5.
    act(() => first.emit('timeUpdate', { currentTime: 5 }));
    expect(result.current.state.currentTime).toBe(0);
  });
});
