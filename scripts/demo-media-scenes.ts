// Painters of the demo pictures: small SVG scenes on one palette (warm sky, navy ink, brick,
// jade, gold), each drawn on a 640 x 400 canvas. A seed varies buildings and colours so that
// pictures of one motif still differ.

export const PALETTE = {
  ink: '#1f2a44',
  cream: '#fdf8f1',
  sand: '#f3e3c9',
  orange: '#f28c3c',
  gold: '#e9c46a',
  brick: '#c8553d',
  red: '#d62828',
  jade: '#3d8361',
  teal: '#2a9d8f',
  sky: '#fbd38d',
  dusk: '#6c5b7b',
  rose: '#f67280',
  night: '#2b2d52',
  water: '#5fa8d3',
};

/**
 * The painters table is keyed by this union, so a name added here does not compile until it has a
 * painter.
 */
export type Motif =
  | 'skyline'
  | 'market'
  | 'church'
  | 'postoffice'
  | 'palace'
  | 'museum'
  | 'temple'
  | 'tower'
  | 'lake'
  | 'rail'
  | 'bowl'
  | 'baguette'
  | 'rice'
  | 'coffee'
  | 'cocktail'
  | 'lanterns'
  | 'motorbike'
  | 'puppets'
  | 'avatar';

/** A small deterministic generator, so a picture comes out the same on every run. */
export function seeded(seedText: string): () => number {
  // Folds each character into one 32-bit state. Math.imul keeps the product in 32 bits; a plain
  // multiplication would pass the exact range of a number and lose its low bits.
  let seed = 2166136261;
  for (const char of seedText) seed = Math.imul(seed ^ char.charCodeAt(0), 16777619);
  // The returned function owns the state and moves it on with each call, so the values depend on
  // how many were drawn before.
  return () => {
    seed = Math.imul(seed ^ (seed >>> 15), 2246822507);
    seed = Math.imul(seed ^ (seed >>> 13), 3266489909);
    // The unsigned shift makes a negative state positive before the division, so the result is at
    // least 0 and below 1. A state of -1 becomes 4294967295 and gives just under 1, which keeps
    // floor(random * length) a valid index.
    return ((seed ^= seed >>> 16) >>> 0) / 4294967296;
  };
}

/**
 * Handed through all helpers of one picture, which share its random stream. Adding, removing or
 * reordering a draw changes everything drawn after it for the same seed.
 */
interface Paint {
  random: () => number;
  /** Flat pictures (PNG) use solid bands instead of gradients, which keeps them small. */
  flat: boolean;
  /**
   * Read by backdrop, windows and table; painters that use none of these look the same by night.
   */
  night: boolean;
}

const W = 640;
const H = 400;

/**
 * The flat version fills the canvas with the bottom colour and lays the top colour over the upper
 * 45 percent, 180 units. The gradient has a fixed id, so a scene should call this once.
 */
function sky(paint: Paint, top: string, bottom: string): string {
  if (paint.flat) {
    return `<rect width="${W}" height="${H}" fill="${bottom}"/><rect width="${W}" height="${H * 0.45}" fill="${top}"/>`;
  }
  return `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs><rect width="${W}" height="${H}" fill="url(#sky)"/>`;
}

/**
 * By day the sun's place takes two draws, x from 440 to 560 and y from 80 to 120; the moon takes
 * none. The same seed therefore gives other buildings by night than by day.
 */
function backdrop(paint: Paint): string {
  const scene = paint.night ? sky(paint, PALETTE.night, PALETTE.dusk) : sky(paint, PALETTE.sky, PALETTE.cream);
  const sun = paint.night
    ? `<circle cx="520" cy="80" r="26" fill="${PALETTE.cream}"/>`
    : `<circle cx="${440 + paint.random() * 120}" cy="${80 + paint.random() * 40}" r="40" fill="${PALETTE.orange}" opacity="0.85"/>`;
  return scene + sun;
}

/**
 * Reaches from y to the bottom edge, 70 units at the default. Buildings and trees default to the
 * same 330, so they stand on its upper edge.
 */
function ground(color: string = PALETTE.sand, y = 330): string {
  return `<rect x="0" y="${y}" width="${W}" height="${H - y}" fill="${color}"/>`;
}

