// The short sounds that play when a story ends, in their fixed order (the ending view picks
// one of them at random). Files live in src/assets/endsounds as MP3, which every platform
// plays, the web included.
export const END_SOUND_NAMES = [
  'endingsound25346',
  'endingsound25347',
  'endingsound25458',
  'endingsound25723',
  'endingsound25741',
] as const;

export type EndSoundName = (typeof END_SOUND_NAMES)[number];

const sources: Record<EndSoundName, number> = {
  endingsound25346: require('../assets/endsounds/endingsound25346.mp3'),
  endingsound25347: require('../assets/endsounds/endingsound25347.mp3'),
  endingsound25458: require('../assets/endsounds/endingsound25458.mp3'),
  endingsound25723: require('../assets/endsounds/endingsound25723.mp3'),
  endingsound25741: require('../assets/endsounds/endingsound25741.mp3'),
};

/** The ending sounds' asset modules, index 0 to 4 in the order above. */
export const END_SOUNDS: readonly number[] = END_SOUND_NAMES.map((name) => sources[name]);
