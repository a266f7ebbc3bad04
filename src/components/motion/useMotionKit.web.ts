// The web build fetches the motion kit (the animation, gesture and carousel libraries, about a
// third of the app's code) when a carousel or a fling area is first drawn (its file may have
// been fetched ahead while the page was idle) and runs it a library per task. Until it is in,
// carousels stand at rest and flings are not recognised; taps work all along. A failed fetch
// leaves them so; the next one drawn asks again.
import { startTransition, useEffect, useState } from 'react';

import { codePart } from '@/utils/codePart';
import { runInTasks } from '@/utils/runInTasks';

import { fetchMotionKitSteps } from './fetchMotionKit';
import type * as motionKit from './motionKit';

export type MotionKit = typeof motionKit;

const kitPart = codePart<MotionKit>(() => fetchMotionKitSteps().then((steps) => runInTasks(steps.MOTION_KIT_STEPS, steps.motionKit)));

// A development export (the component gallery) has no bundler server to fetch parts from: its
// page reloads whenever one is asked for. There the kit comes with the page, as on phones; the
// production build drops this branch, and the kit with it.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- only a development build takes it
const developmentKit: MotionKit | null = process.env.NODE_ENV === 'development' ? (require('./motionKit') as MotionKit) : null;

// Who waits for the kit without asking for it: told once it has come, however it came.
const waiting = new Set<(kit: MotionKit) => void>();

function load(): Promise<MotionKit> {
  return kitPart.load().then((kit) => {
    for (const arrived of [...waiting]) arrived(kit);
    return kit;
  });
}

/**
 * The kit once it is in. `ask` false: the caller uses it if it comes, but does not fetch it
 * (a drawer that has not risen needs no fling yet).
 */
export function useMotionKit(ask = true): MotionKit | null {
  const [kit, setKit] = useState<MotionKit | null>(() => developmentKit ?? kitPart.loaded());
  useEffect(() => {
    if (kit) return undefined;
    let mounted = true;
    // The carousels and flings take the kit over as a transition: a screen with many of them
    // redraws in slices, and a tap meanwhile is handled first.
    const arrived = (loaded: MotionKit) => {
      if (mounted) startTransition(() => setKit(loaded));
    };
    waiting.add(arrived);
    if (ask) load().catch(() => undefined);
    return () => {
      mounted = false;
      waiting.delete(arrived);
    };
  }, [kit, ask]);
  return kit;
}

/**
 * Fetches the kit's file ahead (the page's idle prefetch) without running the libraries: that
 * is left for the first carousel or fling that needs them, so an idle moment is not followed
 * by a third of a second of script on a slow phone.
 */
export function prefetchMotionKit(): Promise<unknown> {
  return fetchMotionKitSteps();
}
