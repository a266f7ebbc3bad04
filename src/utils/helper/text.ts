// Texts that go into story pages.
import { Platform } from 'react-native';

/** The font-face rule a story page embeds for one of the app's bundled fonts. */
export function generateFontFace(family: string, extension: string): string {
  const file = `${family}.${extension}`;
  const address = Platform.OS === 'android' ? `file:///android_asset/fonts/${file}` : file;
  const format = extension === 'ttf' ? 'truetype' : 'opentype';
  return [
    '@font-face {',
    `  font-family: '${family}';`,
    `  src: local('${family}'), url('${address}') format('${format}');`,
    '}',
  ].join('\n');
}

/** Story text with runs of three or more line breaks cut to two and no leading breaks. */
export function beautifyStoryText(text?: string | null): string {
  if (!text) return '';
  return text.replace(/\n{3,}/g, '\n\n').replace(/^\n+/, '');
}
