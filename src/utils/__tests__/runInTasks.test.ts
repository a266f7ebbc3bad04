/*
 * Checks that runInTasks waits for a task before each step, keeps their order and stops at the
 * first error. Most tests pass in their own wait function and release it by hand, so they can look
 * at what has run between two steps. The last one uses the default wait under fake timers.
 */
import { runInTasks } from '../runInTasks';

/** A `next` whose tasks the test releases one at a time. */
function steppedTasks() {
  const waiting: (() => void)[] = [];
  const next = () => new Promise<void>((resolve) => waiting.push(resolve));
  const release = async () => {
    // The oldest wait is released first. With nothing waiting, the release does nothing.
    waiting.shift()?.();
    // Let the awaiting loop run on to its next wait.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { next, release, pending: () => waiting.length };
}

test('each step runs in a task of its own, in order, and the last one gives the result', async () => {
  const { next, release } = steppedTasks();
  const ran: string[] = [];
  const result = runInTasks([() => ran.push('a'), () => ran.push('b')], () => `done after ${ran.join('')}`, next);

  // Even the first step waits, so calling runInTasks runs none of them at once.
  expect(ran).toEqual([]);
  await release();
  expect(ran).toEqual(['a']);
  await release();
  expect(ran).toEqual(['a', 'b']);
  await release();
  await expect(result).resolves.toBe('done after ab');
});

test('a step that throws ends the run with its error and no later step runs', async () => {
  const { next, release } = steppedTasks();
  const later = jest.fn();
  const last = jest.fn();
  const result = runInTasks(
    [
      () => {
        throw new Error('module failed');
      },
      later,
    ],
    last,
    next,
  );
  await release();
  await expect(result).rejects.toThrow('module failed');
  expect(later).not.toHaveBeenCalled();
  expect(last).not.toHaveBeenCalled();
});

test('by default each step waits for a timer task', async () => {
  jest.useFakeTimers();
  try {
    const step = jest.fn();
    const result = runInTasks([step], () => 'root');
    // A turn of the microtask queue is not enough to start the step, which tells a timer wait from
    // an already resolved promise.
    await Promise.resolve();
    expect(step).not.toHaveBeenCalled();
    await jest.runAllTimersAsync();
    await expect(result).resolves.toBe('root');
    expect(step).toHaveBeenCalledTimes(1);
  } finally {
    // Restored in finally, since fake timers left on would hold up later timer waits.
    jest.useRealTimers();
  }
});
