// The packaged font files, keyed by file name. Static requires so the bundler packages each
// one; the web build takes the WOFF2 copies of fontSources.web.ts instead.
export const fontSources: Record<string, number> = {
  'Inter-Black.ttf': require('../../assets/fonts/Inter-Black.ttf'),
  'Inter-BlackItalic.ttf': require('../../assets/fonts/Inter-BlackItalic.ttf'),
  'Inter-Bold.ttf': require('../../assets/fonts/Inter-Bold.ttf'),
  'Inter-BoldItalic.ttf': require('../../assets/fonts/Inter-BoldItalic.ttf'),
  'Inter-ExtraBold.ttf': require('../../assets/fonts/Inter-ExtraBold.ttf'),
  'Inter-ExtraBoldItalic.ttf': require('../../assets/fonts/Inter-ExtraBoldItalic.ttf'),
  'Inter-Light.ttf': require('../../assets/fonts/Inter-Light.ttf'),
  'Inter-LightItalic.ttf': require('../../assets/fonts/Inter-LightItalic.ttf'),
  'Inter-Medium.ttf': require('../../assets/fonts/Inter-Medium.ttf'),
  'Inter-MediumItalic.ttf': require('../../assets/fonts/Inter-MediumItalic.ttf'),
  'Inter-Regular.ttf': require('../../assets/fonts/Inter-Regular.ttf'),
  'Inter-Italic.ttf': require('../../assets/fonts/Inter-Italic.ttf'),
  'Inter-SemiBold.ttf': require('../../assets/fonts/Inter-SemiBold.ttf'),
  'Inter-SemiBoldItalic.ttf': require('../../assets/fonts/Inter-SemiBoldItalic.ttf'),
  'Inter-Thin.ttf': require('../../assets/fonts/Inter-Thin.ttf'),
  'Inter-ThinItalic.ttf': require('../../assets/fonts/Inter-ThinItalic.ttf'),
  'Inter-ExtraLight.ttf': require('../../assets/fonts/Inter-ExtraLight.ttf'),
  'Inter-ExtraLightItalic.ttf': require('../../assets/fonts/Inter-ExtraLightItalic.ttf'),
  'GreatVibes-Regular.ttf': require('../../assets/fonts/GreatVibes-Regular.ttf'),
};