/**
 * Walks a grid of 18 by 22 units and leaves about a quarter of the cells dark. A wall 50 wide and
 * 90 high has 2 columns and 3 rows. The loop limits keep the last window inside the wall.
 */
function windows(x: number, y: number, width: number, height: number, paint: Paint): string {
  const lit = paint.night ? PALETTE.gold : PALETTE.cream;
  let out = '';
  for (let wy = y + 14; wy < y + height - 16; wy += 22) {
    for (let wx = x + 10; wx < x + width - 14; wx += 18) {
      // Draws once per cell whether or not a window appears, so the number of draws depends only
      // on the wall's size.
      if (paint.random() > 0.25) out += `<rect x="${wx}" y="${wy}" width="8" height="11" fill="${lit}" opacity="0.9"/>`;
    }
  }
  return out;
}

/**
 * Starts left of the canvas and goes on until past the right edge, so the row leaves no gap at
 * either side. Each step is at least 54 units, which gives 6 to 13 buildings. With the base at 330
 * their tops lie between y 70 and 240.
 */
function buildings(paint: Paint, colors: string[], base = 330): string {
  let out = '';
  let x = -10;
  while (x < W) {
    const width = 50 + paint.random() * 60;
    const height = 90 + paint.random() * 170;
    // Needs at least one colour in the list; an empty one would write undefined as the fill.
    const color = colors[Math.floor(paint.random() * colors.length)];
    out += `<rect x="${x}" y="${base - height}" width="${width}" height="${height}" fill="${color}"/>`;
    // Comes after the wall so the windows lie on top of it. Their draws come before the next
    // building's size is chosen.
    out += windows(x, base - height, width, height, paint);
    x += width + 4;
  }
  return out;
}

/**
 * The crown's centre sits 8 above the trunk's top, so the crown hides the join. With x from 30 to
 * 610 and a radius below 30, crowns stay within the canvas.
 */
function trees(paint: Paint, count: number, y = 330): string {
  let out = '';
  for (let i = 0; i < count; i += 1) {
    const x = 30 + paint.random() * 580;
    const r = 16 + paint.random() * 14;
    out += `<rect x="${x - 3}" y="${y - r}" width="6" height="${r}" fill="${PALETTE.ink}"/><circle cx="${x}" cy="${y - r - 8}" r="${r}" fill="${PALETTE.jade}"/>`;
  }
  return out;
}

/**
 * The cord hangs from the top edge down to the body, so y must exceed size. The caps are painted
 * last and cover the cord's end and the body's tips.
 */
function lantern(x: number, y: number, size: number, color: string = PALETTE.red): string {
  return `<line x1="${x}" y1="0" x2="${x}" y2="${y - size}" stroke="${PALETTE.ink}" stroke-width="2"/>
<ellipse cx="${x}" cy="${y}" rx="${size * 0.8}" ry="${size}" fill="${color}"/>
<rect x="${x - size * 0.4}" y="${y - size - 4}" width="${size * 0.8}" height="6" fill="${PALETTE.gold}"/>
<rect x="${x - size * 0.4}" y="${y + size - 2}" width="${size * 0.8}" height="6" fill="${PALETTE.gold}"/>`;
}

/**
 * The faint shadow is painted first, 10 lower and wider, so it shows around the rim. Height
 * follows width: rx 230 gives a vertical radius of 73.6.
 */
function plate(cx: number, cy: number, rx: number, color: string = PALETTE.cream): string {
  return `<ellipse cx="${cx}" cy="${cy + 10}" rx="${rx + 10}" ry="${rx * 0.32 + 8}" fill="${PALETTE.ink}" opacity="0.15"/><ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${rx * 0.32}" fill="${color}"/>`;
}

/**
 * Covers the whole canvas, so it must come first in a scene. Night changes only the wall above y
 * 250.
 */
function table(paint: Paint): string {
  const top = paint.night ? PALETTE.dusk : PALETTE.teal;
  return `<rect width="${W}" height="${H}" fill="${top}"/><rect y="250" width="${W}" height="150" fill="${PALETTE.brick}"/>`;
}

/**
 * Each of the three strokes sways left, then right, and rises 80 units from y: steam(290, 130)
 * ends at y 50.
 */
