// A player call that the screen waits for, but never for long: a player that a remote stop
// destroyed, or one that fails, must not keep the screen from going on.
import { logException } from '@/utils/EventBase';

/** The longest a screen waits for one player call. */
export const PLAYER_WAIT_MS = 3000;

export function boundedWait(work: () => Promise<unknown>, tag: string, limitMs: number = PLAYER_WAIT_MS): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, limitMs);
  });
  const done = Promise.resolve()
    .then(work)
    .then(
      () => undefined,
      (error: unknown) => logException(tag, error),
    );
  return Promise.race([done, limit]).finally(() => clearTimeout(timer));
}
