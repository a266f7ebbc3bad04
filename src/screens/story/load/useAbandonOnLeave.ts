// A story screen that is left while its story still loads abandons the load: the fix it
// waits for starts no request, and the answer of one under way is dropped when it comes,
// so nothing of it reaches the store after the screen has gone.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { useDispatch } from 'react-redux';

import { abandonStoryDetail } from '@/state/actions/story.action';
import type { AppDispatch } from '@/state/types';

export interface AbandonOnLeave {
  /** True once the screen is being left. */
  left: RefObject<boolean>;
  /** Marks the screen as left and drops the load under way (its own close control). */
  abandon: () => void;
}

/** `asked` holds the story this screen asked for last: only that load is abandoned. */
export function useAbandonOnLeave(asked: RefObject<string | null>): AbandonOnLeave {
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const left = useRef(false);
  const [control] = useState<AbandonOnLeave>(() => ({
    left,
    abandon: () => {
      if (left.current) return;
      left.current = true;
      dispatch(abandonStoryDetail(asked.current));
    },
  }));
  // However the screen goes (its control, the system's back, a swipe), and at the latest when it unmounts.
  useEffect(() => {
    const off = navigation.addListener('beforeRemove', control.abandon);
    return () => {
      off();
      control.abandon();
    };
  }, [navigation, control]);
  return control;
}
