// Our own glyphs and shapes, drawn on a 24 grid unless said otherwise: the brand mark,
// the category glyphs, the tab icons, map pins and weather glyphs.
import { C, WHITE, dropShadowFilter, starPoints, uid, type Art } from './lib';

/** A teardrop pin: head circle at (cx, cy) with radius r, tip at (cx, tipY). */
export function pinPath(cx: number, cy: number, r: number, tipY: number): string {
  // The sides are tangents from the tip to the head, so they join it without a corner. They touch
  // where the angle from straight down has cosine r / d. The tip must be further than r from the
  // centre, or acos yields NaN and the path breaks. For (50, 42, 34, 97), d is 55 and the right
  // touching point is about (76.73, 63.02).
  const d = tipY - cy;
  const beta = Math.acos(r / d);
  const px = r * Math.sin(beta);
  const py = cy + r * Math.cos(beta);
  const f = (n: number) => n.toFixed(2);
  // The large-arc flag takes the head the long way over the top; the short arc would cut it off.
  return `M${f(cx)} ${f(tipY)} L${f(cx + px)} ${f(py)} A${r} ${r} 0 1 0 ${f(cx - px)} ${f(py)} Z`;
}

/** Equaliser bars of the brand mark, centred at (cx, cy), total width w. */
function soundBars(cx: number, cy: number, w: number, color: string, heights = [0.45, 0.8, 1, 0.65, 0.35]): string {
  // At least two heights are needed, because the gap divides by n - 1. For w = 38 and five bars, a
  // bar is 4.47 and a gap 3.91 wide, which together fill 38 exactly.
  const n = heights.length;
  const bar = w / (n * 1.7);
  const gap = (w - bar * n) / (n - 1);
  const maxH = w * 0.9;
  return heights
    .map((k, i) => {
      // The heights are fractions of 0.9w, and a bar grows equally up and down from cy. With w =
      // 38, a fraction of 0.45 gives 15.39.
      const h = maxH * k;
      const x = cx - w / 2 + i * (bar + gap);
      return `<rect x="${x.toFixed(2)}" y="${(cy - h / 2).toFixed(2)}" width="${bar.toFixed(2)}" height="${h.toFixed(2)}" rx="${(bar / 2).toFixed(2)}" fill="${color}"/>`;
    })
    .join('');
}

/** The brand mark (a melon pin holding a sound wave) in a 100×100 box. */
export function brandMark(opts: { pin?: string; bars?: string; barHeights?: number[] } = {}): string {
  // The stroke in the pin's own colour rounds off the tip and adds 1.5 all round. When barHeights
  // is missing, undefined is passed on and the default of soundBars applies.
  return (
    `<path d="${pinPath(50, 42, 34, 97)}" fill="${opts.pin ?? C.melon}" stroke="${opts.pin ?? C.melon}" stroke-width="3" stroke-linejoin="round"/>` +
    soundBars(50, 42, 38, opts.bars ?? WHITE, opts.barHeights)
  );
}

/**
 * The body is scaled first and moved afterwards, so x and y are in the units of the outer picture.
 * With 6.4, 192 and 200, the point (50, 42) lands on (512, 468.8).
 */
export function scaled(body: string, scale: number, x = 0, y = 0): string {
  return `<g transform="translate(${x} ${y}) scale(${scale})">${body}</g>`;
}

// ---- category glyphs (24 grid) ----

function roundedRectPath(x: number, y: number, w: number, h: number, r: number): string {
  // Gives path data rather than an element, so that it can be joined with other outlines in one
  // path, as the camera does. Keep r within half the shorter side, or the straight runs turn back
  // on themselves.
  return `M${x + r} ${y}H${x + w - r}A${r} ${r} 0 0 1 ${x + w} ${y + r}V${y + h - r}A${r} ${r} 0 0 1 ${x + w - r} ${y + h}H${x + r}A${r} ${r} 0 0 1 ${x} ${y + h - r}V${y + r}A${r} ${r} 0 0 1 ${x + r} ${y}Z`;
}

/**
 * Two half circles are needed, because SVG leaves out an arc whose start and end are the same
 * point.
 */
function circlePath(cx: number, cy: number, r: number): string {
  return `M${cx - r} ${cy}A${r} ${r} 0 1 0 ${cx + r} ${cy}A${r} ${r} 0 1 0 ${cx - r} ${cy}Z`;
}

export type CategoryGlyph = 'star' | 'camera' | 'dining' | 'book';

/**
 * There is no default case, so a new kind needs its own branch or the function would return
 * undefined.
 */
