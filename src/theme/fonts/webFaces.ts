// The web build's @font-face rules for its own text: each family from its two halves, each
// half for its range (see webFontSubsets.ts).
import { Asset } from 'expo-asset';

import { FONT_FILE_NAMES } from './fontFiles';
import type { FontFamily } from '../Fonts';
import { EXTENDED_RANGE, LATIN_RANGE, webFontSubsets } from './webFontSubsets';

export type FaceDisplay = 'block' | 'swap';

export interface SubsetAddresses {
  latin: string;
  extended: string;
}

/** The two rules of one family, given the addresses of its halves. */
export function subsetRules(family: string, files: SubsetAddresses, display: FaceDisplay): string {
  const rule = (uri: string, range: string) =>
    `@font-face { font-family: "${family}"; src: url("${uri}") format("woff2"); font-display: ${display}; unicode-range: ${range}; }`;
  return [rule(files.extended, EXTENDED_RANGE), rule(files.latin, LATIN_RANGE)].join('\n');
}

/** The rules of each family, its halves at their exported addresses. */
export function faceRules(families: readonly string[], display: FaceDisplay): string {
  return families
    .map((family) => {
      const subsets = webFontSubsets[FONT_FILE_NAMES[family as FontFamily]];
      if (!subsets) return '';
      return subsetRules(family, { latin: Asset.fromModule(subsets.latin).uri, extended: Asset.fromModule(subsets.extended).uri }, display);
    })
    .filter(Boolean)
    .join('\n');
}
