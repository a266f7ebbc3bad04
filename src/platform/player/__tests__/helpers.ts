// A track player over the expo-audio mock, with the phone's system controls.
import { createAudioPlayer } from 'expo-audio';

import { MockAudioPlayer } from '@/platform/mocks/audio';

import { systemControls } from '../systemControls.native';
import { createTrackPlayer } from '../trackPlayer';
import type { SystemControls } from '../systemControls.types';
import type { RemoteEvent, Track } from '../types';

export const story: Track = { id: 'story-1', title: 'The Opera House', url: 'https://media.test/story-1.mp3', artist: 'Mai' };
export const chime: Track = { id: 'ending', title: 'ending', url: 7, artist: 'ending' };

export function newPlayer(controls: SystemControls = systemControls) {
  return createTrackPlayer({ createAudio: createAudioPlayer, configureAudioSession: async () => undefined, systemControls: controls });
}

/** System controls whose remote presses a test makes with `press`. */
export function pressableControls(): SystemControls & { press(event: RemoteEvent): void } {
  let remote: (event: RemoteEvent) => void = () => {};
  return {
    show: (_audio, _track, _capabilities, handler) => void (remote = handler),
    update: () => {},
    hide: () => {},
    press: (event) => remote(event),
  };
}

/** The expo-audio player of the track that is current now. */
export function currentAudio(): MockAudioPlayer {
  const audio = MockAudioPlayer.created.at(-1);
  if (!audio) throw new Error('no audio was created');
  return audio;
}

export const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
