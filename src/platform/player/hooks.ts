// React subscriptions to the player: its state, and its position and duration refreshed while
// a screen shows them.
import { useEffect, useState, useSyncExternalStore } from 'react';

import type { PlaybackState, Progress, TrackPlayerInstance } from './types';

/** How often the progress is read again; fast enough for the elapsed label and the slider. */
export const PROGRESS_INTERVAL_MS = 500;

export function createPlayerHooks(player: TrackPlayerInstance) {
  const subscribe = (notify: () => void) => player.addEventListener('state-changed', notify);

  function usePlaybackState(): PlaybackState {
    return useSyncExternalStore(subscribe, player.peekState, player.peekState);
  }

  function useProgress(intervalMs: number = PROGRESS_INTERVAL_MS): Progress {
    const [progress, setProgress] = useState<Progress>(player.peekProgress);
    useEffect(() => {
      const refresh = () =>
        setProgress((last) => {
          const next = player.peekProgress();
          return next.position === last.position && next.duration === last.duration ? last : next;
        });
      refresh();
      const timer = setInterval(refresh, intervalMs);
      const offState = player.addEventListener('state-changed', refresh);
      const offTrack = player.addEventListener('track-changed', refresh);
      return () => {
        clearInterval(timer);
        offState();
        offTrack();
      };
    }, [intervalMs]);
    return progress;
  }

  return { usePlaybackState, useProgress };
}