export function categoryGlyph(kind: CategoryGlyph, color: string): string {
  switch (kind) {
    case 'star':
      return `<polygon points="${starPoints(12, 12.8, 10.2, 4.6)}" fill="${color}" stroke="${color}" stroke-width="1.6" stroke-linejoin="round"/>`;
    case 'camera':
      // Under the evenodd rule an area inside two outlines stays empty, so the lens circle becomes
      // a hole in the body. The dot of radius 2.4 in the hole of 4.6 leaves a clear ring 2.2 wide.
      return (
        `<path fill-rule="evenodd" fill="${color}" d="${roundedRectPath(2, 7, 20, 14, 3.2)} ${roundedRectPath(8, 4, 8, 5, 1.6)} ${circlePath(12, 14, 4.6)}"/>` +
        `<circle cx="12" cy="14" r="2.4" fill="${color}"/>`
      );
    case 'dining':
      return (
        `<g fill="none" stroke="${color}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round">` +
        '<path d="M5 3v5.5a2.8 2.8 0 0 0 5.6 0V3"/><path d="M7.8 3v18"/>' +
        `</g><path fill="${color}" d="M18.6 2.6c-2.6 1.1-3.9 4.2-3.9 8.2v3.1h2.5V21a1.2 1.2 0 0 0 2.4 0V3.6a1 1 0 0 0-1-1z"/>`
      );
    case 'book':
      // The pages mirror each other about x 12, and the spine is the gap left between 11.2 and
      // 12.8.
      return (
        `<path fill="${color}" d="M11.2 6.3C8.8 4.7 5.6 4.2 2.4 4.6a.9.9 0 0 0-.8.9v13.2c0 .5.5.9 1 .9 3-.3 5.9.2 8.6 1.7z"/>` +
        `<path fill="${color}" d="M12.8 6.3c2.4-1.6 5.6-2.1 8.8-1.7.5.1.8.5.8.9v13.2c0 .5-.5.9-1 .9-3-.3-5.9.2-8.6 1.7z"/>`
      );
  }
}

// ---- tab icons (24 grid) ----

export type TabGlyph = 'today' | 'go' | 'spotlight' | 'profile';

const sparkle = 'M11 2.8C11.7 8.2 14.4 10.9 19.8 11.6 14.4 12.3 11.7 15 11 20.4 10.3 15 7.6 12.3 2.2 11.6 7.6 10.9 10.3 8.2 11 2.8Z';
const sparkleSmall = 'M19 1.8C19.3 3.6 20.2 4.5 22 4.8 20.2 5.1 19.3 6 19 7.8 18.7 6 17.8 5.1 16 4.8 17.8 4.5 18.7 3.6 19 1.8Z';

export function tabGlyph(kind: TabGlyph, active: boolean): string {
  const c = active ? C.melon : C.darkGreyBlue;
  // Attributes for the outlined parts, kept as text so that they can be put into any element. They
  // hold their own fill, so an element using them must not set another.
  const line = `fill="none" stroke="${c}" stroke-width="1.9" stroke-linecap="round" stroke-linejoin="round"`;
  switch (kind) {
    case 'today':
      return active
        ? `<rect x="3" y="4.8" width="18" height="16.4" rx="3.4" fill="${c}"/>` +
            `<path d="M3.8 9.6H20.2" stroke="${WHITE}" stroke-width="1.6"/>` +
            `<path d="M8 2.8v3.6M16 2.8v3.6" ${line}/>` +
            `<circle cx="12" cy="15.1" r="2.7" fill="${WHITE}"/>`
        : `<rect x="3.5" y="5.3" width="17" height="15.4" rx="3.2" ${line}/>` +
            `<path d="M3.5 9.8H20.5M8 2.8v4M16 2.8v4" ${line}/>` +
            `<circle cx="12" cy="15.2" r="2.2" fill="${c}"/>`;
    case 'go':
      // The filled disc has a larger radius because it has no stroke: 9.6 against 9 plus half of
      // 1.9, which is 9.95, so the icon keeps about the same size when selected.
      return active
        ? `<circle cx="12" cy="12" r="9.6" fill="${c}"/>` +
            `<polygon points="16.2,7.8 13.6,13.6 7.8,16.2 10.4,10.4" fill="${WHITE}" stroke="${WHITE}" stroke-width="1" stroke-linejoin="round"/>`
        : `<circle cx="12" cy="12" r="9" ${line}/>` +
            `<polygon points="16.2,7.8 13.6,13.6 7.8,16.2 10.4,10.4" fill="${c}" stroke="${c}" stroke-width="1" stroke-linejoin="round"/>`;
    case 'spotlight':
      return active
        ? `<path d="${sparkle}" fill="${c}" stroke="${c}" stroke-width="1.2" stroke-linejoin="round"/><path d="${sparkleSmall}" fill="${c}"/>`
        : `<path d="${sparkle}" ${line}/><path d="${sparkleSmall}" fill="${c}"/>`;
    case 'profile':
      return active
        ? `<circle cx="12" cy="7.6" r="4.4" fill="${c}"/><path d="M3.6 21c.4-4.6 3.9-7.6 8.4-7.6s8 3 8.4 7.6z" fill="${c}"/>`
        : `<circle cx="12" cy="7.8" r="3.9" ${line}/><path d="M4.4 20.4c.6-4 3.7-6.6 7.6-6.6s7 2.6 7.6 6.6z" ${line}/>`;
  }
}

