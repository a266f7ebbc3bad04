// Font keys and the family names the styles use. The families are packaged with the app
// under these names (see loadFonts.ts for the files behind them).
export const Fonts = {
  SFProDisplay_Black: 'SFProDisplay-Black',
  SFProDisplay_BlackItalic: 'SFProDisplay-BlackItalic',
  SFProDisplay_Bold: 'SFProDisplay-Bold',
  SFProDisplay_BoldItalic: 'SFProDisplay-BoldItalic',
  SFProDisplay_Heavy: 'SFProDisplay-Heavy',
  SFProDisplay_HeavyItalic: 'SFProDisplay-HeavyItalic',
  SFProDisplay_Light: 'SFProDisplay-Light',
  SFProDisplay_LightItalic: 'SFProDisplay-LightItalic',
  SFProDisplay_Medium: 'SFProDisplay-Medium',
  SFProDisplay_MediumItalic: 'SFProDisplay-MediumItalic',
  SFProDisplay_Regular: 'SFProDisplay-Regular',
  SFProDisplay_RegularItalic: 'SFProDisplay-RegularItalic',
  SFProDisplay_Semibold: 'SFProDisplay-Semibold',
  SFProDisplay_SemiboldItalic: 'SFProDisplay-SemiboldItalic',
  SFProDisplay_Thin: 'SFProDisplay-Thin',
  SFProDisplay_ThinItalic: 'SFProDisplay-ThinItalic',
  SFProDisplay_Ultralight: 'SFProDisplay-Ultralight',
  SFProDisplay_UltralightItalic: 'SFProDisplay-UltralightItalic',
  AppleChancery: 'Apple Chancery',
} as const;

export type FontKey = keyof typeof Fonts;
export type FontFamily = (typeof Fonts)[FontKey];
