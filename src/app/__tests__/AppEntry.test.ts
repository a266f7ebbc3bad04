/*
 * Checks the entry's wiring without a device: a fake platform records the order of the two
 * registrations, and a spy on the player catches the factory it is given.
 */
import { PlaybackService, TrackPlayer } from '@/platform/player';

import { runAppEntry, type EntryPlatform } from '../AppEntry';
import { registerPlayback } from '../registerPlayback';

test('registers the root component under the app name, then the playback service', () => {
  const calls: string[] = [];
  const Root = () => null;
  const platform: EntryPlatform = {
    // The comparison puts "true" in the record only if the very same component is passed on.
    registerRootComponent: (name, component) => calls.push(`root ${name} ${component === Root}`),
    registerPlayback: () => calls.push('playback'),
  };
  runAppEntry(platform, Root);
  expect(calls).toEqual(['root Vendaro true', 'playback']);
});

test('the player is handed a factory that gives the playback service', () => {
  const register = jest.spyOn(TrackPlayer, 'registerPlaybackService');
  registerPlayback();
  expect(register).toHaveBeenCalledTimes(1);
  // Calling the factory must give the service itself, not a wrapper.
  const [factory] = register.mock.calls[0];
  expect(factory()).toBe(PlaybackService);
});
