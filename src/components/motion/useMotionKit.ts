// Phones have the motion kit from the start (one bundle): it is always there.
import * as motionKit from './motionKit';

export type MotionKit = typeof motionKit;

/** The kit (`ask`, whether to fetch it where it comes later, means nothing here). */
export function useMotionKit(_ask = true): MotionKit | null {
  return motionKit;
}

/** Nothing to fetch ahead on phones. */
export function prefetchMotionKit(): Promise<unknown> {
  return Promise.resolve(motionKit);
}
