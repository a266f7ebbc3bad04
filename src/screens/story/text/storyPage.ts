// The story text as a small page: the first character as a drop capital in the calligraphic
// font, the rest in the text font with its line breaks kept. Every piece of text is escaped
// before it goes into the page, so a story can never carry markup or script into it.
import { useMemo } from 'react';

import { packagedFontAddress, pageScale } from '@/platform/webview';
import { FONT_FILE_NAMES } from '@/theme/fonts/fontFiles';
import { Fonts, type FontFamily } from '@/theme/Fonts';
import { escapeHtml, generateFontFace } from '@/utils/helper';

const TEXT_COLOUR = '#2a3d48';

/**
 * Room around the drop capital, in ems of its size. The calligraphic face reaches well past
 * its letters' advances (a "T"'s bar by half an em), above its line (a capital's stacked
 * marks) and below it (a "Y"'s tail), so the capital's box takes that room and the text
 * beside and under it keeps clear of the glyph. The room above and to the left is taken
 * back by negative margins: the capital stands where it would without it.
 */
export const CAPITAL_ROOM = { top: 0.4, right: 0.5, bottom: 0.13, left: 0.13 } as const;
/** The capital's size and line, in ems of the text's scale q. */
export const CAPITAL_SIZE = 28;

function fontFace(family: FontFamily): string {
  const extension = FONT_FILE_NAMES[family].split('.').pop() ?? '';
  return generateFontFace(family, extension, packagedFontAddress(family));
}

/** The page head for a text scale q (the device's pixel ratio, at most 2). */
export function buildPageHead(q: number): string {
  const text = Fonts.SFProDisplay_Regular;
  const capital = Fonts.AppleChancery;
  const room = CAPITAL_ROOM;
  const style = [
    fontFace(capital),
    fontFace(text),
    `p { font-family: '${text}', sans-serif; padding: 20px; font-size: ${8 * q}px; line-height: ${14 * q}px; ` +
      `text-align: left; color: ${TEXT_COLOUR}; white-space: pre-line; }`,
    `span { font-family: '${capital}', cursive; font-size: ${CAPITAL_SIZE * q}px; display: block; float: left; ` +
      `margin-right: 10px; line-height: ${CAPITAL_SIZE * q}px; vertical-align: middle; ` +
      `padding: ${room.top}em ${room.right}em ${room.bottom}em ${room.left}em; margin-top: -${room.top}em; margin-left: -${room.left}em; }`,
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
