// The notice drawer of the Go list: a text rises 500 ms after it is asked for and sinks
// 3000 ms after the same request. A newer notice takes the timers over, so an older one can
// never close the drawer under it; the timers end with the screen.
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import type { BottomDrawer } from '@/components/BottomDrawer';

import { NOTICE_HIDE_DELAY, NOTICE_SHOW_DELAY } from './goListRules';

/** How often a rise looks again for a drawer not drawn yet. */
const DRAWER_WAIT_STEP = 50;

export interface Notice {
  text: string;
  show: (text: string) => void;
  /** Sinks the drawer at once (its close button). */
  close: () => void;
  drawer: RefObject<BottomDrawer | null>;
}

export function useNotice(): Notice {
  const drawer = useRef<BottomDrawer | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // A new request, even for the same text, starts the timers once the text is on screen.
  const [request, setRequest] = useState({ text: '', count: 0 });

  const cancel = useCallback(() => {
    for (const timer of timers.current) clearTimeout(timer);
    timers.current = [];
  }, []);

  useEffect(() => {
    if (request.count === 0) return undefined;
    cancel();
    // The drawer comes with the screen's body, which is drawn a moment after the screen: a
    // request made as the screen opens rises as soon as the drawer is there, up to the sink.
    const rise = () => {
      if (drawer.current) drawer.current.slidingUp();
      else timers.current.push(setTimeout(rise, DRAWER_WAIT_STEP));
    };
    timers.current = [
      setTimeout(rise, NOTICE_SHOW_DELAY),
      setTimeout(() => {
        cancel();
        drawer.current?.slidingDown();
      }, NOTICE_HIDE_DELAY),
    ];
    return cancel;
  }, [request, cancel]);

  const show = useCallback((text: string) => setRequest((current) => ({ text, count: current.count + 1 })), []);
  const close = useCallback(() => {
    cancel();
    drawer.current?.slidingDown();
  }, [cancel]);

  return { text: request.text, show, close, drawer };
}
