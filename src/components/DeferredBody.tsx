// A screen's body drawn just after the screen itself. A navigator draws a newly shown screen
// within the press that showed it, all at once (its state lives in an external store, whose
// updates React never splits), so a screen with a large body makes that press one long task.
// Drawn as a transition instead, the body renders in slices between which the browser paints
// and takes input; its stand-in fills the moment until it is there.
import { startTransition, useEffect, useState, type ReactNode } from 'react';

export interface DeferredBodyProps {
  /** What the screen shows until its body is drawn: light, and in the body's place. */
  placeholder: ReactNode;
  children: ReactNode;
}

export function DeferredBody({ placeholder, children }: DeferredBodyProps) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => startTransition(() => setDrawn(true)), []);
  return drawn ? children : placeholder;
}
