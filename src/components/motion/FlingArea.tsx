// A view that hears a one-finger fling up or down. The gesture library comes with the motion
// kit: until it is in (the web build, for a moment) the child is drawn alone, without the
// fling.
import type { FlingDetectorProps } from './motionKit';
import { useMotionKit } from './useMotionKit';

export type { FlingDirection } from './motionKit';

export function FlingArea(props: FlingDetectorProps) {
  const kit = useMotionKit();
  if (!kit) return props.children;
  return <kit.FlingDetector {...props} />;
}
