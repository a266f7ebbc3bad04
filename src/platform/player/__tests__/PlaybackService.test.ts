import { createPlaybackService } from '../PlaybackService';

import { currentAudio, flush, newPlayer, pressableControls, story } from './helpers';

test('the service maps remote play, pause and stop onto the player', async () => {
  const controls = pressableControls();
  const player = newPlayer(controls);
  player.registerPlaybackService(() => createPlaybackService(player));
  // The service adds its listeners after registration has returned; a press before that would go
  // unheard.
  await flush();
  await player.setupPlayer();
  await player.add(story);
  const audio = currentAudio();

  controls.press('remote-play');
  // The listener starts `play` without waiting for it, so the test lets it settle before reading
  // the state.
  await flush();
  expect(await player.getState()).toBe('playing');
  controls.press('remote-pause');
  await flush();
  expect(await player.getState()).toBe('paused');
  controls.press('remote-stop');
  await flush();
  expect(audio.removed).toBe(true);
  expect(await player.getCurrentTrack()).toBeNull();
});

test('the service is asked for after registration has returned, and only once however often it is registered', async () => {
  const player = newPlayer();
  const service = jest.fn(async () => undefined);
  const factory = jest.fn(() => service);
  player.registerPlaybackService(factory);
  player.registerPlaybackService(factory);
  expect(factory).not.toHaveBeenCalled();
  await flush();
  expect(factory).toHaveBeenCalledTimes(1);
  expect(service).toHaveBeenCalledTimes(1);
});
