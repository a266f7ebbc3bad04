// The Media Session of the browser. expo-audio's web player installs handlers of its own
// that play and pause its audio directly and offer no stop; this module owns the session
// instead, so that every remote press goes through the registered playback service.
import type { SystemControls } from './systemControls.types';
import type { Capability, RemoteEvent } from './types';

const REMOTE_ACTIONS: readonly { action: MediaSessionAction; capability: Capability; event: RemoteEvent }[] = [
  { action: 'play', capability: 'play', event: 'remote-play' },
  { action: 'pause', capability: 'pause', event: 'remote-pause' },
  { action: 'stop', capability: 'stop', event: 'remote-stop' },
];

// Actions the session may still hold from another player; none of them is offered.
const OTHER_ACTIONS: readonly MediaSessionAction[] = ['seekto', 'seekforward', 'seekbackward', 'previoustrack', 'nexttrack'];

function session(): MediaSession | null {
  return typeof navigator !== 'undefined' && navigator.mediaSession ? navigator.mediaSession : null;
}

function setHandler(media: MediaSession, action: MediaSessionAction, handler: MediaSessionActionHandler | null): void {
  try {
    media.setActionHandler(action, handler);
  } catch {
    // a browser that does not know the action simply does not offer it
  }
}

function metadataOf(title: string, artist: string | undefined, artwork: string | undefined): MediaMetadata | null {
  if (typeof MediaMetadata === 'undefined') return null;
  return new MediaMetadata({ title, artist: artist ?? '', artwork: artwork ? [{ src: artwork }] : [] });
}

export const systemControls: SystemControls = {
  show(_audio, track, capabilities, remote) {
    const media = session();
    if (!media) return;
    media.metadata = metadataOf(track.title, track.artist, typeof track.artwork === 'string' ? track.artwork : undefined);
    for (const { action, capability, event } of REMOTE_ACTIONS) {
      setHandler(media, action, capabilities.includes(capability) ? () => remote(event) : null);
    }
    for (const action of OTHER_ACTIONS) setHandler(media, action, null);
  },

  update(state, { position, duration }) {
    const media = session();
    if (!media) return;
    media.playbackState = state === 'playing' || state === 'buffering' ? 'playing' : state === 'none' ? 'none' : 'paused';
    if (!(duration > 0) || !media.setPositionState) return;
    try {
      media.setPositionState({ duration, position: Math.min(Math.max(position, 0), duration), playbackRate: 1 });
    } catch {
      // a position the browser refuses only leaves its bar where it was
    }
  },

  hide() {
    const media = session();
    if (!media) return;
    media.metadata = null;
    media.playbackState = 'none';
    for (const { action } of REMOTE_ACTIONS) setHandler(media, action, null);
  },
};
