import { runAppEntry, type EntryPlatform } from '../AppEntry';

test('registers the root component under the app name, then the playback service through its factory', () => {
  const calls: string[] = [];
  const Root = () => null;
  const service = jest.fn(async () => undefined);
  const factory = jest.fn(() => service);
  const platform: EntryPlatform = {
    registerRootComponent: (name, component) => calls.push(`root ${name} ${component === Root}`),
    registerPlaybackService: (given) => calls.push(`service ${given === factory}`),
  };
  runAppEntry(platform, Root, factory);
  expect(calls).toEqual(['root Vendaro true', 'service true']);
  // The service is loaded only when the player asks for it.
  expect(factory).not.toHaveBeenCalled();
});
