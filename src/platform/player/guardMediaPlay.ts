import type { AudioPlayer } from 'expo-audio';

// Phones have no media element whose start can be interrupted.
export const guardMediaPlay = (player: AudioPlayer): AudioPlayer => player;
