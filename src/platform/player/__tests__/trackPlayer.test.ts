/*
 * Exercises the track player over a mock of expo-audio, where a test plays the part of the phone:
 * it emits statuses, moves the audio's time and ends it by hand. The player turns these into its
 * queue, state and events, and the tests read both sides, the player's answers and the calls made
 * on the audio. `currentAudio` gives the audio created last, so a test that needs an earlier one
 * must keep it before the queue moves on.
 */
import { MockAudioPlayer } from '@/platform/mocks/audio';

import { chime, currentAudio, flush, newPlayer, story } from './helpers';

/**
 * Set-up comes first because `add` rejects without it. The first track given becomes current and
 * the rest wait behind it.
 */
async function playerWith(...tracks: (typeof story)[]) {
  const player = newPlayer();
  await player.setupPlayer();
  await player.add(tracks);
  return player;
}

describe('queue', () => {
  test('the first track added to an empty queue becomes current and is announced; later ones are not', async () => {
    const player = newPlayer();
    const changed = jest.fn();
    player.addEventListener('track-changed', changed);
    await player.setupPlayer();
    await player.add(story);
    await player.add(chime);
    // One call for two adds: the second track joins the queue without becoming current.
    expect(changed.mock.calls).toEqual([[{ nextTrack: 'story-1' }]]);
    expect(await player.getCurrentTrack()).toBe('story-1');
    expect(await player.getTrack('ending')).toEqual(chime);
    expect(await player.getTrack('nope')).toBeNull();
    // An address is wrapped as `{ uri }`, unlike the numeric asset in the next test, which is
    // passed on untouched.
    expect(currentAudio().source).toEqual({ uri: story.url });
  });

  test('a bundled asset is loaded as it is', async () => {
    await playerWith(chime);
    expect(currentAudio().source).toBe(7);
  });

  test('reset empties the queue, releases the audio and announces that no track is current', async () => {
    const player = await playerWith(story);
    const changed = jest.fn();
    // Added after the story has loaded, so the listener hears the reset and not the add.
    player.addEventListener('track-changed', changed);
    const audio = currentAudio();
    await player.reset();
    expect(audio.removed).toBe(true);
    expect(await player.getCurrentTrack()).toBeNull();
    expect(await player.getState()).toBe('none');
    expect(changed).toHaveBeenCalledWith({ nextTrack: null });
  });

  test('skipping back rejects with nothing before the current track, and goes back when there is', async () => {
    const player = await playerWith(story);
    await expect(player.skipToPrevious()).rejects.toThrow('no previous track');

    const two = await playerWith(story, chime);
    // Ending the story moves the queue on to the chime, which gives the player a track to go back
    // to.
    currentAudio().finish();
    expect(await two.getCurrentTrack()).toBe('ending');
    await two.skipToPrevious();
    expect(await two.getCurrentTrack()).toBe('story-1');
  });

  test('adding before set-up rejects', async () => {
    await expect(newPlayer().add(story)).rejects.toThrow('not set up');
  });
});

describe('playback', () => {
  test('play, pause and stop set the state; a pause from the lock screen is followed', async () => {
    const player = await playerWith(story);
    const states: string[] = [];
    player.addEventListener('state-changed', ({ state }) => void states.push(state));
    const audio = currentAudio();

    await player.play();
    expect(audio.play).toHaveBeenCalled();
    // This confirms a state already set by `play`, so it adds no second 'playing' to the list of
    // states.
    audio.emitStatus({ playing: true, currentTime: 3 });
    await player.pause();
    await player.play();
    // Pausing the audio directly, past the player, imitates the lock screen; the player learns of
    // it through the status.
    audio.pause();
    audio.emitStatus({ playing: false });
    // Moved off the start so that the 0 after `stop` shows a real rewind.
    audio.currentTime = 12;
    await player.stop();
    expect(audio.currentTime).toBe(0);
    expect(states).toEqual(['playing', 'paused', 'playing', 'paused', 'stopped']);
  });

  test('a status that comes while a started track is still loading leaves it playing', async () => {
    const player = await playerWith(story);
    await player.play();
    // Loaded but not yet playing at 0 must not be mistaken for a pause, or the button would flip
    // back right after a start.
    currentAudio().emitStatus({ playing: false, isLoaded: true, currentTime: 0 });
    expect(await player.getState()).toBe('playing');
    // With buffering reported at 4 s, the same `playing: false` means a stall, not a pause.
    currentAudio().emitStatus({ playing: false, isBuffering: true, currentTime: 4 });
    expect(await player.getState()).toBe('buffering');
  });

  test('a seek goes to the target, a negative one to 0, and needs a loaded track', async () => {
    const empty = newPlayer();
    await expect(empty.seekTo(5)).rejects.toThrow('No track');
    const player = await playerWith(story);
    await player.seekTo(42.5);
    expect(await player.getPosition()).toBe(42.5);
    // Below the range is clamped, not refused: -1 lands on 0.
    await player.seekTo(-1);
    expect(await player.getPosition()).toBe(0);
  });

  test('the end of the last track is announced once with the end position, which the player keeps', async () => {
    const player = await playerWith(story);
    const ended = jest.fn();
    player.addEventListener('queue-ended', ended);
    const audio = currentAudio();
    audio.duration = 180.4;
    await player.play();
    audio.currentTime = 180.4;
    audio.finish();
    // expo-audio may rewind its audio and report the end again
    audio.currentTime = 0;
    // The second end must neither announce again nor replace the kept position: 180.4 stays
    // although the audio now says 0.
    audio.finish();
    expect(ended.mock.calls).toEqual([[{ track: 'story-1', position: 180.4 }]]);
    expect(await player.getState()).toBe('ended');
    expect(await player.getPosition()).toBe(180.4);
    expect(await player.getDuration()).toBe(180.4);
  });

  test('play after the end starts the track again from 0', async () => {
    const player = await playerWith(story);
    const audio = currentAudio();
    audio.duration = 60;
    // The audio stands at its end, 60 of 60, so playing on without a seek would have nothing left
    // to play.
    audio.currentTime = 60;
    audio.finish();
    await player.play();
    expect(audio.seekTo).toHaveBeenLastCalledWith(0);
    expect(await player.getPosition()).toBe(0);
    expect(await player.getState()).toBe('playing');
  });

  test('the next track of the queue plays when one ends', async () => {
    const player = await playerWith(story, chime);
    const first = currentAudio();
    // Nothing is awaited between this call and the checks on the audio, so the release of the
    // first track and the start of the second must happen within it.
    first.finish();
    expect(first.removed).toBe(true);
    expect(currentAudio().play).toHaveBeenCalled();
    expect(await player.getState()).toBe('playing');
  });
});

