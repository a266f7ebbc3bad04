// Holds the app's tree back until the kept state has been restored into the store, drawing
// `loading` meanwhile. Restoring usually ends before the start-up does, and then the tree is
// drawn at once, in the same pass as what revealed it; otherwise it is drawn as a transition
// when restoring ends. (The persistence library's own gate always draws `loading` first and
// draws the tree from its mount callback, where React must draw it all in one blocking task.)
import { startTransition, useEffect, useState, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

export interface RestoredGateProps {
  persistor: Persistor;
  loading: ReactNode;
  children: ReactNode;
}

export function RestoredGate({ persistor, loading, children }: RestoredGateProps) {
  const [restored, setRestored] = useState(() => persistor.getState().bootstrapped);

  useEffect(() => {
    if (restored) return undefined;
    const check = () => {
      if (persistor.getState().bootstrapped) startTransition(() => setRestored(true));
    };
    const unsubscribe = persistor.subscribe(check);
    // Restoring may have ended between the first draw and this effect.
    check();
    return unsubscribe;
  }, [persistor, restored]);

  return <>{restored ? children : loading}</>;
}