// ---- map pins ----

export interface PinOptions {
  /**
   * Colours the rim and glyph of a resting pin, but the body of a selected one.
   */
  color: string;
  /**
   * Called with the colour the glyph should take, white on a selected pin. It must return markup
   * on the 24 grid, because pinArt scales it by that.
   */
  glyph: (color: string) => string;
  active: boolean;
  /** A small badge at the head's top right. */
  badge?: { color: string; mark: 'percent' | 'star' };
  /**
   * Large gives a resting pin the measures of a selected one without its filled look. A selected
   * pin is large whatever is set here.
   */
  size?: 'normal' | 'large';
}

function badgeMark(mark: 'percent' | 'star', cx: number, cy: number, r: number): string {
  if (mark === 'star') {
    // The star sits slightly below the centre, and its measures follow r, so it fits both badge
    // sizes.
    return `<polygon points="${starPoints(cx, cy + r * 0.08, r * 0.62, r * 0.27)}" fill="${WHITE}" stroke="${WHITE}" stroke-width="${r * 0.12}" stroke-linejoin="round"/>`;
  }
  // Half the extent of the slash; the dots lie at three quarters of it, upper left and lower
  // right. For r = 8 that is 3.36 and 2.52.
  const s = r * 0.42;
  return (
    `<g fill="none" stroke="${WHITE}" stroke-width="${r * 0.2}" stroke-linecap="round">` +
    `<path d="M${cx + s} ${cy - s}L${cx - s} ${cy + s}"/></g>` +
    `<circle cx="${cx - s * 0.75}" cy="${cy - s * 0.75}" r="${r * 0.17}" fill="${WHITE}"/>` +
    `<circle cx="${cx + s * 0.75}" cy="${cy + s * 0.75}" r="${r * 0.17}" fill="${WHITE}"/>`
  );
}

/**
 * A map pin. A resting pin is white with a coloured rim and glyph; the selected pin is
 * larger and filled with the colour, so it stands out on the map.
 */
export function pinArt(o: PinOptions): Art {
  const large = o.active || o.size === 'large';
  const r = large ? 17 : 12;
  const pad = 4;
  const badgeR = large ? 8 : 6.5;
  // A badge adds room on the right alone, so a resting pin grows from 32 to 38 wide while its tip
  // stays at x 16. Code that anchors a badged pin must therefore not take the middle of the
  // picture as the tip.
  const w = Math.round(r * 2 + pad * 2 + (o.badge ? badgeR * 0.9 : 0));
  const cx = pad + r;
  const cy = pad + r;
  // At 1.75r the tip is well outside the head, as pinPath needs. The pad stays free below it, so
  // the tip is 4 above the foot of the picture before rounding.
  const tip = cy + r * 1.75;
  const h = Math.round(tip + pad);
  const shadow = uid('pinShadow');
  const fill = o.active ? o.color : WHITE;
  const rim = o.active ? WHITE : o.color;
  // The glyph's side is 1.15 times the head's radius. For r = 12 that is 13.8, a scale of 0.575,
  // and half of it is taken off to centre the glyph.
  const g = r * 1.15;
  let body =
    `<path d="${pinPath(cx, cy, r, tip)}" fill="${fill}" stroke="${rim}" stroke-width="${large ? 2.6 : 2.2}" stroke-linejoin="round" filter="url(#${shadow})"/>` +
    `<g transform="translate(${cx - g / 2} ${cy - g / 2}) scale(${g / 24})">${o.glyph(o.active ? WHITE : o.color)}</g>`;
  // Painted last so that it lies over the pin's rim. On a normal pin the badge's own rim reaches
  // up to y 0.06, so a smaller pad would cut it.
  if (o.badge) {
    const bx = cx + r * 0.78;
    const by = cy - r * 0.72;
    body +=
      `<circle cx="${bx}" cy="${by}" r="${badgeR}" fill="${o.badge.color}" stroke="${WHITE}" stroke-width="1.6"/>` +
      badgeMark(o.badge.mark, bx, by, badgeR);
  }
  return { w, h, defs: dropShadowFilter(shadow, 1, 1.2, C.navy40), body };
}

