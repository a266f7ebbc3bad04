/*
 * Checks the choice of the ending sound, the fixed shape of its track, and which inputs
 * playableTrack refuses.
 */
import { END_SOUNDS } from '@/theme/EndSounds';

import { endingTrack, pickEndingSound, playableTrack } from '../playerTracks';

test('each of the five ending sounds is chosen about as often', () => {
  const counts = [0, 0, 0, 0, 0];
  for (let i = 0; i < 5000; i += 1) counts[pickEndingSound()] += 1;
  // Each sound is expected 1000 times in 5000 draws. The bound of 850 lies about five standard
  // deviations of 28 lower, so chance alone hardly ever fails it.
  for (const count of counts) expect(count).toBeGreaterThan(850);
});

test('the ending track carries the chosen sound under the id "ending"', () => {
  expect(endingTrack(3)).toEqual({ id: 'ending', title: 'ending', artist: 'ending', url: END_SOUNDS[3] });
});

test.each([
  ['a story track', { id: 's', title: 'T', url: 'https://m/s.mp3', artist: 'A', artwork: 'https://m/a.jpg' }, true],
  ['a list record part without address', { title: 'T', sound: 's.mp3' }, false],
  ['a track whose address failed', { id: 's', title: 'T', url: null }, false],
  ['a track without title', { id: 's', title: '', url: 'https://m/s.mp3' }, false],
])('%s is queued: %p', (_name, input, queued) => {
  expect(playableTrack(input) !== null).toBe(queued);
});
