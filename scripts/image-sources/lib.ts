// Drawing helpers shared by the picture sources: one picture is an SVG body in a
// viewBox of its size in points; the generator renders it at each density.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { Colors } from '../../src/theme/Colors';

export interface Art {
  /** Size in points (the @1x pixel size). */
  w: number;
  h: number;
  body: string;
  defs?: string;
  /** Densities to render; large pictures skip @3x to keep the bundle small. */
  scales?: readonly number[];
}

export interface Animation {
  w: number;
  h: number;
  frames: number;
  fps: number;
  /** Scale of the one GIF file (GIFs get no density variants). */
  scale: number;
  frame: (t: number) => Art;
}

export const C = Colors;
export const WHITE = '#ffffff';

export function svgDoc(art: Art): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" ` +
    `width="${art.w}" height="${art.h}" viewBox="0 0 ${art.w} ${art.h}">` +
    (art.defs ? `<defs>${art.defs}</defs>` : '') +
    art.body +
    '</svg>'
  );
}

let idCounter = 0;
/** An id unique within one generator run (pictures are rendered one at a time anyway). */
export function uid(prefix: string): string {
  idCounter += 1;
  return `${prefix}${idCounter}`;
}

const tablerRoot = path.join(__dirname, '../../node_modules/@tabler/icons/icons');
const tablerCache = new Map<string, string>();

function tablerInner(name: string, variant: 'outline' | 'filled'): string {
  const file = path.join(tablerRoot, variant, `${name}.svg`);
  const cached = tablerCache.get(file);
  if (cached !== undefined) return cached;
  const text = readFileSync(file, 'utf8');
  const inner = text
    .replace(/^[\s\S]*?<svg[^>]*>/, '')
    .replace(/<\/svg>\s*$/, '')
    .replace(/<path stroke="none" d="M0 0h24v24H0z" fill="none"\s*\/>/, '')
    .trim();
  tablerCache.set(file, inner);
  return inner;
}

export interface GlyphOptions {
  color: string;
  /** Side of the glyph's square, in points. */
  size: number;
  x?: number;
  y?: number;
  filled?: boolean;
  /** Stroke width on the icon set's 24 grid. */
  stroke?: number;
}

/** One icon of the open icon set, recoloured and placed. */
export function glyph(name: string, o: GlyphOptions): string {
  const s = o.size / 24;
  const t = `translate(${o.x ?? 0} ${o.y ?? 0}) scale(${s})`;
  if (o.filled) {
    return `<g transform="${t}" fill="${o.color}" stroke="none">${tablerInner(name, 'filled')}</g>`;
  }
  return (
    `<g transform="${t}" fill="none" stroke="${o.color}" stroke-width="${o.stroke ?? 2}" ` +
    `stroke-linecap="round" stroke-linejoin="round">${tablerInner(name, 'outline')}</g>`
  );
}

/** A picture made of one icon centred in a w×h box. */
export function iconArt(
  name: string,
  color: string,
  opts: { w?: number; h?: number; glyphSize?: number; filled?: boolean; stroke?: number } = {},
): Art {
  const w = opts.w ?? 24;
  const h = opts.h ?? w;
  const size = opts.glyphSize ?? Math.min(w, h);
  return {
    w,
    h,
    body: glyph(name, { color, size, x: (w - size) / 2, y: (h - size) / 2, filled: opts.filled, stroke: opts.stroke }),
  };
}

/** An icon centred on a filled disc filling a size×size box (a shadow, if any, stays inside it). */
export function discIcon(
  name: string,
  disc: string,
  color: string,
  opts: { size?: number; glyphRatio?: number; filled?: boolean; stroke?: number; ring?: string; shadow?: boolean } = {},
): Art {
  const size = opts.size ?? 32;
  const pad = opts.shadow ? size * 0.1 : 0;
  const d = size - pad * 2;
  const g = d * (opts.glyphRatio ?? 0.55);
  const c = size / 2;
  const cy = c - pad * 0.3;
  const shadowId = uid('sh');
  const defs = opts.shadow ? dropShadowFilter(shadowId, d * 0.04, d * 0.05, C.navy40) : undefined;
  const ring = opts.ring ? ` stroke="${opts.ring}" stroke-width="${d * 0.06}"` : '';
  const filter = opts.shadow ? ` filter="url(#${shadowId})"` : '';
  return {
    w: size,
    h: size,
    defs,
    body:
      `<circle cx="${c}" cy="${cy}" r="${d / 2 - (opts.ring ? d * 0.03 : 0)}" fill="${disc}"${ring}${filter}/>` +
      glyph(name, { color, size: g, x: c - g / 2, y: cy - g / 2, filled: opts.filled, stroke: opts.stroke }),
  };
}

export function dropShadowFilter(id: string, dy: number, blur: number, color: string): string {
  return (
    `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%">` +
    `<feDropShadow dx="0" dy="${dy}" stdDeviation="${blur}" flood-color="${color}" flood-opacity="1"/></filter>`
  );
}

export function linearGradient(
  id: string,
  stops: readonly (readonly [number, string, number?])[],
  dir: { x1?: number; y1?: number; x2?: number; y2?: number } = {},
): string {
  const { x1 = 0, y1 = 0, x2 = 0, y2 = 1 } = dir;
  return (
    `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">` +
    stops
      .map(([o, c, a]) => `<stop offset="${o}" stop-color="${c}"${a === undefined ? '' : ` stop-opacity="${a}"`}/>`)
      .join('') +
    '</linearGradient>'
  );
}

export function rect(x: number, y: number, w: number, h: number, r: number, fill: string, extra = ''): string {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}"${extra}/>`;
}

export function text(
  x: number,
  y: number,
  content: string,
  o: { size: number; color: string; weight?: number; anchor?: 'start' | 'middle' | 'end'; spacing?: number; family?: string },
): string {
  return (
    `<text x="${x}" y="${y}" font-family="${o.family ?? 'Inter'}" font-size="${o.size}" ` +
    `font-weight="${o.weight ?? 400}" fill="${o.color}" text-anchor="${o.anchor ?? 'start'}"` +
    (o.spacing ? ` letter-spacing="${o.spacing}"` : '') +
    `>${content}</text>`
  );
}

/** A colour between two six-digit hex colours (t = 0 gives a, 1 gives b). */
export function mix(a: string, b: string, t: number): string {
  const channel = (hex: string, i: number) => parseInt(hex.slice(1 + i * 2, 3 + i * 2), 16);
  const out = [0, 1, 2].map((i) => Math.round(channel(a, i) + (channel(b, i) - channel(a, i)) * t));
  return `#${out.map((v) => v.toString(16).padStart(2, '0')).join('')}`;
}

/** Points of a regular star (for paths). */
export function starPoints(cx: number, cy: number, outer: number, inner: number, points = 5, rotation = -90): string {
  const out: string[] = [];
  for (let i = 0; i < points * 2; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    const a = ((rotation + (i * 180) / points) * Math.PI) / 180;
    out.push(`${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  return out.join(' ');
}

/** A small deterministic random source, so every run draws the same pictures. */
export function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 4294967296;
  };
}
