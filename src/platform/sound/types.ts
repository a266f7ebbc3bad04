// Short sounds played once (ending chimes, spoken texts).

/** A file address or URL, or a bundled asset. */
export type SoundSource = string | number;

/** How a short sound ended: played to its end, or it could not load or play. */
export type SoundOutcome = 'finished' | 'failed';

/** A spoken text saved for the player; `dispose` removes it once it has played. */
export interface AudioFile {
  uri: string;
  dispose(): void;
}
