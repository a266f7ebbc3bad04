// The web build's font files: the same faces as WOFF2, keyed by the packaged TTF's name so
// every caller looks a face up the same way on every platform.
export const fontSources: Record<string, number> = {
  'Inter-Black.ttf': require('../../assets/fonts/web/Inter-Black.woff2'),
  'Inter-BlackItalic.ttf': require('../../assets/fonts/web/Inter-BlackItalic.woff2'),
  'Inter-Bold.ttf': require('../../assets/fonts/web/Inter-Bold.woff2'),
  'Inter-BoldItalic.ttf': require('../../assets/fonts/web/Inter-BoldItalic.woff2'),
  'Inter-ExtraBold.ttf': require('../../assets/fonts/web/Inter-ExtraBold.woff2'),
  'Inter-ExtraBoldItalic.ttf': require('../../assets/fonts/web/Inter-ExtraBoldItalic.woff2'),
  'Inter-Light.ttf': require('../../assets/fonts/web/Inter-Light.woff2'),
  'Inter-LightItalic.ttf': require('../../assets/fonts/web/Inter-LightItalic.woff2'),
  'Inter-Medium.ttf': require('../../assets/fonts/web/Inter-Medium.woff2'),
  'Inter-MediumItalic.ttf': require('../../assets/fonts/web/Inter-MediumItalic.woff2'),
  'Inter-Regular.ttf': require('../../assets/fonts/web/Inter-Regular.woff2'),
  'Inter-Italic.ttf': require('../../assets/fonts/web/Inter-Italic.woff2'),
  'Inter-SemiBold.ttf': require('../../assets/fonts/web/Inter-SemiBold.woff2'),
  'Inter-SemiBoldItalic.ttf': require('../../assets/fonts/web/Inter-SemiBoldItalic.woff2'),
  'Inter-Thin.ttf': require('../../assets/fonts/web/Inter-Thin.woff2'),
  'Inter-ThinItalic.ttf': require('../../assets/fonts/web/Inter-ThinItalic.woff2'),
  'Inter-ExtraLight.ttf': require('../../assets/fonts/web/Inter-ExtraLight.woff2'),
  'Inter-ExtraLightItalic.ttf': require('../../assets/fonts/web/Inter-ExtraLightItalic.woff2'),
  'GreatVibes-Regular.ttf': require('../../assets/fonts/web/GreatVibes-Regular.woff2'),
};
