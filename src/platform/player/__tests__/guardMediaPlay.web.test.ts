/*
 * Checks the web guard with a media element whose start rejects: the guard replaces `media.play`,
 * drops an AbortError and passes other failures on.
 */
import type { AudioPlayer } from 'expo-audio';

import { guardMediaPlay } from '../guardMediaPlay.web';

/** A player whose media element's start fails with `error`. */
function playerWhoseStartFails(error: unknown) {
  const start = jest.fn(() => Promise.reject(error));
  // The guard reads nothing of the player but `media`, so a bare object is enough; the casts give
  // it the shape the test calls.
  const player = guardMediaPlay({ media: { play: start } } as unknown as AudioPlayer) as unknown as { media: { play(): Promise<void> } };
  return { player, start };
}

describe('guardMediaPlay on the web', () => {
  test('a start interrupted by a pause settles quietly', async () => {
    const { player, start } = playerWhoseStartFails(new DOMException('The play() request was interrupted by a call to pause().', 'AbortError'));
    await expect(player.media.play()).resolves.toBeUndefined();
    // The quiet result must come from a real start, not from skipping it.
    expect(start).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['the browser forbids sound', new DOMException('play() failed because the user did not interact', 'NotAllowedError')],
    ['the source cannot play', new DOMException('no supported source', 'NotSupportedError')],
  ])('%s still surfaces', async (_case, error) => {
    const { player } = playerWhoseStartFails(error);
    // `toBe` asks for the very same error object, not a wrapped copy.
    await expect(player.media.play()).rejects.toBe(error);
  });
});
