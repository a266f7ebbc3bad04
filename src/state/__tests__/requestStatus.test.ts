/*
 * Checks the status selector, which tells apart requests of one type by their key. Answers are
 * held in deferred promises, so each test can read the status before, during and after a request.
 * The last three tests cover overlapping starts and keys that differ only in kind.
 */
import { ActionTypes } from '../ActionTypes';
import { asyncAction, type LatestKey } from '../asyncAction';
import { selectRequestStatus } from '../StatusSelectors';
import { deferred } from './deferred';
import { createRecordingStore } from './recordingStore';

const TYPE = ActionTypes.GET_STORY_DETAIL;

function setup() {
  const { store } = createRecordingStore();
  const load = (key: LatestKey, answer: Promise<unknown>) =>
    store.dispatch(asyncAction({ type: TYPE, tag: 'story.action > getStoryDetail', call: () => answer, latest: { key } }));
  // Reads the state anew at every call, so one helper can be asked again as the request moves on.
  const status = (key: LatestKey) => selectRequestStatus(store.getState(), TYPE, key);
  return { load, status };
}

describe('the status of a request by its type and key', () => {
  test.each`
    outcome      | settle                                                                 | status
    ${'answers'} | ${(d: ReturnType<typeof deferred>) => d.resolve({ id: 's1' })}         | ${'done'}
    ${'fails'}   | ${(d: ReturnType<typeof deferred>) => d.reject(new Error('offline'))}  | ${'failed'}
  `('is idle before the request, loading while it runs, then $status when it $outcome', async ({ settle, status: end }) => {
    const { load, status } = setup();
    expect(status('s1')).toBe('idle');
    const answer = deferred();
    const completion = load('s1', answer.promise);
    // Read without an await in between: the request must be registered during dispatch itself, or
    // a screen would briefly see "idle" after asking.
    expect(status('s1')).toBe('loading');
    settle(answer);
    await completion;
    expect(status('s1')).toBe(end);
    // Another key stays untouched by this ending, so one story's answer cannot pass for another's.
    expect(status('s2')).toBe('idle');
  });

  test('a request overtaken by another key never reports done: only the newer key does', async () => {
    const { load, status } = setup();
    const first = deferred();
    const second = deferred();
    const firstDone = load('s1', first.promise);
    const secondDone = load('s2', second.promise);
    second.resolve({ id: 's2' });
    first.resolve({ id: 's1' });
    await Promise.all([firstDone, secondDone]);
    expect(status('s2')).toBe('done');
    // The overtaken key keeps its last status. It does not turn to "done", since its answer was
    // dropped and the state holds no data for it.
    expect(status('s1')).toBe('loading');
  });

  test("an earlier start of the same key that ends last does not speak for the later one", async () => {
    const { load, status } = setup();
    const earlier = deferred();
    const later = deferred();
    const earlierDone = load('s1', earlier.promise);
    const laterDone = load('s1', later.promise);
    earlier.reject(new Error('offline'));
    await earlierDone;
    // Two starts share this key, and the rejection belongs to the first. Reporting "failed" now
    // would be wrong, as the second may still succeed, which it does below.
    expect(status('s1')).toBe('loading');
    later.resolve({ id: 's1' });
    await laterDone;
    expect(status('s1')).toBe('done');
  });

  test('keys of different kinds are different requests', async () => {
    const { load, status } = setup();
    await load(1, Promise.resolve({}));
    // The number 1 and the string "1" must not fall together, as they would if keys were used as
    // plain object properties.
    expect([status(1), status('1')]).toEqual(['done', 'idle']);
  });
});
