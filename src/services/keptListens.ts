// Listen logs that the database refused (a full device, a write it turned down), kept on
// the device until they are written: the next listen log or the next start writes them
// again. A story keeps one log per user, so a newer listen replaces a kept one.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as v from 'valibot';

import { KEPT_LISTENS } from '@/config/StorageKeys';
import { logException } from '@/utils/EventBase';

const TAG = 'keptListens';

const keptListen = v.looseObject({ storyId: v.string(), uid: v.string(), duration: v.number(), rate: v.number(), at: v.number() });

/** One listen to write: `at` is when it was logged on the device (milliseconds), newer wins. */
export type KeptListen = v.InferOutput<typeof keptListen>;

const keyOf = (listen: KeptListen): string => `${listen.uid}/${listen.storyId}`;

// Held in memory as well, so a device too full to keep them still writes them again in this run.
let kept: Map<string, KeptListen> | null = null;
let queue: Promise<unknown> = Promise.resolve();
// The newest listen of each story whose write this run has issued: a kept one older than
// that is never written again, since it would overwrite the newer one.
const issued = new Map<string, number>();
const superseded = (listen: KeptListen): boolean => (issued.get(keyOf(listen)) ?? Number.NEGATIVE_INFINITY) > listen.at;

/** The changes of the kept logs run one after another. */
function inTurn<T>(work: (listens: Map<string, KeptListen>) => Promise<T> | T): Promise<T> {
  const next = queue.then(async () => work(await load()));
  queue = next.catch(() => undefined);
  return next;
}

async function load(): Promise<Map<string, KeptListen>> {
  if (kept) return kept;
  kept = new Map();
  try {
    const stored = v.safeParse(v.array(keptListen), JSON.parse((await AsyncStorage.getItem(KEPT_LISTENS)) ?? '[]'));
    if (stored.success) for (const listen of stored.output) kept.set(keyOf(listen), listen);
    else logException(`${TAG} > load`, new Error('The kept listen logs are not in the expected form'));
  } catch (error) {
    logException(`${TAG} > load`, error);
  }
  return kept;
}

async function save(listens: Map<string, KeptListen>): Promise<void> {
  try {
    if (listens.size === 0) await AsyncStorage.removeItem(KEPT_LISTENS);
    else await AsyncStorage.setItem(KEPT_LISTENS, JSON.stringify([...listens.values()]));
  } catch (error) {
    logException(`${TAG} > save`, error);
  }
}

export const keptListens = {
  /** Keeps a refused listen, unless a newer one of the same story is kept already. */
  keep: (listen: KeptListen): Promise<void> =>
    inTurn(async (listens) => {
      const current = listens.get(keyOf(listen));
      if (current && current.at > listen.at) return;
      listens.set(keyOf(listen), listen);
      await save(listens);
    }),

  /** A listen was written: the kept one of its story goes, unless it is newer. */
  written: (listen: KeptListen): Promise<void> =>
    inTurn(async (listens) => {
      const current = listens.get(keyOf(listen));
      if (!current || current.at > listen.at) return;
      listens.delete(keyOf(listen));
      await save(listens);
    }),

  /** Notes that the listen's write goes out now. */
  issued: (listen: KeptListen): void => {
    if (!superseded(listen)) issued.set(keyOf(listen), listen.at);
  },

  /** The user's kept listens that no newer listen of the same story has replaced. */
  of: (uid: string): Promise<KeptListen[]> =>
    inTurn((listens) => [...listens.values()].filter((listen) => listen.uid === uid && !superseded(listen))),

  /** Forgets what this run holds, as a new start would: the device's copy is read again. */
  forgetRun: (): void => {
    kept = null;
    issued.clear();
    queue = Promise.resolve();
  },
};
