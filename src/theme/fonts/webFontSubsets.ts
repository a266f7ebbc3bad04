// The web build's own text draws each face from two files: its plain Latin letters, and the
// rest (Latin extended and Vietnamese, with the combining marks). Each is declared for its
// range, so the browser fetches the second only for text that uses it.
// The ranges the files were cut to (scripts/subset-fonts.sh).
export const LATIN_RANGE = 'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+2000-206F, U+20AC, U+2122, U+2190-21FF, U+2212, U+25CF';
/**
 * The two ranges share U+0131, U+0152-0153, U+20AC and U+2122. In CSS the later rule wins an
 * overlap, and subsetRules writes the Latin rule last, so a price with a euro sign (U+20AC) needs
 * no extended file, while "ế" (U+1EBF) does. A code point in neither range, such as Cyrillic
 * U+0416, is left to the fallback font. Both strings go unchanged into unicode-range, so they must
 * stay valid CSS lists and agree with the cut files: a character in a file but outside its range
 * is never drawn from it.
 */
export const EXTENDED_RANGE = 'U+0100-024F, U+0300-036F, U+1E00-1EFF, U+20A0-20CF, U+2100-214F';

/**
 * The halves as packaged assets, not yet addresses: faceRules turns each into a URL through
 * Asset.fromModule before it calls subsetRules. The lookup takes two steps, for example
 * "SFProDisplay-Heavy" to "Inter-ExtraBold.ttf" to this pair. Since the map is keyed by plain
 * string, the compiler does not notice a missing font; that family would simply get no rule.
 */
export interface FaceSubsets {
  /**
   * The half the first frame waits for: document.fonts.load without a text argument tests a single
   * space, U+0020, which lies in the Latin range alone.
   */
  latin: number;
  /**
   * Fetched only when text uses a code point that the Latin range lacks, so the first frame's wait
   * does not cover it.
   */
  extended: number;
}

/** Both halves of each face, keyed by the packaged TTF's name. */
export const webFontSubsets: Record<string, FaceSubsets> = {
  'Inter-Black.ttf': {
    latin: require('../../assets/fonts/web/subsets/Inter-Black.latin.woff2'),
    extended: require('../../assets/fonts/web/subsets/Inter-Black.extended.woff2'),
  },
  'Inter-BlackItalic.ttf': {
    latin: require('../../assets/fonts/web/subsets/Inter-BlackItalic.latin.woff2'),
    extended: require('../../assets/fonts/web/subsets/Inter-BlackItalic.extended.woff2'),
  },
  'Inter-Bold.ttf': {
    latin: require('../../assets/fonts/web/subsets/Inter-Bold.latin.woff2'),
    extended: require('../../assets/fonts/web/subsets/Inter-Bold.extended.woff2'),
  },
  'Inter-BoldItalic.ttf': {
    latin: require('../../assets/fonts/web/subsets/Inter-BoldItalic.latin.woff2'),
    extended: require('../../assets/fonts/web/subsets/Inter-BoldItalic.extended.woff2'),
  },
  'Inter-ExtraBold.ttf': {
    latin: require('../../assets/fonts/web/subsets/Inter-ExtraBold.latin.woff2'),
    extended: require('../../assets/fonts/web/subsets/Inter-ExtraBold.extended.woff2'),
  },
  'Inter-ExtraBoldItalic.ttf': {
    latin: require('../../assets/fonts/web/subsets/Inter-ExtraBoldItalic.latin.woff2'),
    extended: require('../../assets/fonts/web/subsets/Inter-ExtraBoldItalic.extended.woff2'),
  },
  'Inter-Light.ttf': {
    latin: require('../../assets/fonts/web/subsets/Inter-Light.latin.woff2'),
    extended: require('../../assets/fonts/web/subsets/Inter-Light.extended.woff2'),
  },
  'Inter-LightItalic.ttf': {
    latin: require('../../assets/fonts/web/subsets/Inter-LightItalic.latin.woff2'),
    extended: require('../../assets/fonts/web/subsets/Inter-LightItalic.extended.woff2'),
  },
  'Inter-Medium.ttf': {
    latin: require('../../assets/fonts/web/subsets/Inter-Medium.latin.woff2'),
    extended: require('../../assets/fonts/web/subsets/Inter-Medium.extended.woff2'),
  },
  'Inter-MediumItalic.ttf': {
    latin: require('../../assets/fonts/web/subsets/Inter-MediumItalic.latin.woff2'),
    extended: require('../../assets/fonts/web/subsets/Inter-MediumItalic.extended.woff2'),
  },
  'Inter-Regular.ttf': {
    latin: require('../../assets/fonts/web/subsets/Inter-Regular.latin.woff2'),
    extended: require('../../assets/fonts/web/subsets/Inter-Regular.extended.woff2'),
  },
  'Inter-Italic.ttf': {
    latin: require('../../assets/fonts/web/subsets/Inter-Italic.latin.woff2'),
    extended: require('../../assets/fonts/web/subsets/Inter-Italic.extended.woff2'),
  },
  'Inter-SemiBold.ttf': {
    latin: require('../../assets/fonts/web/subsets/Inter-SemiBold.latin.woff2'),
    extended: require('../../assets/fonts/web/subsets/Inter-SemiBold.extended.woff2'),
  },
  'Inter-SemiBoldItalic.ttf': {
    latin: require('../../assets/fonts/web/subsets/Inter-SemiBoldItalic.latin.woff2'),
    extended: require('../../assets/fonts/web/subsets/Inter-SemiBoldItalic.extended.woff2'),
  },
  'Inter-Thin.ttf': {
    latin: require('../../assets/fonts/web/subsets/Inter-Thin.latin.woff2'),
    extended: require('../../assets/fonts/web/subsets/Inter-Thin.extended.woff2'),
  },
  'Inter-ThinItalic.ttf': {
    latin: require('../../assets/fonts/web/subsets/Inter-ThinItalic.latin.woff2'),
    extended: require('../../assets/fonts/web/subsets/Inter-ThinItalic.extended.woff2'),
  },
  'Inter-ExtraLight.ttf': {
    latin: require('../../assets/fonts/web/subsets/Inter-ExtraLight.latin.woff2'),
    extended: require('../../assets/fonts/web/subsets/Inter-ExtraLight.extended.woff2'),
  },
  'Inter-ExtraLightItalic.ttf': {
    latin: require('../../assets/fonts/web/subsets/Inter-ExtraLightItalic.latin.woff2'),
    extended: require('../../assets/fonts/web/subsets/Inter-ExtraLightItalic.extended.woff2'),
  },
  'GreatVibes-Regular.ttf': {
    latin: require('../../assets/fonts/web/subsets/GreatVibes-Regular.latin.woff2'),
    extended: require('../../assets/fonts/web/subsets/GreatVibes-Regular.extended.woff2'),
  },
};
