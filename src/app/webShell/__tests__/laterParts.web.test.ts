/*
 * Checks the wrapped loader of parts and the idle prefetching without a network: scripts added to
 * the head and calls to the bundler's loader are recorded, and the tests settle them by hand. The
 * shared file's successful arrival is remembered in the module, so the failing test must run
 * before the succeeding one. The prefetch tests pass in their own idle function, which keeps the
 * browser's idle timing out of the order they check.
 */
import { loadPartsWithSharedCode, SHARED_CODE_META } from '../laterParts';
import { prefetchWhenIdle } from '../prefetchWhenIdle';

type LoadPart = (path: string) => Promise<void>;
const scope = globalThis as unknown as { __loadBundleAsync?: LoadPart };

/** The scripts the page was given, for the test to answer. */
const scripts: HTMLScriptElement[] = [];
const sharedScripts = () => scripts.filter((script) => script.src.endsWith('/__common-1.js'));

/** The bundler's own loader of parts, answered by the test. */
const parts = new Map<string, { resolve(): void; reject(error: Error): void }>();
const bundlerLoad = jest.fn<Promise<void>, [string]>(
  (path) => new Promise<void>((resolve, reject) => void parts.set(path, { resolve, reject })),
);

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(() => {
  const meta = document.createElement('meta');
  meta.name = SHARED_CODE_META;
  meta.content = '/_expo/static/js/web/__common-1.js';
  document.head.appendChild(meta);
  // Bound before the spy goes in, since the replacement uses it for the real append; calling the
  // spied method there would recurse.
  const append = document.head.appendChild.bind(document.head);
  jest.spyOn(document.head, 'appendChild').mockImplementation((node) => {
    if (node instanceof HTMLScriptElement) scripts.push(node);
    return append(node);
  });
  // The loader has to be in place first: wrapping does nothing when no function stands under that
  // name.
  scope.__loadBundleAsync = bundlerLoad;
  loadPartsWithSharedCode();
  // Wrapping twice would fetch the shared file twice over.
  loadPartsWithSharedCode();
});

describe('later parts and their shared code', () => {
  // First, as the shared file is fetched once for the page once it has arrived.
  test('a shared file that fails fails the parts waiting for it, and is fetched again with the next part', async () => {
    const failed = scope.__loadBundleAsync!('/map.js');
    parts.get('/map.js')!.resolve();
    sharedScripts()[0].onerror!(new Event('error'));
    await expect(failed).rejects.toThrow('__common-1.js');
    expect(document.querySelectorAll('script')).toHaveLength(0);
    // Drops the failed script from the record, so that index 0 in the next test is the newly added
    // one.
    scripts.length = 0;
  });

  test('a part counts as arrived only once the shared file has too, which is fetched once for every part', async () => {
    let arrived = false;
    const first = scope.__loadBundleAsync!('/go.js').then(() => void (arrived = true));
    const second = scope.__loadBundleAsync!('/story.js');
    // Both calls wait on one pending promise, so two parts asked for together add a single script.
    expect(sharedScripts()).toHaveLength(1);
    parts.get('/go.js')!.resolve();
    parts.get('/story.js')!.resolve();
    await flush();
    expect(arrived).toBe(false);

    sharedScripts()[0].onload!(new Event('load'));
    await Promise.all([first, second]);
    expect(arrived).toBe(true);
  });
});

describe('prefetchWhenIdle', () => {
  test('loads in turn, each in an idle moment once the one before has ended, a failed one not stopping the rest', async () => {
    const order: string[] = [];
    const ends: (() => void)[] = [];
    const load = (name: string, fails = false) => () => {
      order.push(name);
      return new Promise<void>((resolve, reject) => ends.push(() => (fails ? reject(new Error(name)) : resolve())));
    };
    const idle = () => {
      order.push('idle');
      return Promise.resolve();
    };
    const running = prefetchWhenIdle([load('go', true), load('story')], idle);
    await flush();
    expect(order).toEqual(['idle', 'go']);
    // Rejects go; the error is swallowed and the loop moves on to the next idle wait, then to
    // story.
    ends[0]();
    await flush();
    expect(order).toEqual(['idle', 'go', 'idle', 'story']);
    ends[1]();
    await expect(running).resolves.toBeUndefined();
  });

  test('a browser saving data for its user fetches nothing ahead', async () => {
    // Configurable, so that the property can be deleted at the end and does not leak into later
    // tests.
    Object.defineProperty(navigator, 'connection', { value: { saveData: true }, configurable: true });
    const load = jest.fn(() => Promise.resolve());
    await prefetchWhenIdle([load], () => Promise.resolve());
    expect(load).not.toHaveBeenCalled();
    delete (navigator as Navigator & { connection?: object }).connection;
  });
});