/** A round map marker (a dot with a white rim). */
export function markerArt(color: string, active: boolean): Art {
  const r = active ? 11 : 8;
  // A selected marker needs more room for its halo: 36 across instead of 24. The halo's radius of
  // 17 stops one unit short of the edge.
  const pad = active ? 7 : 4;
  const size = (r + pad) * 2;
  const c = size / 2;
  const shadow = uid('mk');
  return {
    w: size,
    h: size,
    defs: dropShadowFilter(shadow, 1, 1.2, C.navy40),
    body:
      (active ? `<circle cx="${c}" cy="${c}" r="${r + pad - 1}" fill="${color}" opacity="0.25"/>` : '') +
      `<circle cx="${c}" cy="${c}" r="${r}" fill="${color}" stroke="${WHITE}" stroke-width="3" filter="url(#${shadow})"/>`,
  };
}

// ---- weather glyphs (24 grid, one colour so the card can tint them) ----

const CLOUD = 'M6.6 19.2H17.6A4.3 4.3 0 0 0 18 10.6A6 6 0 0 0 6.8 11.2A4 4 0 0 0 6.6 19.2Z';

function sunAt(cx: number, cy: number, r: number, color: string): string {
  // Eight rays, 45 degrees apart, run from 1.9 to 3.9 outside the disc. The round caps add 0.95 at
  // each end, so a sun of radius 4.6 at the centre reaches 9.45 and stays within the grid.
  const rays = Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    const r1 = r + 1.9;
    const r2 = r + 3.9;
    return `M${(cx + r1 * Math.cos(a)).toFixed(2)} ${(cy + r1 * Math.sin(a)).toFixed(2)}L${(cx + r2 * Math.cos(a)).toFixed(2)} ${(cy + r2 * Math.sin(a)).toFixed(2)}`;
  }).join('');
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}"/><path d="${rays}" stroke="${color}" stroke-width="1.9" stroke-linecap="round"/>`;
}

/**
 * The mask spans the 24 grid, so parts of the moon beyond it would be hidden. The caller supplies
 * the id, which must differ from that of other masks in the same document.
 */
function moonAt(cx: number, cy: number, r: number, color: string, id: string): { defs: string; body: string } {
  return {
    defs:
      `<mask id="${id}" maskUnits="userSpaceOnUse" x="0" y="0" width="24" height="24">` +
      `<rect width="24" height="24" fill="#fff"/><circle cx="${cx + r * 0.62}" cy="${cy - r * 0.5}" r="${r * 0.86}" fill="#000"/></mask>`,
    body: `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}" mask="url(#${id})"/>`,
  };
}

/** A shape hidden where a cloud (moved by dx, dy and scaled) will cover it, with a gap. */
function behindCloud(id: string, inner: string, t: string): { defs: string; body: string } {
  // The black stroke widens the hidden area by 1.6, scaled by t, and this makes the gap. It is cut
  // out rather than painted because the glyph has a single colour and an unknown background. The t
  // given here must be the one used to draw the cloud.
  return {
    defs:
      `<mask id="${id}" maskUnits="userSpaceOnUse" x="-4" y="-4" width="32" height="32">` +
      `<rect x="-4" y="-4" width="32" height="32" fill="#fff"/>` +
      `<path d="${CLOUD}" transform="${t}" fill="#000" stroke="#000" stroke-width="3.2"/></mask>`,
    body: `<g mask="url(#${id})">${inner}</g>`,
  };
}

function rainDrops(color: string, top: number, heavy: boolean): string {
  // Heavy rain has three long drops and two short ones lower down between them. Light rain has the
  // long ones alone, moved 1.8 to the right.
  const xs = heavy ? [8.2, 12.4, 16.6] : [10, 14.2, 18.4];
  const long = xs.map((x) => `M${x} ${top}l-1.3 2.9`).join('');
  const short = heavy ? `<path d="M10.3 ${top + 3.5}l-.5 1.1M14.5 ${top + 3.5}l-.5 1.1" stroke="${color}" stroke-width="1.7" stroke-linecap="round"/>` : '';
  return `<path d="${long}" stroke="${color}" stroke-width="1.9" stroke-linecap="round"/>` + short;
}