describe('destroy', () => {
  test('announces what it held, waits for the listeners, then releases everything', async () => {
    const player = await playerWith(story);
    const audio = currentAudio();
    audio.currentTime = 33;
    audio.duration = 120;
    // Holds the listener's `resolve`, so the test decides when the pretended write is done.
    let finishWrite = () => {};
    const held = jest.fn(() => new Promise<void>((resolve) => (finishWrite = resolve)));
    player.addEventListener('will-destroy', held);

    const destroyed = player.destroy();
    // Lets `destroy` reach its listeners while their promise is still pending; awaiting
    // `destroyed` here would hang.
    await flush();
    expect(held).toHaveBeenCalledWith({ track: story, position: 33, duration: 120 });
    // The audio must outlive the listeners' work; it is released only once the write has finished.
    expect(audio.removed).toBe(false);
    finishWrite();
    await destroyed;
    expect(audio.removed).toBe(true);
  });

  test('a destroyed player answers at once and works again after the next set-up', async () => {
    const player = await playerWith(story);
    await player.destroy();
    // Without a set-up these calls resolve and do nothing, so late calls from a screen need no
    // check first. `add` is the exception and rejects.
    await Promise.all([player.pause(), player.reset(), player.stop(), player.play(), player.destroy()]);
    expect(await player.getPosition()).toBe(0);
    expect(await player.getCurrentTrack()).toBeNull();
    await expect(player.add(story)).rejects.toThrow('not set up');

    await player.setupPlayer();
    await player.add(story);
    await player.play();
    expect(await player.getState()).toBe('playing');
    // One audio before the destroy and one after the new set-up; the calls in between created
    // none.
    expect(MockAudioPlayer.created).toHaveLength(2);
  });

  test('failing listeners stop neither the other listeners nor the player, and leave no unhandled failure', async () => {
    const player = newPlayer();
    await player.setupPlayer();
    const unhandled = jest.fn();
    // Watches the whole process, since a listener's rejected promise would surface there and not
    // in `add`.
    process.on('unhandledRejection', unhandled);
    const heard = jest.fn();
    player.addEventListener('track-changed', () => {
      throw new Error('sync failure');
    });
    player.addEventListener('track-changed', async () => {
      throw new Error('async failure');
    });
    player.addEventListener('track-changed', heard);
    await player.add(story);
    // An unhandled rejection is reported only after the current turn, so the watcher stays on for
    // two more turns before it is removed.
    await flush();
    await flush();
    process.off('unhandledRejection', unhandled);
    expect(heard).toHaveBeenCalled();
    expect(unhandled).not.toHaveBeenCalled();
    expect(await player.getCurrentTrack()).toBe('story-1');
  });

  test('a listener that never settles holds destroy only for a while', async () => {
    // Switched on before `destroy` starts its wait, so that its timer is a fake one the test can
    // advance.
    jest.useFakeTimers();
    try {
      const player = await playerWith(story);
      // This promise never settles, so only the player's own time limit can let `destroy` finish,
      // here within 3000 ms of fake time.
      player.addEventListener('will-destroy', () => new Promise<void>(() => {}));
      const destroyed = player.destroy();
      await jest.advanceTimersByTimeAsync(3000);
      await destroyed;
      expect(await player.getCurrentTrack()).toBeNull();
    } finally {
      // In `finally`, because fake timers left on after a failure would stall `flush` in later
      // tests.
      jest.useRealTimers();
    }
  });
});

test('the lock screen shows the current track and is cleared when the track goes', async () => {
  const player = await playerWith({ ...story, artwork: 'https://media.test/a.jpg' });
  const audio = currentAudio();
  // The track's `artwork` arrives under the name `artworkUrl`, and both seek buttons are turned
  // off.
  expect(audio.setActiveForLockScreen).toHaveBeenCalledWith(
    true,
    { title: story.title, artist: story.artist, artworkUrl: 'https://media.test/a.jpg' },
    { showSeekForward: false, showSeekBackward: false },
  );
  await player.reset();
  expect(audio.clearLockScreenControls).toHaveBeenCalled();
});
