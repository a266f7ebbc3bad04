// The playback of one source over expo-video (phones and web alike): paused at the start,
// its state followed through the player's events. A new source makes a new player, whose
// state starts over.
import { useVideoPlayer, type VideoPlayer } from 'expo-video';
import { useCallback, useEffect, useMemo, useState } from 'react';

import type { VideoPlayback, VideoPlaybackState, VideoPlayerHandle } from './types';

/** Seconds between position updates while playing. */
const TIME_UPDATE_INTERVAL = 0.25;

/** The failure's text when the player gives none. */
const FAILED = 'The video could not be played';

const STATUS = { idle: 'idle', loading: 'loading', readyToPlay: 'ready', error: 'error' } as const;

/** What a player holds now: it may have loaded before anything listened to it. */
const stateOf = (player: VideoPlayer): VideoPlaybackState => ({
  playing: player.playing,
  status: STATUS[player.status],
  error: '',
  currentTime: 0,
  duration: player.duration || 0,
});

function seek(player: VideoPlayer, seconds: number): void {
  player.currentTime = seconds;
}

export function useVideoPlayback(source: string | null): VideoPlayback {
  const player = useVideoPlayer(source, (created) => {
    created.loop = false;
    created.timeUpdateEventInterval = TIME_UPDATE_INTERVAL;
  });
  const [tracked, setTracked] = useState(() => ({ player, state: stateOf(player) }));
  if (tracked.player !== player) setTracked({ player, state: stateOf(player) });
  const state = tracked.player === player ? tracked.state : stateOf(player);

  useEffect(() => {
    // Only this player's events change its state; a replaced player's late events are ignored.
    const update = (change: Partial<VideoPlaybackState>) =>
      setTracked((previous) => (previous.player === player ? { player, state: { ...previous.state, ...change } } : previous));
    const subscriptions = [
      player.addListener('statusChange', ({ status, error }) =>
        update({
          status: STATUS[status],
          error: status === 'error' ? error?.message || FAILED : '',
          // The web player reports no load event: its length is known once it can play.
          ...(status === 'readyToPlay' && player.duration ? { duration: player.duration } : {}),
        }),
      ),
      player.addListener('playingChange', ({ isPlaying }) => update({ playing: isPlaying })),
      player.addListener('timeUpdate', ({ currentTime }) => update({ currentTime })),
      player.addListener('sourceLoad', ({ duration }) => update({ duration })),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  // Stable for the player's life, so a caller may watch it in an effect.
  const fail = useCallback(
    (message: string) =>
      setTracked((previous) =>
        previous.player !== player || previous.state.status === 'error'
          ? previous
          : { player, state: { ...previous.state, status: 'error', error: message || FAILED, playing: false } },
      ),
    [player],
  );

  return useMemo(
    () => ({
      state,
      play: () => player.play(),
      pause: () => player.pause(),
      seekTo: (seconds: number) => {
        seek(player, seconds);
        setTracked((previous) => (previous.player === player ? { player, state: { ...previous.state, currentTime: seconds } } : previous));
      },
      fail,
      handle: player as unknown as VideoPlayerHandle,
    }),
    [player, state, fail],
  );
}

/** The library's player of a playback, for the surface. */
export const playerOf = (playback: VideoPlayback): VideoPlayer => playback.handle as unknown as VideoPlayer;
