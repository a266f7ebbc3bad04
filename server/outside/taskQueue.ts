// A bound on costly work: at most `running` tasks at once, at most `waiting` more in line;
// beyond that a task is refused at once rather than left to pile up.

export class QueueFullError extends Error {}

export interface TaskQueue {
  run<T>(task: () => Promise<T>): Promise<T>;
}

export function createTaskQueue(running: number, waiting: number): TaskQueue {
  let active = 0;
  const line: (() => void)[] = [];
  const next = () => {
    const waiter = line.shift();
    if (waiter) waiter();
    else active -= 1;
  };
  return {
    async run<T>(task: () => Promise<T>): Promise<T> {
      if (active >= running) {
        if (line.length >= waiting) throw new QueueFullError('Too many requests at once');
        // The finishing task hands its place over: `active` stays counted for this one.
        await new Promise<void>((resolve) => line.push(resolve));
      } else {
        active += 1;
      }
      try {
        return await task();
      } finally {
        next();
      }
    },
  };
}
