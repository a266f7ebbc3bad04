// The story text as a small page: the first character as a drop capital in the calligraphic
// font, the rest in the text font with its line breaks kept. Every piece of text is escaped
// before it goes into the page, so a story can never carry markup or script into it.
import { useMemo } from 'react';

import { packagedFontAddress, pageScale } from '@/platform/webview';
import { FONT_FILE_NAMES } from '@/theme/fonts/fontFiles';
import { Fonts, type FontFamily } from '@/theme/Fonts';
import { escapeHtml, generateFontFace } from '@/utils/helper';

const TEXT_COLOUR = '#2a3d48';

function fontFace(family: FontFamily): string {
  const extension = FONT_FILE_NAMES[family].split('.').pop() ?? '';
  return generateFontFace(family, extension, packagedFontAddress(family));
}

/** The page head for a text scale q (the device's pixel ratio, at most 2). */
export function buildPageHead(q: number): string {
  const text = Fonts.SFProDisplay_Regular;
  const capital = Fonts.AppleChancery;
  const style = [
    fontFace(capital),
    fontFace(text),
    `p { font-family: '${text}', sans-serif; padding: 20px; font-size: ${8 * q}px; line-height: ${14 * q}px; ` +
      `text-align: left; color: ${TEXT_COLOUR}; white-space: pre-line; }`,
    `span { font-family: '${capital}', cursive; font-size: ${28 * q}px; display: block; float: left; ` +
      `margin-right: 10px; line-height: ${28 * q}px; vertical-align: middle; }`,
  ].join('\n');
  return (
    '<head><meta name="viewport" content="initial-scale=1.0, maximum-scale=1.0">' +
    `<style type="text/css">\n${style}\n</style></head>`
  );
}

let pageHead: string | null = null;
// Built once for the life of the app.
const head = (): string => (pageHead ??= buildPageHead(pageScale()));

/**
 * The page of a text as it stands: its first character (a whole code point, so an emoji
 * stays whole) as the capital, the rest after it.
 */
export function pageOfText(text: string): string {
  const [capital = ''] = text;
  const rest = text.slice(capital.length);
  return `<html>${head()}<body><p><span>${escapeHtml(capital)}</span>${escapeHtml(rest)}</p></body></html>`;
}

/** The page of a story text, trimmed first; "" for a missing or empty text. */
export function getWebHtml(text?: string | null): string {
  if (!text) return '';
  return pageOfText(text.trim());
}

/** `getWebHtml`, built again only when the text changes. */
export const useWebHtml = (text?: string | null): string => useMemo(() => getWebHtml(text), [text]);
