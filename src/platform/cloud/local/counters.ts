// The counters of a user's record that the backend keeps (the app only reads them): each is
// the number of documents in one of the user's log collections.

/** Counter field of users/{uid} → the collection under user_logs/{uid} it counts. */
export const USER_COUNTERS = {
  // One listen log per story: the stories the user listened to.
  listened: 'listened',
  bookmarked: 'bookmarks',
} as const;

export type UserCounter = keyof typeof USER_COUNTERS;

export interface CounterChange {
  uid: string;
  counter: UserCounter;
  /** The collection under user_logs/{uid} that it counts. */
  collection: string;
}

/** The counter that a change of the document at `segments` moves, and whose it is; or null. */
export function counterMovedBy(segments: readonly string[]): CounterChange | null {
  const [first, uid, collection] = segments;
  if (segments.length !== 4 || first !== 'user_logs') return null;
  const found = Object.entries(USER_COUNTERS).find(([, counted]) => counted === collection);
  return found ? { uid, counter: found[0] as UserCounter, collection } : null;
}
