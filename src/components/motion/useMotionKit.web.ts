// The web build fetches the motion kit (the animation, gesture and carousel libraries, about a
// third of the app's code) when a carousel or a fling area is first drawn, or ahead while the
// page is idle. Until it is in, carousels stand at rest and flings are not recognised; taps
// work all along. A failed fetch leaves them so; the next one drawn asks again.
import { useEffect, useState } from 'react';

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

export function useMotionKit(): MotionKit | null {
  const [kit, setKit] = useState<MotionKit | null>(() => developmentKit ?? kitPart.loaded());
  useEffect(() => {
    if (kit) return undefined;
    let mounted = true;
    kitPart.load().then(
      (loaded) => {
        if (mounted) setKit(loaded);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [kit]);
  return kit;
}

/** Fetches and runs the kit ahead (the page's idle prefetch). */
export function prefetchMotionKit(): Promise<unknown> {
  return kitPart.load();
}
