import { Fonts, type FontFamily } from '../Fonts';

// The packaged file behind each family (in src/assets/fonts). Open fonts stand in for the
// design's families: Inter for every display weight and italic (Heavy is Inter's
// ExtraBold, Ultralight its ExtraLight), Great Vibes for the calligraphic drop capital.
export const FONT_FILE_NAMES: Record<FontFamily, string> = {
  'SFProDisplay-Black': 'Inter-Black.ttf',
  'SFProDisplay-BlackItalic': 'Inter-BlackItalic.ttf',
  'SFProDisplay-Bold': 'Inter-Bold.ttf',
  'SFProDisplay-BoldItalic': 'Inter-BoldItalic.ttf',
  'SFProDisplay-Heavy': 'Inter-ExtraBold.ttf',
  'SFProDisplay-HeavyItalic': 'Inter-ExtraBoldItalic.ttf',
  'SFProDisplay-Light': 'Inter-Light.ttf',
  'SFProDisplay-LightItalic': 'Inter-LightItalic.ttf',
  'SFProDisplay-Medium': 'Inter-Medium.ttf',
  'SFProDisplay-MediumItalic': 'Inter-MediumItalic.ttf',
  'SFProDisplay-Regular': 'Inter-Regular.ttf',
  'SFProDisplay-RegularItalic': 'Inter-Italic.ttf',
  'SFProDisplay-Semibold': 'Inter-SemiBold.ttf',
  'SFProDisplay-SemiboldItalic': 'Inter-SemiBoldItalic.ttf',
  'SFProDisplay-Thin': 'Inter-Thin.ttf',
  'SFProDisplay-ThinItalic': 'Inter-ThinItalic.ttf',
  'SFProDisplay-Ultralight': 'Inter-ExtraLight.ttf',
  'SFProDisplay-UltralightItalic': 'Inter-ExtraLightItalic.ttf',
  'Apple Chancery': 'GreatVibes-Regular.ttf',
};

/**
 * The faces the shared text styles draw, which the first frame needs. Every other face loads
 * after that frame: until it arrives its text shows in the platform's font, which is better
 * than holding the whole app back for faces most screens never use. The web page asks for
 * these two files while the code is still loading (see scripts/web-postbuild.ts).
 */
export const FIRST_FRAME_FAMILIES: readonly FontFamily[] = [Fonts.SFProDisplay_Regular, Fonts.SFProDisplay_Bold];

/**
 * The later faces the first tab draws as soon as it shows (its profile prompt, its guide):
 * the web page asks for them early as well, so their text does not wait for the fetch that
 * the browser would start only once the text is drawn. Nothing waits for them.
 */
export const FIRST_TAB_LATER_FAMILIES: readonly FontFamily[] = [Fonts.SFProDisplay_Semibold, Fonts.SFProDisplay_Light];
