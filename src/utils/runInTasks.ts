/** Resolves in a browser task of its own, after what is queued now (input, a frame) has run. */
export const nextTask = (): Promise<void> => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Runs the steps in order, each in a task of its own: long work split so that a tap or a frame
 * waits for one step at most. A step that throws ends the run with its error.
 */
export async function runInTasks<T>(steps: readonly (() => unknown)[], last: () => T, next: () => Promise<void> = nextTask): Promise<T> {
  for (const step of steps) {
    await next();
    step();
  }
  await next();
  return last();
}
