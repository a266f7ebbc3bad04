/*
 * Checks which links reach analytics on each platform, using a fake link source that can open
 * links on demand. The listener path is synchronous and can be checked at once, while the start
 * link is read through a promise and needs `settle` first.
 */
import { clearRecorded, recordedEvents } from '@/platform/analytics/recorder';

import { handleOpenURL, listenToUrl, type LinkSource, type UrlEvent } from '../incomingLinks';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const events = () => recordedEvents('firebase').map(({ name, params }) => [name, params]);

/** The platform's links: one start link, and the listeners added, each removable. */
function linkSource(initial: () => Promise<string | null>) {
  // Removal goes by the handler itself, so the set is empty again only if the returned stop
  // removes the very listener that was added.
  const listeners = new Set<(event: UrlEvent) => void>();
  const source: LinkSource = {
    addEventListener: (_type, handler) => {
      listeners.add(handler);
      return { remove: () => listeners.delete(handler) };
    },
    getInitialURL: jest.fn(initial),
  };
  const open = (event: UrlEvent) => listeners.forEach((listener) => listener(event));
  return { source, listeners, open };
}

beforeEach(() => clearRecorded());

test('on iOS every incoming link is sent until the listener is removed; the start link is not read', () => {
  const links = linkSource(async () => 'vendaro://start');
  const stop = listenToUrl('ios', links.source);
  // Four links are opened in all, but two events result: the one without an address sends nothing,
  // and the last comes after the stop.
  links.open({ url: 'vendaro://link/H1' });
  links.open({});
  links.open({ url: 'https://vendaro.example/story/s1' });
  stop();
  links.open({ url: 'vendaro://link/late' });

  expect(events()).toEqual([
    ['fir_on_receive_url', { url: 'vendaro://link/H1' }],
    ['fir_on_receive_url', { url: 'https://vendaro.example/story/s1' }],
  ]);
  expect(links.listeners.size).toBe(0);
  expect(links.source.getInitialURL).not.toHaveBeenCalled();
});

test.each<[string, () => Promise<string | null>, unknown[]]>([
  ['a start link is sent once', async () => 'vendaro://link/H2', [['fir_on_receive_url', { url: 'vendaro://link/H2' }]]],
  ['no start link sends nothing', async () => null, []],
  [
    'a failed read is logged',
    async () => {
      throw new Error('no activity');
    },
    [['fir_exception', { functionName: 'App > getInitialURL', errMsg: 'no activity' }]],
  ],
])('on Android %s, and no listener is added', async (_case, initial, expected) => {
  const links = linkSource(initial);
  listenToUrl('android', links.source);
  // `listenToUrl` returns its stop function, not the promise of the read, so the outcome shows
  // only after a turn.
  await settle();
  expect(events()).toEqual(expected);
  expect(links.listeners.size).toBe(0);
});

test('an incoming-link event that cannot be read is logged, not thrown', () => {
  // The getter throws at the moment the address is read, which puts the failure inside the
  // handler, where it has to be caught and logged.
  const unreadable = {
    get url(): string {
      throw new Error('bad event');
    },
  };
  expect(() => handleOpenURL(unreadable)).not.toThrow();
  expect(events()).toEqual([['fir_exception', { functionName: 'App > handleOpenURL', errMsg: 'bad event' }]]);
});
