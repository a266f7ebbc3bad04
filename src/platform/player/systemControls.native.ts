// Lock-screen and notification controls on phones, through expo-audio. Its native controls
// play and pause the audio themselves (the player follows their status updates); they have
// no stop control, so remote stop never reaches the playback service on a phone.
import type { SystemControls } from './systemControls.types';

export const systemControls: SystemControls = {
  show(audio, track) {
    const artworkUrl = typeof track.artwork === 'string' && track.artwork !== '' ? track.artwork : undefined;
    audio.setActiveForLockScreen(
      true,
      { title: track.title, artist: track.artist, artworkUrl },
      { showSeekForward: false, showSeekBackward: false },
    );
  },
  update() {
    // the native controls follow the audio on their own
  },
  hide(audio) {
    audio.clearLockScreenControls();
  },
};
