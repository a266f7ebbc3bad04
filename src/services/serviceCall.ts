// The two ways a service ends a failed operation: report it under the operation's tag and
// pass it on, or report it and answer a neutral value.
import { logException } from '@/utils/EventBase';

/** Runs the work; a failure is reported under the tag and then reaches the caller. */
export async function reportedCall<T>(tag: string, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    logException(tag, error);
    throw error;
  }
}

/** Runs the work; a failure is reported under the tag and answered with the fallback. */
export async function neutralCall<T>(tag: string, work: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await work();
  } catch (error) {
    logException(tag, error);
    return fallback;
  }
}
