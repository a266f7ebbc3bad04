/*
 * Checks the web faces from two sides: that each packaged font file has a Latin and an extended
 * half, in the subset map and on disk, and that the CSS built for one family declares both halves
 * in the right order.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { FONT_FILE_NAMES } from '../fontFiles';
import { EXTENDED_RANGE, LATIN_RANGE, webFontSubsets } from '../webFontSubsets';
import { subsetRules } from '../webFaces';

describe('the web faces in two halves', () => {
  test('every face has both halves on disk', () => {
    for (const file of Object.values(FONT_FILE_NAMES)) {
      const stem = file.replace(/\.ttf$/, '');
      // The file name sits on both sides so that a failure names the font. A file without a map
      // entry gives undefined here, which faceRules would skip without an error.
      expect([file, webFontSubsets[file]]).toEqual([file, { latin: expect.anything(), extended: expect.anything() }]);
      for (const half of ['latin', 'extended']) {
        expect([stem, half, existsSync(path.join(__dirname, '../../../assets/fonts/web/subsets', `${stem}.${half}.woff2`))]).toEqual([stem, half, true]);
      }
    }
  });

  test.each(['block', 'swap'] as const)('a family is declared from both halves, each for its range (%s)', (display) => {
    const rules = subsetRules('SFProDisplay-Bold', { latin: '/bold.latin.woff2', extended: '/bold.extended.woff2' }, display).split('\n');
    expect(rules).toEqual([
      `@font-face { font-family: "SFProDisplay-Bold"; src: url("/bold.extended.woff2") format("woff2"); font-display: ${display}; unicode-range: ${EXTENDED_RANGE}; }`,
      // Declared last, so a code point in both ranges is drawn from the Latin half.
      `@font-face { font-family: "SFProDisplay-Bold"; src: url("/bold.latin.woff2") format("woff2"); font-display: ${display}; unicode-range: ${LATIN_RANGE}; }`,
    ]);
  });
});
