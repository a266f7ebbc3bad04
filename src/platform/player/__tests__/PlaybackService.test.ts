import { createPlaybackService } from '../PlaybackService';
import { createStandInPlayer } from '../standInPlayer';

test('the service maps remote play, pause and stop onto the player', async () => {
  const player = createStandInPlayer();
  player.registerPlaybackService(() => createPlaybackService(player));
  await player.serviceRun();

  player.emitRemote('remote-play');
  await Promise.resolve();
  expect(player.state).toBe('playing');
  player.emitRemote('remote-pause');
  await Promise.resolve();
  expect(player.state).toBe('paused');
  player.emitRemote('remote-stop');
  await Promise.resolve();
  expect(player.state).toBe('destroyed');
});

test('the player asks for the service only after registration has returned, and runs it once', async () => {
  const player = createStandInPlayer();
  const service = jest.fn(async () => undefined);
  const factory = jest.fn(() => service);
  player.registerPlaybackService(factory);
  expect(factory).not.toHaveBeenCalled();
  await player.serviceRun();
  expect(factory).toHaveBeenCalledTimes(1);
  expect(service).toHaveBeenCalledTimes(1);
});
