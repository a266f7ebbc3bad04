/*
 * Drives playOnce through mock players whose status events the tests send by hand. Each case
 * starts a sound, takes the player it made, ends it by finish, failure or a refused start, and
 * checks the outcome and the release of the player.
 */
import { createAudioPlayer } from 'expo-audio';

import { MockAudioPlayer } from '@/platform/mocks/audio';
import { playOnce } from '@/platform/sound';

/**
 * playOnce creates its player before it returns, so the newest one belongs to the call just made.
 */
const lastPlayer = () => MockAudioPlayer.created[MockAudioPlayer.created.length - 1];

describe('short sounds', () => {
  test('a file is played once in its own player, released when it finishes', async () => {
    const done = playOnce('file:///cache/chime.mp3');
    const player = lastPlayer();
    expect(createAudioPlayer).toHaveBeenCalledWith({ uri: 'file:///cache/chime.mp3' });
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(player.removed).toBe(false);
    // A status with neither an error nor an end must leave the player alive.
    player.emitStatus({ playing: true });
    expect(player.removed).toBe(false);
    player.finish();
    await expect(done).resolves.toBe('finished');
    expect(player.remove).toHaveBeenCalledTimes(1);
    expect(player.listenerCount).toBe(0);
  });

  test('a bundled asset is handed over as it is', async () => {
    const done = playOnce(42);
    expect(createAudioPlayer).toHaveBeenLastCalledWith(42);
    lastPlayer().finish();
    await done;
  });

  test('a sound that fails to load is released and reported', async () => {
    const done = playOnce('file:///missing.mp3');
    const player = lastPlayer();
    player.fail('Playback error (code 4)');
    await expect(done).resolves.toBe('failed');
    expect(player.remove).toHaveBeenCalledTimes(1);
    // An end reported after the failure must not release the player a second time; the done flag
    // in playOnce stops it.
    player.finish();
    expect(player.remove).toHaveBeenCalledTimes(1);
  });

  test('a player that refuses to start is released', async () => {
    // Replaces the factory for one call only, with a player whose play throws at once instead of
    // reporting an error status.
    jest.mocked(createAudioPlayer).mockImplementationOnce((source) => {
      const player = new MockAudioPlayer(source);
      player.play.mockImplementation(() => {
        throw new Error('no audio session');
      });
      return player as unknown as ReturnType<typeof createAudioPlayer>;
    });
    await expect(playOnce('file:///x.mp3')).resolves.toBe('failed');
    expect(lastPlayer().removed).toBe(true);
  });
});
