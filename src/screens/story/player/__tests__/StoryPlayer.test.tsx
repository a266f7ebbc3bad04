/*
 * Renders the player area and the ending view on top of TrackPlayer, with MockAudioPlayer in place
 * of real sound, so a press runs through the player actions and the player's events come back to
 * the component. TrackPlayer is shared by the tests and therefore destroyed before each one.
 * Queuing and the title lookup are asynchronous, so a test has to let them finish before it looks
 * for the controls or drives the audio.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MockAudioPlayer } from '@/platform/mocks/audio';
import { TrackPlayer } from '@/platform/player';

import { StoryEnding } from '../StoryEnding';
import { StoryPlayer, type StoryPlayerProps } from '../StoryPlayer';

const track = { id: 'story-1', title: 'The Opera House', url: 'https://media.test/s.mp3', artist: 'Mai' };
/**
 * Looks up the newest mock at each call instead of keeping one, so it follows when another is
 * created. The cast hides undefined: call it only after a track was queued.
 */
const audio = () => MockAudioPlayer.created.at(-1) as MockAudioPlayer;
/**
 * An empty async act lets the pending promises of queuing, title lookup and toggling finish and
 * applies the state updates they cause.
 */
const settle = () => act(async () => {});

function renderPlayer(props: Partial<StoryPlayerProps> = {}) {
  const callbacks = { onEnding: jest.fn(), onStoryStart: jest.fn(), onStoryPause: jest.fn(), onStorySeek: jest.fn() };
  // The given props come last and win. rerender builds on the same object, so track keeps its
  // identity and the queue effect that depends on it does not run again.
  const all = { track, showPlayer: true, isReplay: false, ...callbacks, ...props };
  const view = render(<StoryPlayer {...all} />);
  return { ...callbacks, view, rerender: (next: Partial<StoryPlayerProps>) => view.rerender(<StoryPlayer {...all} {...next} />) };
}

beforeEach(async () => {
  await TrackPlayer.destroy();
});

describe('StoryPlayer', () => {
  test('queues the track, shows the controls once the player names it, and plays and pauses it', async () => {
    const { onStoryStart, onStoryPause } = renderPlayer();
    await settle();
    expect(await TrackPlayer.getCurrentTrack()).toBe('story-1');
    expect(audio().play).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    await settle();
    expect(onStoryStart).toHaveBeenCalledWith('story-1');
    fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    await settle();
    expect(onStoryPause).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
  });

  test('with replay on the track plays as soon as it is queued, without the start callback', async () => {
    const { onStoryStart } = renderPlayer({ isReplay: true });
    await settle();
    expect(audio().play).toHaveBeenCalled();
    expect(onStoryStart).not.toHaveBeenCalled();
  });

  test('a track without address leaves the queue alone and the area empty', async () => {
    renderPlayer({ track: { title: 'Listed story', url: null } });
    await settle();
    expect(MockAudioPlayer.created).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Play' })).toBeNull();
  });

  test('the controls stay hidden until the screen allows them', async () => {
    const { rerender } = renderPlayer({ showPlayer: false });
    await settle();
    expect(screen.queryByRole('button', { name: 'Play' })).toBeNull();
    // The title was stored while the controls were hidden, so they appear at once, without another
    // settle.
    rerender({ showPlayer: true });
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
  });

  test('the end of the story track is reported; the end of the ending sound is not', async () => {
    const { onEnding } = renderPlayer();
    await settle();
    audio().duration = 120;
    act(() => audio().finish());
    expect(onEnding).toHaveBeenCalledTimes(1);

    // StoryPlayer stays mounted beside the ending view and still hears queue-ended. It now gets
    // 'ending', which is not its track's id, so the count stays at 1.
    render(<StoryEnding track={track} isFocused onReplay={jest.fn()} />);
    await settle();
    expect(await TrackPlayer.getCurrentTrack()).toBe('ending');
    act(() => audio().finish());
    expect(onEnding).toHaveBeenCalledTimes(1);
  });

  test('the elapsed and total labels follow the player', async () => {
    jest.useFakeTimers();
    try {
      renderPlayer();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(0);
      });
      audio().duration = 185;
      audio().currentTime = 65.4;
      await act(async () => {
        await jest.advanceTimersByTimeAsync(600);
      });
      // 65.4 s is one minute and 5.4 s, cut to 5; 185 s is three minutes and 5 s.
      expect(screen.getByTestId('player-elapsed').props.children).toBe('01:05');
      expect(screen.getByTestId('player-duration').props.children).toBe('03:05');
    } finally {
      // Runs even when an expectation fails, so the fake timers don't leak into the next tests.
      jest.useRealTimers();
    }
  });
});

describe('StoryEnding', () => {
  // Focus decides only whether the sound plays: isFocused reaches queueTrack as playNow, and the
  // track is queued in both rows.
  test.each([
    [true, 1],
    [false, 0],
  ])('focused %p: the ending sound is queued and played %p times', async (isFocused, plays) => {
    render(<StoryEnding track={track} isFocused={isFocused} onReplay={jest.fn()} />);
    await settle();
    expect(await TrackPlayer.getTrack('ending')).toMatchObject({ title: 'ending' });
    expect(audio().play).toHaveBeenCalledTimes(plays);
  });

  test('the replay control calls back whether the sound plays, has finished or never played', async () => {
    const onReplay = jest.fn();
    render(<StoryEnding track={track} isFocused onReplay={onReplay} />);
    // Pressed while the sound is still being queued; the later presses come once it plays and
    // after it has finished.
    fireEvent.press(screen.getByRole('button', { name: 'Replay' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Replay' }));
    act(() => audio().finish());
    fireEvent.press(screen.getByRole('button', { name: 'Replay' }));
    expect(onReplay).toHaveBeenCalledTimes(3);
  });
});
