/*
 * Drives the player view through the mock video player and the app's `TrackPlayer`, checking what
 * a user sees and what reaches the two players. Each test renders its own view, then presses
 * controls or emits player events inside `act` so that the state settles before the checks. The
 * tests share `TrackPlayer`, which is destroyed before each of them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MockVideoPlayer } from '@/platform/mocks/video';
import { TrackPlayer } from '@/platform/player';

import { CONTROLS_HIDE_MS, VideoPlayer } from '../VideoPlayer';

/**
 * A function and not a constant, so the lookup happens after the test has rendered its view.
 */
const player = () => MockVideoPlayer.latest()!;

beforeEach(async () => {
  // A story left playing by one test would otherwise still be there in the next.
  await TrackPlayer.destroy();
});

describe('VideoPlayer', () => {
  test('starts paused with its controls, which hide 3 s after the last touch while it plays and come back with a tap', () => {
    jest.useFakeTimers();
    try {
      render(<VideoPlayer source="https://media.test/videos/v1/clip.mp4" onBack={jest.fn()} />);
      expect(player().play).not.toHaveBeenCalled();
      // Paused, the controls stay: there is always a way to start the video.
      act(() => jest.advanceTimersByTime(CONTROLS_HIDE_MS + 100));
      // 3100 ms have passed, so the timer has already fired; only the paused state keeps the
      // button on the screen.
      expect(screen.getByRole('button', { name: 'Play' })).toBeOnTheScreen();

      fireEvent.press(screen.getByRole('button', { name: 'Play' }));
      expect(player().play).toHaveBeenCalledTimes(1);
      // The touch started the 3 s again.
      act(() => jest.advanceTimersByTime(CONTROLS_HIDE_MS - 100));
      // 2900 ms after the press the controls are still there; the 200 ms that follow make 3100 and
      // pass the limit.
      expect(screen.getByRole('button', { name: 'Pause' })).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(200));
      expect(screen.queryByTestId('video-controls')).toBeNull();

      fireEvent.press(screen.getByTestId('video-touch'));
      expect(screen.getByTestId('video-controls')).toBeOnTheScreen();
    } finally {
      // In `finally`, so a failed check does not leave the fake clock to the tests after it.
      jest.useRealTimers();
    }
  });

  test('starting the video pauses a story that is playing', async () => {
    await TrackPlayer.setupPlayer();
    await TrackPlayer.add({ id: 'story-1', title: 'The Opera House', url: 'https://media.test/s.mp3' });
    await TrackPlayer.play();
    expect(await TrackPlayer.getState()).toBe('playing');

    render(<VideoPlayer source="https://media.test/videos/v1/clip.mp4" onBack={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    // The view does not await the story's pause, so this empty `act` lets the pending promises
    // finish before the state is read.
    await act(async () => {});
    expect(await TrackPlayer.getState()).toBe('paused');
  });

  test('a video that cannot be played says so over the player and keeps the way back', () => {
    const onBack = jest.fn();
    render(<VideoPlayer source="https://media.test/videos/broken.mp4" onBack={onBack} />);
    act(() => player().emit('statusChange', { status: 'error', error: { message: 'Not found' } }));
    expect(screen.getByText('This video could not be played.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Play' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  test('the seek bar moves the position', () => {
    render(<VideoPlayer source="https://media.test/videos/v1/clip.mp4" onBack={jest.fn()} />);
    act(() => {
      player().duration = 6;
      player().emit('statusChange', { status: 'readyToPlay' });
    });
    // Only the release is fired, without a drag before it, so 00:04 below has to come from the
    // player's time and not from a dragged value.
    fireEvent(screen.getByLabelText('Video position'), 'slidingComplete', 4);
    expect(player().currentTime).toBe(4);
    expect(screen.getByText('00:04')).toBeOnTheScreen();
    expect(screen.getByText('00:06')).toBeOnTheScreen();
  });
});
