/*
 * Checks that the ending sounds keep their names and order, and that the asset file behind each
 * name looks like an MP3 of limited size.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { END_SOUND_NAMES, END_SOUNDS } from '../EndSounds';

describe('ending sounds', () => {
  test('are the five sounds, in their fixed order, each with a bundled source', () => {
    expect(END_SOUND_NAMES).toEqual([
      'endingsound25346',
      'endingsound25347',
      'endingsound25458',
      'endingsound25723',
      'endingsound25741',
    ]);
    expect(END_SOUNDS).toHaveLength(5);
    for (const source of END_SOUNDS) expect(source).toEqual(expect.anything());
  });

  test.each(END_SOUND_NAMES)('%s is a short MP3 file', (name) => {
    const data = readFileSync(path.join(__dirname, '../../assets/endsounds', `${name}.mp3`));
    // An ID3 tag or an MPEG frame sync opens every MP3 file.
    const opensAsMp3 = data.subarray(0, 3).toString('latin1') === 'ID3' || (data[0] === 0xff && (data[1] & 0xe0) === 0xe0);
    // The mask 0xe0 keeps the top three bits of the second byte, so an untagged file starting 0xff
    // 0xfb passes: 0xfb & 0xe0 is 0xe0.
    expect(opensAsMp3).toBe(true);
    expect(data.length).toBeLessThan(64 * 1024);
  });
});
