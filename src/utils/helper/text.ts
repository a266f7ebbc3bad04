// Texts that go into story pages.
import { Platform } from 'react-native';

/** The font-face rule a story page embeds for one of the app's bundled fonts. */
export function generateFontFace(family: string, extension: string, fileAddress?: string): string {
  const file = `${family}.${extension}`;
  // A caller that packages the font under another file name gives its address.
  const address = fileAddress ?? (Platform.OS === 'android' ? `file:///android_asset/fonts/${file}` : file);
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

const HTML_ENTITIES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text made safe to place in HTML, as text or inside a quoted attribute. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => HTML_ENTITIES[character]);
}