export type WeatherKind = 'clear' | 'few' | 'scattered' | 'broken' | 'shower' | 'rain' | 'thunder' | 'snow' | 'mist';

/**
 * Night changes just clear, few and rain, the kinds that can show a sun or moon. The body may
 * refer to masks by id, so defs must go into the same document.
 */
export function weatherGlyph(kind: WeatherKind, night: boolean, color: string): { defs: string; body: string } {
  const cloud = (t: string) => `<path d="${CLOUD}" transform="${t}" fill="${color}"/>`;
  const sky = (cx: number, cy: number, r: number) => {
    if (!night) return { defs: '', body: sunAt(cx, cy, r, color) };
    // The moon is given 1.6 more radius than the sun's disc, since it has no rays to fill the
    // space.
    return moonAt(cx, cy, r + 1.6, color, uid('moon'));
  };
  switch (kind) {
    case 'clear': {
      if (!night) return { defs: '', body: sunAt(12, 12, 4.6, color) };
      const m = moonAt(11.4, 12.6, 7.6, color, uid('moon'));
      return { defs: m.defs, body: m.body + `<polygon points="${starPoints(19, 5, 2.2, 0.9, 4, 0)}" fill="${color}"/>` };
    }
    case 'few': {
      const t = 'translate(3.4 3.8) scale(0.86)';
      const s = sky(8.6, 8.4, 3.6);
      const hid = behindCloud(uid('gap'), s.body, t);
      // At night the moon's body already uses its own mask inside the group that the cloud masks,
      // so both sets of defs are needed.
      return { defs: s.defs + hid.defs, body: hid.body + cloud(t) };
    }
    case 'scattered':
      return { defs: '', body: cloud('translate(0 -1.5)') };
    case 'broken': {
      const front = 'translate(1.6 1.6) scale(0.92)';
      // The rear cloud is cut along the front one; in a single colour the two would otherwise
      // merge into one shape.
      const hid = behindCloud(uid('gap'), cloud('translate(-3.2 -4.6) scale(0.8)'), front);
      return { defs: hid.defs, body: hid.body + cloud(front) };
    }
    case 'shower': {
      const t = 'translate(1.2 -4.4) scale(0.9)';
      return { defs: '', body: cloud(t) + rainDrops(color, 17.6, true) };
    }
    case 'rain': {
      const t = 'translate(3 -2.2) scale(0.84)';
      const s = sky(8, 7.4, 2.8);
      const hid = behindCloud(uid('gap'), s.body, t);
      return { defs: s.defs + hid.defs, body: hid.body + cloud(t) + rainDrops(color, 16.8, false) };
    }
    case 'thunder': {
      const t = 'translate(1.2 -4.6) scale(0.9)';
      const bolt = 'M12.9 12.6L9.2 18.2H12.1L10.9 23.2L15.3 16.8H12.3L13.9 12.6Z';
      // The bolt starts at y 12.6, right at the cloud's foot of about 12.7, and the mask trims its
      // top so that it hangs free below the cloud.
      const hid = behindCloud(uid('gap'), `<path d="${bolt}" fill="${color}"/>`, t);
      return { defs: hid.defs, body: cloud(t) + hid.body };
    }
    case 'snow': {
      const t = 'translate(1.2 -4.6) scale(0.9)';
      // Three strokes crossing at (x, y) give six arms of nearly equal length, about 1.7, roughly
      // 60 degrees apart.
      const flake = (x: number, y: number) =>
        `<path d="M${x} ${y - 1.7}V${y + 1.7}M${x - 1.5} ${y - 0.85}L${x + 1.5} ${y + 0.85}M${x - 1.5} ${y + 0.85}L${x + 1.5} ${y - 0.85}" stroke="${color}" stroke-width="1.2" stroke-linecap="round"/>`;
      return { defs: '', body: cloud(t) + flake(8, 19.6) + flake(12.4, 21.2) + flake(16.8, 19.6) };
    }
    case 'mist':
      return {
        defs: '',
        body: `<path d="M4 7.5H20M2.5 12H17M6 16.5H21.5M4 21H14" stroke="${color}" stroke-width="2.1" stroke-linecap="round"/>`,
      };
  }
}

/**
 * The keys are text with a leading zero, so '1' finds nothing. The type promises a kind for any
 * string, yet an unlisted key gives undefined, which callers must handle themselves.
 */
export const WEATHER_KINDS: Record<string, WeatherKind> = {
  '01': 'clear',
  '02': 'few',
  '03': 'scattered',
  '04': 'broken',
  '09': 'shower',
  '10': 'rain',
  '11': 'thunder',
  '13': 'snow',
  '50': 'mist',
};
