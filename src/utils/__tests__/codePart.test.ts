/*
 * Exercises codePart against a fetch whose promises the test settles by hand, so it can look at
 * the part between a request and its answer. heldFetch records one request per call, and its index
 * in requests is the number of the try. The pauses are passed in as a few milliseconds, so the
 * tests can run on real timers.
 */
import { codePart } from '../codePart';

/** A fetch whose answers the test gives, one per request. */
function heldFetch() {
  const requests: { resolve(value: string): void; reject(error: Error): void }[] = [];
  const fetch = jest.fn(() => new Promise<string>((resolve, reject) => void requests.push({ resolve, reject })));
  return { fetch, requests };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('codePart', () => {
  test('asks once however many load at a time, and hands the part out at once when it is in', async () => {
    const { fetch, requests } = heldFetch();
    const part = codePart(fetch, [0]);
    const loads = [part.load(), part.load()];
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(part.loaded()).toBeNull();
    requests[0].resolve('screens');
    await expect(Promise.all(loads)).resolves.toEqual(['screens', 'screens']);
    expect(part.loaded()).toBe('screens');
    await expect(part.load()).resolves.toBe('screens');
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch is tried again after its pause, and the caller hears only of the success', async () => {
    const { fetch, requests } = heldFetch();
    const part = codePart(fetch, [5, 5]);
    const loading = part.load();
    requests[0].reject(new Error('offline'));
    await flush();
    expect(fetch).toHaveBeenCalledTimes(1);
    // The pause given is 5 ms, so a wait of 10 ms covers it and the second request is out.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(fetch).toHaveBeenCalledTimes(2);
    requests[1].resolve('screens');
    await expect(loading).resolves.toBe('screens');
  });

  test('once every try has failed the last failure is passed on, and the next load asks afresh', async () => {
    const { fetch, requests } = heldFetch();
    const part = codePart(fetch, [0, 0]);
    const loading = part.load();
    // Two pauses allow three tries: failures 1 and 2 are each followed by a pause, and at attempt
    // 2 no pause is left, so failure 3 is thrown.
    for (const attempt of [0, 1, 2]) {
      // The next request is made only after a pause, so rejecting it earlier would find no entry
      // in the list.
      while (requests.length <= attempt) await flush();
      requests[attempt].reject(new Error(`failure ${attempt + 1}`));
    }
    await expect(loading).rejects.toThrow('failure 3');
    expect(fetch).toHaveBeenCalledTimes(3);

    const again = part.load();
    // The failure cleared the pending promise, and load calls fetch before it returns, so the
    // fourth request shows without waiting.
    expect(fetch).toHaveBeenCalledTimes(4);
    requests[3].resolve('screens');
    await expect(again).resolves.toBe('screens');
  });
});
