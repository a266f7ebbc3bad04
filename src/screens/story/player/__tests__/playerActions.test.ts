/*
 * Calls the control functions without a component, through TrackPlayer down to the mocked audio,
 * and checks both what the audio was told and which callbacks ran. The current track selects the
 * branch: a story is controlled, the ending sound leads only to skipToPrevious, and with no track
 * togglePlay queues the story again. The tests therefore queue a track first to choose the branch
 * they need.
 */
import { TrackPlayer } from '@/platform/player';
import { MockAudioPlayer } from '@/platform/mocks/audio';
import * as EventBase from '@/utils/EventBase';

import { jumpBack, jumpForward, queueTrack, seekStory, togglePlay } from '../playerActions';
import { endingTrack, STORY_PLAYER_OPTIONS } from '../playerTracks';

const story = { id: 'story-1', title: 'The Opera House', url: 'https://media.test/s.mp3' };
const audio = () => MockAudioPlayer.created.at(-1) as MockAudioPlayer;

/**
 * Queuing comes first because position and duration must be set on the mock that is newest
 * afterwards, the one the controls will act on.
 */
async function queuedAt(position: number, duration: number) {
  await queueTrack(TrackPlayer, story, STORY_PLAYER_OPTIONS, false);
  audio().currentTime = position;
  audio().duration = duration;
}

beforeEach(async () => {
  await TrackPlayer.destroy();
});

describe('jumps', () => {
  // A forward jump adds 10 and then takes off 1, so 30 gives 39. At 195 of 200 fewer than 10
  // remain, and the target is 200 - 1 = 199. A length of 0 gives -1 and one of 0.6 gives -0.4;
  // both reach the audio as 0, because the player takes a target before the start as 0.
  test.each([
    ['back at 7 s goes to 0', jumpBack, 7, 200, 0],
    ['back at 25 s goes to 15', jumpBack, 25, 200, 15],
    ['forward at 30 s of 200 lands on 39', jumpForward, 30, 200, 39],
    ['forward at 195 s of 200 lands a second before the end', jumpForward, 195, 200, 199],
    ['forward with the length unknown stays at 0', jumpForward, 0, 0, 0],
    ['forward in a track under a second stays at 0', jumpForward, 0.2, 0.6, 0],
  ])('%s', async (_name, jump, position, duration, target) => {
    await queuedAt(position, duration);
    const onStorySeek = jest.fn();
    await jump(TrackPlayer, { onStorySeek });
    expect(audio().seekTo).toHaveBeenLastCalledWith(target);
    expect(onStorySeek).toHaveBeenCalledTimes(1);
  });

  test('with the ending sound current, a jump only tries to go back to the story', async () => {
    await queueTrack(TrackPlayer, endingTrack(), STORY_PLAYER_OPTIONS, false);
    const onStorySeek = jest.fn();
    // Both jumps return at the track check, before seekStory; a rejected skipToPrevious is
    // swallowed, so neither await throws.
    await jumpForward(TrackPlayer, { onStorySeek });
    await jumpBack(TrackPlayer, { onStorySeek });
    expect(audio().seekTo).not.toHaveBeenCalled();
    expect(onStorySeek).not.toHaveBeenCalled();
  });

  test('a failed seek is reported and calls nothing back', async () => {
    const logException = jest.spyOn(EventBase, 'logException');
    await queuedAt(30, 200);
    // The rejection starts in the audio and has to come up through TrackPlayer.seekTo. seekStory
    // catches it, so the await below resolves.
    audio().seekTo.mockRejectedValueOnce(new Error('not seekable'));
    const onStorySeek = jest.fn();
    await seekStory(TrackPlayer, { onStorySeek }, 50);
    expect(logException).toHaveBeenCalledWith('StoryPlayer > seekTo', expect.any(Error));
    expect(onStorySeek).not.toHaveBeenCalled();
  });
});

describe('play and pause', () => {
  test('play starts the story and reports its id; pause reports the pause', async () => {
    await queuedAt(0, 200);
    const onStoryStart = jest.fn();
    const onStoryPause = jest.fn();
    // togglePlay chooses between play and pause by the state in the context, not by asking the
    // player, so the second call has to pass 'playing' to pause.
    await togglePlay(TrackPlayer, { state: 'ready', track: story, onStoryStart, onStoryPause });
    expect(onStoryStart).toHaveBeenCalledWith('story-1');
    expect(await TrackPlayer.getState()).toBe('playing');
    await togglePlay(TrackPlayer, { state: 'playing', track: story, onStoryStart, onStoryPause });
    expect(onStoryPause).toHaveBeenCalledTimes(1);
    expect(await TrackPlayer.getState()).toBe('paused');
  });

  test('a screen without a start callback still plays', async () => {
    await queuedAt(0, 200);
    await togglePlay(TrackPlayer, { state: 'paused', track: story });
    expect(audio().play).toHaveBeenCalled();
  });

  test('with the ending sound current, play tries to go back and plays nothing', async () => {
    await queueTrack(TrackPlayer, endingTrack(), STORY_PLAYER_OPTIONS, false);
    const onStoryStart = jest.fn();
    await togglePlay(TrackPlayer, { state: 'ready', track: story, onStoryStart });
    expect(audio().play).not.toHaveBeenCalled();
    expect(onStoryStart).not.toHaveBeenCalled();
  });

  test('after a remote stop destroyed the player, play sets it up again and plays the story from the start', async () => {
    await queuedAt(80, 200);
    await TrackPlayer.destroy();
    const onStoryStart = jest.fn();
    // A destroyed player has no current track, which is checked before the state. The context's
    // track is queued anew and played, so the position of 80 is gone and the callback gets its id
    // from the context.
    await togglePlay(TrackPlayer, { state: 'none', track: story, onStoryStart });
    expect(await TrackPlayer.getCurrentTrack()).toBe('story-1');
    expect(await TrackPlayer.getState()).toBe('playing');
    expect(await TrackPlayer.getPosition()).toBe(0);
    expect(onStoryStart).toHaveBeenCalledWith('story-1');
  });
});
