// A part of the app's code fetched when it is first needed (the web build's screen groups).
// One fetch at a time however many ask; a failed fetch is tried again after a pause, and only
// when every try has failed does the caller hear of it; a later `load` starts afresh. Once
// the part is in, it is kept and handed out at once.

/** The pauses before the second and third tries. */
export const PART_RETRY_DELAYS_MS: readonly number[] = [600, 2000];

export interface CodePart<T> {
  /** The part, when it has arrived. */
  loaded(): T | null;
  /** The part once it has arrived; rejects with the last failure once every try has failed. */
  load(): Promise<T>;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function codePart<T>(fetch: () => Promise<T>, retryDelaysMs: readonly number[] = PART_RETRY_DELAYS_MS): CodePart<T> {
  let value: T | null = null;
  let pending: Promise<T> | null = null;

  async function tryAll(): Promise<T> {
    for (let attempt = 0; ; attempt += 1) {
      try {
        return await fetch();
      } catch (error) {
        if (attempt >= retryDelaysMs.length) throw error;
        await pause(retryDelaysMs[attempt]);
      }
    }
  }

  return {
    loaded: () => value,
    load() {
      if (value !== null) return Promise.resolve(value);
      pending ??= tryAll().then(
        (part) => {
          value = part;
          return part;
        },
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
  };
}