function steam(x: number, y: number): string {
  return [0, 24, 48]
    .map((dx) => `<path d="M${x + dx} ${y} q-12 -20 0 -40 q12 -20 0 -40" stroke="${PALETTE.cream}" stroke-width="5" fill="none" opacity="0.7"/>`)
    .join('');
}

/**
 * SVG paints in document order, so the order of the joined strings is the stacking order:
 * background first, details last. Coordinates are canvas units; square pictures show only x 120 to
 * 520, so what identifies a motif belongs there.
 */
const painters: Record<Motif, (paint: Paint) => string> = {
  skyline: (paint) =>
    backdrop(paint) + buildings(paint, [PALETTE.ink, PALETTE.dusk, PALETTE.brick, PALETTE.teal]) + ground() + trees(paint, 5),
  // The eight awnings are 50 wide each and together span the hall exactly, from x 120 to 520, in
  // alternating colours.
  market: (paint) =>
    backdrop(paint) +
    `<rect x="120" y="190" width="400" height="140" fill="${PALETTE.cream}"/><rect x="280" y="90" width="80" height="120" fill="${PALETTE.cream}"/>
<circle cx="320" cy="135" r="26" fill="${PALETTE.ink}"/><circle cx="320" cy="135" r="21" fill="${PALETTE.cream}"/>
<line x1="320" y1="135" x2="320" y2="119" stroke="${PALETTE.ink}" stroke-width="4"/><line x1="320" y1="135" x2="332" y2="140" stroke="${PALETTE.ink}" stroke-width="4"/>
<path d="M270 90 L320 60 L370 90 Z" fill="${PALETTE.brick}"/>` +
    [0, 1, 2, 3, 4, 5, 6, 7]
      .map((i) => `<path d="M${120 + i * 50} 250 h50 l-8 24 h-34 Z" fill="${i % 2 ? PALETTE.orange : PALETTE.gold}"/>`)
      .join('') +
    `<rect x="290" y="270" width="60" height="60" fill="${PALETTE.ink}"/>` +
    ground(),
  // The smaller brick disc over the gold one leaves a ring as the round window. The towers share
  // the nave's colour, so their overlap does not show.
  church: (paint) =>
    backdrop(paint) +
    `<rect x="170" y="180" width="300" height="150" fill="${PALETTE.brick}"/>
<rect x="170" y="110" width="70" height="220" fill="${PALETTE.brick}"/><rect x="400" y="110" width="70" height="220" fill="${PALETTE.brick}"/>
<path d="M170 110 L205 30 L240 110 Z" fill="${PALETTE.ink}"/><path d="M400 110 L435 30 L470 110 Z" fill="${PALETTE.ink}"/>
<circle cx="320" cy="220" r="34" fill="${PALETTE.gold}"/><circle cx="320" cy="220" r="18" fill="${PALETTE.brick}"/>
<path d="M295 330 v-45 a25 25 0 0 1 50 0 v45 Z" fill="${PALETTE.ink}"/>` +
    ground() +
    trees(paint, 3),
  // Seven arches 66 apart and 36 wide run from x 100 to 532, inside the front that spans 80 to
  // 560.
  postoffice: (paint) =>
    backdrop(paint) +
    `<rect x="80" y="170" width="480" height="160" fill="${PALETTE.gold}"/>
<path d="M240 170 a80 60 0 0 1 160 0 Z" fill="${PALETTE.gold}"/><circle cx="320" cy="150" r="22" fill="${PALETTE.cream}"/>` +
    [0, 1, 2, 3, 4, 5, 6]
      .map((i) => `<path d="M${100 + i * 66} 320 v-70 a18 18 0 0 1 36 0 v70 Z" fill="${PALETTE.jade}"/>`)
      .join('') +
    ground(),
  // The ground is raised to 300 because the front ends there. The last of the 22 bars starts at
  // 530.5, just inside the right edge at 550.
  palace: (paint) =>
    backdrop(paint) +
    `<rect x="90" y="170" width="460" height="130" fill="${PALETTE.cream}"/><rect x="70" y="160" width="500" height="14" fill="${PALETTE.ink}"/>` +
    Array.from({ length: 22 }, (_, i) => `<rect x="${100 + i * 20.5}" y="180" width="6" height="110" fill="${PALETTE.sand}"/>`).join('') +
    `<line x1="320" y1="160" x2="320" y2="90" stroke="${PALETTE.ink}" stroke-width="4"/><rect x="320" y="90" width="44" height="28" fill="${PALETTE.red}"/>` +
    ground(PALETTE.jade, 300),
  museum: (paint) =>
    backdrop(paint) +
    `<rect x="110" y="170" width="420" height="160" fill="${PALETTE.sand}"/><rect x="110" y="170" width="420" height="20" fill="${PALETTE.ink}"/>
<path d="M150 120 l120 -10 l40 -20 l10 4 l-25 22 l100 -8 l6 10 l-100 14 l30 24 l-12 4 l-46 -24 l-110 8 Z" fill="${PALETTE.ink}" opacity="0.8"/>` +
    windows(120, 200, 400, 110, paint) +
    ground(),
  // Each coil is one path of half ellipses with radii 18, 14 and 10, so it winds inwards; the two
  // differ only in x.
  temple: (paint) =>
    backdrop(paint) +
    `<rect x="150" y="200" width="340" height="130" fill="${PALETTE.red}"/>
<path d="M110 205 Q320 150 530 205 L500 180 Q320 130 140 180 Z" fill="${PALETTE.jade}"/>
<path d="M190 150 Q320 100 450 150 L430 130 Q320 90 210 130 Z" fill="${PALETTE.jade}"/>
<rect x="290" y="250" width="60" height="80" fill="${PALETTE.gold}"/>` +
    [200, 440]
      .map((x) => `<path d="M${x} 60 m-18 0 a18 8 0 1 0 36 0 a14 6 0 1 0 -28 0 a10 4 0 1 0 20 0" stroke="${PALETTE.gold}" stroke-width="3" fill="none"/>`)
      .join('') +
    ground(),
  // The city behind is faded so the tower stands out. Its windows fall in two columns, at x 310
  // and 328, which stay inside the tapering outline.
  tower: (paint) =>
    backdrop(paint) +
    `<g opacity="0.55">${buildings(paint, [PALETTE.dusk, PALETTE.teal], 330)}</g>` +
    `<path d="M290 330 L300 60 Q320 30 340 60 L350 330 Z" fill="${PALETTE.ink}"/>
<ellipse cx="365" cy="150" rx="40" ry="10" fill="${PALETTE.orange}"/>` +
    windows(300, 80, 44, 240, paint) +
    ground(),
  // The bridge's control point is at y 170, but such a curve rises only halfway to it and peaks at
  // 210, so the posts start at 215, just under the arch.
  lake: (paint) =>
    backdrop(paint) +
    `<rect x="0" y="230" width="${W}" height="170" fill="${PALETTE.water}"/>
<path d="M60 250 Q200 170 340 250" stroke="${PALETTE.red}" stroke-width="12" fill="none"/>` +
    [90, 140, 190, 240, 290].map((x) => `<rect x="${x}" y="215" width="6" height="40" fill="${PALETTE.red}"/>`).join('') +
    `<ellipse cx="470" cy="250" rx="90" ry="16" fill="${PALETTE.jade}"/><rect x="440" y="200" width="60" height="45" fill="${PALETTE.cream}"/>
<path d="M425 205 Q470 175 515 205 Z" fill="${PALETTE.brick}"/>` +
    trees(paint, 2, 240),
  // Sleepers widen by 0.3 per unit of depth, a little more than the rails spread, so their ends
  // stick out: at y 295 one starts at 275.5 and the rail is near 279. Their growing gaps give the
  // perspective.
  rail: (paint) =>
    backdrop(paint) +
    `<rect x="0" y="140" width="220" height="190" fill="${PALETTE.gold}"/><rect x="420" y="140" width="220" height="190" fill="${PALETTE.teal}"/>` +
    windows(0, 150, 220, 170, paint) +
    windows(420, 150, 220, 170, paint) +
    ground() +
    `<path d="M270 330 L310 180 M370 330 L330 180" stroke="${PALETTE.ink}" stroke-width="6"/>` +
    [190, 220, 255, 295].map((y) => `<line x1="${310 - (y - 180) * 0.3}" y1="${y}" x2="${330 + (y - 180) * 0.3}" y2="${y}" stroke="${PALETTE.ink}" stroke-width="5"/>`).join(''),
  // The red rim is painted last so that it crosses the soup and noodles.
  bowl: (paint) =>
    table(paint) +
    steam(290, 130) +
    `<path d="M170 200 h300 a150 110 0 0 1 -300 0 Z" fill="${PALETTE.cream}"/>
<ellipse cx="320" cy="200" rx="150" ry="26" fill="${PALETTE.orange}"/>` +
    [0, 1, 2, 3].map((i) => `<path d="M${220 + i * 50} 196 q20 -10 40 0" stroke="${PALETTE.cream}" stroke-width="5" fill="none"/>`).join('') +
    `<circle cx="260" cy="192" r="12" fill="${PALETTE.jade}"/><circle cx="380" cy="194" r="10" fill="${PALETTE.jade}"/>
<path d="M420 80 L300 190 M440 90 L320 195" stroke="${PALETTE.ink}" stroke-width="7"/>` +
    `<path d="M170 200 h300" stroke="${PALETTE.red}" stroke-width="8"/>`,
  baguette: (paint) =>
    table(paint) +
    plate(320, 260, 230) +
    `<path d="M130 250 Q320 120 520 230 Q540 260 500 270 Q320 300 140 290 Q100 280 130 250 Z" fill="${PALETTE.gold}"/>
<path d="M160 262 Q320 200 500 250" stroke="${PALETTE.jade}" stroke-width="14" fill="none"/>
<path d="M170 270 Q320 215 490 258" stroke="${PALETTE.red}" stroke-width="6" fill="none"/>` +
    [0, 1, 2, 3].map((i) => `<path d="M${210 + i * 70} 215 q18 -8 30 4" stroke="${PALETTE.brick}" stroke-width="5" fill="none"/>`).join(''),
  rice: (paint) =>
    table(paint) +
    plate(320, 250, 220) +
    `<ellipse cx="260" cy="240" rx="90" ry="36" fill="${PALETTE.cream}"/><ellipse cx="260" cy="236" rx="80" ry="28" fill="#ffffff"/>
<path d="M340 220 q70 -30 130 0 q20 30 -20 40 q-60 10 -110 -10 Z" fill="${PALETTE.brick}"/>
<ellipse cx="420" cy="270" rx="40" ry="18" fill="#ffffff"/><circle cx="420" cy="268" r="11" fill="${PALETTE.gold}"/>
<rect x="180" y="270" width="60" height="18" fill="${PALETTE.jade}"/>`,
  // The brown filling starts 60 below the glass's rim, leaving the upper part empty. The steam
  // rises over the cup on the right.
  coffee: (paint) =>
    table(paint) +
    `<path d="M230 170 h110 l-14 140 h-82 Z" fill="${PALETTE.cream}" opacity="0.85"/><path d="M236 230 h98 l-8 80 h-82 Z" fill="${PALETTE.brick}"/>
<rect x="250" y="120" width="70" height="50" fill="#b8bcc6"/><rect x="240" y="115" width="90" height="8" fill="#9aa0ad"/>
<path d="M400 200 h90 v70 a45 30 0 0 1 -90 0 Z" fill="${PALETTE.cream}"/><path d="M490 215 a22 22 0 0 1 0 40" stroke="${PALETTE.cream}" stroke-width="8" fill="none"/>
<ellipse cx="445" cy="202" rx="45" ry="10" fill="${PALETTE.ink}"/>` +
    steam(425, 180),
  // Takes no paint, so each picture of this motif is the same whatever the seed. The remainder
  // varies the towers without randomness: tower 0 starts at y 230, tower 1 at 177, and the height
  // makes up the rest to 400.
  cocktail: () =>
    `<rect width="${W}" height="${H}" fill="${PALETTE.night}"/>` +
    Array.from({ length: 18 }, (_, i) => `<rect x="${i * 37}" y="${230 - ((i * 53) % 120)}" width="30" height="${170 + ((i * 53) % 120)}" fill="${PALETTE.dusk}"/>`).join('') +
    `<rect x="0" y="330" width="${W}" height="70" fill="${PALETTE.ink}"/>
<path d="M250 150 h140 l-70 90 Z" fill="${PALETTE.rose}"/><rect x="316" y="240" width="8" height="70" fill="${PALETTE.cream}"/><rect x="280" y="305" width="80" height="8" fill="${PALETTE.cream}"/>
<circle cx="372" cy="152" r="14" fill="${PALETTE.jade}"/>` +
    lantern(110, 90, 26) +
    lantern(540, 110, 22, PALETTE.orange),
  // Nothing random is drawn, so the seed has no effect here. Odd lanterns hang 70 lower than even
  // ones, and the sizes run 34, 40, 46, 34, 40.
  lanterns: (paint) =>
    sky(paint, PALETTE.dusk, PALETTE.rose) +
    [90, 200, 320, 440, 550].map((x, i) => lantern(x, 130 + (i % 2) * 70, 34 + (i % 3) * 6, i % 2 ? PALETTE.gold : PALETTE.red)).join('') +
    ground(PALETTE.ink, 350),
  // The buildings use base 300 because the road starts there. The frame colours are picked by
  // position, so that list must be as long as the list of x values.
  motorbike: (paint) =>
    backdrop(paint) +
    buildings(paint, [PALETTE.teal, PALETTE.brick, PALETTE.dusk], 300) +
    `<rect x="0" y="300" width="${W}" height="100" fill="${PALETTE.ink}"/>` +
    [120, 330, 520]
      .map(
        (x, i) =>
          `<circle cx="${x - 40}" cy="360" r="22" fill="none" stroke="${PALETTE.cream}" stroke-width="7"/><circle cx="${x + 40}" cy="360" r="22" fill="none" stroke="${PALETTE.cream}" stroke-width="7"/>
<path d="M${x - 40} 360 L${x - 10} 330 H${x + 25} L${x + 40} 360" stroke="${[PALETTE.red, PALETTE.orange, PALETTE.gold][i]}" stroke-width="12" fill="none"/>
<circle cx="${x}" cy="300" r="12" fill="${PALETTE.gold}"/><rect x="${x - 8}" y="310" width="18" height="26" fill="${PALETTE.cream}"/>`,
      )
      .join(''),
  // The water starts at y 240, where the stage ends, and is painted before the figures so that
  // they stand in it.
  puppets: (paint) =>
    sky(paint, PALETTE.dusk, PALETTE.orange) +
    `<rect x="120" y="90" width="400" height="150" fill="${PALETTE.red}"/><path d="M90 95 Q320 30 550 95 Z" fill="${PALETTE.jade}"/>
<rect x="170" y="140" width="300" height="100" fill="${PALETTE.ink}"/>
<rect x="0" y="240" width="${W}" height="160" fill="${PALETTE.water}"/>
<path d="M160 260 q30 -40 60 -10 q30 -40 60 -10 q20 -20 40 10" stroke="${PALETTE.gold}" stroke-width="12" fill="none"/>
<circle cx="420" cy="250" r="16" fill="${PALETTE.cream}"/><rect x="405" y="262" width="30" height="26" fill="${PALETTE.teal}"/>`,
  // Head and shoulders span x 170 to 470, so they survive the crop to a square.
  avatar: () =>
    `<rect width="${W}" height="${H}" fill="${PALETTE.sand}"/><circle cx="320" cy="160" r="70" fill="${PALETTE.teal}"/><path d="M170 400 a150 130 0 0 1 300 0 Z" fill="${PALETTE.teal}"/>`,
};

export interface SceneOptions {
  width: number;
  height: number;
  /**
   * The same seed, motif and options give the same SVG.
   */
  seed: string;
  flat?: boolean;
  night?: boolean;
}

/** The SVG of one picture; the 640 x 400 scene is cropped to fill the requested size. */
export function sceneSvg(motif: Motif, options: SceneOptions): string {
  // Each call starts its own generator, so a picture does not depend on which ones were made
  // before it.
  const paint: Paint = { random: seeded(options.seed), flat: options.flat ?? false, night: options.night ?? false };
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${options.width}" height="${options.height}" viewBox="0 0 ${W} ${H}" preserveAspectRatio="xMidYMid slice">${painters[motif](paint)}</svg>`;
}
