// The web build's fetch of the motion kit's file (a part of its own); its steps run after.
export const fetchMotionKitSteps = () => import('./motionKitSteps');
