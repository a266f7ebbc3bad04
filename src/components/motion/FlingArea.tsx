// A view that hears a one-finger fling up or down. The gesture library comes with the motion
// kit: until it is in (the web build, for a moment) the child is drawn alone, without the
// fling, and drawn again inside the recogniser once it is.
import type { FlingDetectorProps } from './motionKit';
import { useMotionKit } from './useMotionKit';

export type { FlingDirection } from './motionKit';

export interface FlingAreaProps extends FlingDetectorProps {
  /** False while no fling can matter yet (the kit is then used if it comes, not fetched). */
  needed?: boolean;
}

export function FlingArea({ needed = true, ...detector }: FlingAreaProps) {
  const kit = useMotionKit(needed);
  if (!kit) return detector.children;
  return <kit.FlingDetector {...detector} />;
}
