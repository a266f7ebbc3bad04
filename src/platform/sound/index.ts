export { writeAudioFile } from './audioFile';
export { playOnce } from './shortSound';
export type * from './types';
