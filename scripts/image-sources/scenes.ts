// Backgrounds and illustrations: flat city scenes and small pictures in the palette.
import { C, WHITE, glyph, linearGradient, rect, seeded, starPoints, uid, type Art } from './lib';
import { brandMark, pinPath, scaled } from './shapes';

/**
 * Lengths are in the picture's own units, with y growing downwards. Keep minW above zero: with no
 * width and no gap the loop in skyline would not move on and would not end.
 */
interface SkylineOptions {
  x0: number;
  /**
   * Limits where a building may start, not where it ends, so the last one can run past this by
   * nearly maxW.
   */
  x1: number;
  baseY: number;
  minH: number;
  maxH: number;
  minW: number;
  maxW: number;
  color: string;
  /**
   * One draw is compared with chance for each window cell, so 0.2 lights about one cell in five if
   * the draws spread evenly over 0 to 1.
   */
  windows?: { color: string; opacity: number; chance: number };
  seed: number;
  /** Widest alley between two buildings. */
  gap?: number;
}

/** A row of blocky buildings, some with lit windows. */
function skyline(o: SkylineOptions): string {
  // One generator serves the whole row in a fixed order: width, height, roof block, window cells,
  // alley. Adding or dropping a draw shifts the later ones, so even giving a plain row windows
  // changes its buildings from the second onwards.
  const rand = seeded(o.seed);
  let x = o.x0;
  let out = '';
  while (x < o.x1) {
    const w = o.minW + rand() * (o.maxW - o.minW);
    const h = o.minH + rand() * (o.maxH - o.minH);
    const top = o.baseY - h;
    // The extra 0.5 of width covers the hairline between touching buildings, and the extra 2 of
    // height sinks the foot below baseY, under whatever is painted there next.
    out += rect(x, top, w + 0.5, h + 2, 0, o.color);
    // About one building in four gets a roof block. It starts at 30% of the width and is 40% wide,
    // so it sits in the middle, and its height of 7 from 6 above the roof overlaps the building by
    // 1.
    if (rand() < 0.25) out += rect(x + w * 0.3, top - 6, w * 0.4, 7, 0, o.color);
    if (o.windows) {
      // Rows start 6 below the roof and stop 8 above the ground. With a roof at 150 and baseY 206
      // they fall at 156, 165, 174, 183 and 192. A building 14 high or less gets none.
      for (let wy = top + 6; wy < o.baseY - 8; wy += 9) {
        for (let wx = x + 4; wx < x + w - 6; wx += 7) {
          // The draw is taken for dark cells too, so chance, colour and opacity can be changed
          // without moving a building.
          if (rand() < o.windows.chance) {
            out += rect(wx, wy, 3, 4, 0.5, o.windows.color, ` opacity="${o.windows.opacity}"`);
          }
        }
      }
    }
    // A gap of 0 is kept by ?? and makes the buildings touch, while a missing one becomes 3. The
    // draw happens either way, so changing the gap keeps the sizes of a windowless row until the
    // row ends sooner or later.
    x += w + rand() * (o.gap ?? 3);
  }
  return out;
}

/** A slim tower with a deck near its top, in the manner of Saigon's landmark tower. */
function deckTower(x: number, baseY: number, h: number, color: string): string {
  // The height h reaches the shoulder of the tower; the mast goes 16 higher. For heroArt, 200 -
  // 150 puts top at 50 and the mast's tip at 34.
  const top = baseY - h;
  // The deck lies 22% of the way down and is centred 9 to the right of the axis, so it juts out on
  // one side. In heroArt that is y 83, reaching from x 89 to 113.
  return (
    `<path d="M${x - 13} ${baseY}L${x - 6} ${top + 8}Q${x} ${top - 6} ${x + 7} ${top + 4}L${x + 13} ${baseY}Z" fill="${color}"/>` +
    `<ellipse cx="${x + 9}" cy="${top + h * 0.22}" rx="12" ry="3.2" fill="${color}"/>` +
    `<path d="M${x} ${top - 4}V${top - 16}" stroke="${color}" stroke-width="1.4"/>`
  );
}

/** A temple spire: a stepped plinth, then a bulging tower of narrowing tiers and a thin spire. */
function prang(cx: number, baseY: number, h: number, w: number, color: string): string {
  // The height is shared out as 12% plinth, 70% tiered body and the remaining 18% spire. A height
  // of 130 gives 15.6, 91 and 23.4.
  const plinth = h * 0.12;
  // Two steps of equal height, the lower one wider. The extra unit of height laps the upper step
  // over the lower one and carries the lower one just past baseY.
  let out =
    rect(cx - w * 0.62, baseY - plinth * 0.5, w * 1.24, plinth * 0.5 + 1, 0, color) +
    rect(cx - w * 0.54, baseY - plinth, w * 1.08, plinth * 0.5 + 1, 0, color);
  const bodyBase = baseY - plinth;
  const bodyH = h * 0.7;
  const tiers = 7;
  // Half the body's width at fraction p of its height: w / 2 at the foot and 0 at the top. The
  // power below 1 keeps the lower part broad and draws it in fast near the top, which makes the
  // bulge. At p = 0.5 about 64% of the half width is left, so 18.6 for w = 58.
  const half = (p: number) => (w / 2) * Math.pow(1 - p, 0.55) * (1 - 0.12 * p);
  for (let i = 0; i < tiers; i += 1) {
    const p0 = i / tiers;
    const p1 = (i + 1) / tiers;
    const y0 = bodyBase - bodyH * p0;
    const y1 = bodyBase - bodyH * p1;
    const h0 = half(p0);
    // half(1) is 0, so without the lower limit the last tier would close to a point. The limit of
    // 5% of w is also half the width of the spire's base, so the two meet at the same width.
    const h1 = Math.max(half(p1) * 1.06, w * 0.05);
    // Each tier flares out a little at its foot.
    // Tiers overlap a little so no seam shows between them.
    out += `<path d="M${cx - h0 * 1.04} ${y0 + 0.8}L${cx - h1} ${y1}H${cx + h1}L${cx + h0 * 1.04} ${y0 + 0.8}Z" fill="${color}"/>`;
  }
  const topY = bodyBase - bodyH;
  // Starts one unit inside the top tier to hide the join, and ends exactly h above baseY.
  out += `<path d="M${cx - w * 0.05} ${topY + 1}L${cx} ${baseY - h}L${cx + w * 0.05} ${topY + 1}Z" fill="${color}"/>`;
  return out;
}

/**
 * Scatters n white dots over a w by h area measured from the picture's top left corner, with radii
 * from 0.4 to 1.5 and opacities from 0.35 to 0.95.
 */
function stars(seed: number, w: number, h: number, n: number): string {
  const rand = seeded(seed);
  let out = '';
  for (let i = 0; i < n; i += 1) {
    // A star uses four draws: radius, x, y and opacity. Raising n therefore adds stars after the
    // existing ones and leaves those where they are.
    const r = 0.4 + rand() * 1.1;
    out += `<circle cx="${(rand() * w).toFixed(1)}" cy="${(rand() * h).toFixed(1)}" r="${r.toFixed(2)}" fill="${WHITE}" opacity="${(0.35 + rand() * 0.6).toFixed(2)}"/>`;
  }
  return out;
}

/**
 * A stop is an offset from 0 to 1, a colour and, where wanted, an opacity. The opacity lets hero
 * fade its shade in from nothing.
 */
type Stops = readonly (readonly [number, string, number?])[];

/**
 * A hero picture (375 by 220): a sky, the scene, and a shade that darkens the foot so a
 * white title reads over it.
 */
function hero(skyStops: Stops, scene: string, extraDefs = ''): Art {
  const w = 375;
  const h = 220;
  // The id is kept in a variable because the gradient's definition and the url() that paints with
  // it must carry the same name.
  const sky = uid('sky');
  const shade = uid('shade');
  // SVG paints in document order, so the sky comes first and the shade lies over the scene. The
  // shade starts at half height with opacity 0, which leaves no visible edge, and reaches 0.55 at
  // the foot. Gradients that the scene refers to by id must come in through extraDefs.
  return {
    w,
    h,
    defs: linearGradient(sky, skyStops) + linearGradient(shade, [[0, C.darkTwo, 0], [1, C.darkTwo, 0.55]]) + extraDefs,
    body: rect(0, 0, w, h, 0, `url(#${sky})`) + scene + rect(0, 110, w, 110, 0, `url(#${shade})`),
  };
}

/** The Go tab's hero: a Saigon skyline at sunset. */
export function heroArt(): Art {
  const w = 375;
  // The layers run from far to near: sun, paler row, tower, dark row, ground. The near row has no
  // alleys and its roofs lie at 192 or higher, so it hides the far row's feet at 198 and the
  // tower's at 200. The last strip starts at 202 and covers the near row's own feet at 208.
  return hero(
    [
      [0, C.lightNavy],
      [0.35, C.dullBlue],
      [0.62, C.melon],
      [0.85, C.lightOrange],
    ],
    `<circle cx="262" cy="150" r="38" fill="${C.lightGold}"/>` +
      skyline({ x0: -5, x1: w, baseY: 196, minH: 22, maxH: 62, minW: 16, maxW: 34, color: C.fadedPurple, seed: 7 }) +
      deckTower(92, 200, 150, C.lightNavy) +
      skyline({ x0: -5, x1: w, baseY: 206, minH: 14, maxH: 50, minW: 20, maxW: 42, color: C.lightNavy, seed: 11, gap: 0, windows: { color: C.lightGold, opacity: 0.75, chance: 0.2 } }) +
      rect(0, 202, w, 20, 0, C.marineBlue),
  );
}

/** The hero for Thai cities: temple spires over the river at dusk. */
export function bangkokArt(): Art {
  const w = 375;
  // Made here rather than in hero because both the scene and the extra definitions need the same
  // id.
  const water = uid('water');
  // Two strokes per line, each shortened at both ends as i grows: the left one by 8, from 62–114
  // down to 86–90, the right one by 10, from 214–286 down to 244–256. A fifth line would turn the
  // left stroke round, running from 94 back to 82.
  const ripples = [182, 192, 203, 212]
    .map((y, i) => `<path d="M${62 + i * 8} ${y}H${114 - i * 8}M${214 + i * 10} ${y + 3}H${286 - i * 10}" stroke="${C.lightGold}" stroke-width="1.4" stroke-linecap="round" opacity="0.5"/>`)
    .join('');
  // The smaller spires stand in pairs 54 and 90 to either side of the tall one at 250. The water
  // starts at 170 and must follow them, since it covers the plinths, which end at 173, and the
  // feet of the houses at 174.
  return hero(
    [
      [0, C.fadedPurple],
      [0.5, C.melon],
      [1, C.lightOrange],
    ],
    `<circle cx="88" cy="128" r="30" fill="${C.lightGold}" opacity="0.85"/>` +
      skyline({ x0: -5, x1: w, baseY: 172, minH: 14, maxH: 40, minW: 18, maxW: 36, color: C.darkOrange, seed: 5 }) +
      prang(250, 172, 130, 58, C.greyishBrown) +
      prang(196, 172, 78, 34, C.greyishBrown) +
      prang(304, 172, 78, 34, C.greyishBrown) +
      prang(160, 172, 50, 22, C.greyishBrown) +
      prang(340, 172, 50, 22, C.greyishBrown) +
      rect(0, 170, w, 50, 0, `url(#${water})`) +
      ripples,
    linearGradient(water, [[0, C.tomato], [1, C.darkOrange]]),
  );
}

/** A crescent moon: a disc with a second, offset disc taken away. */
function crescent(cx: number, cy: number, r: number, color: string): { defs: string; body: string } {
  // In the mask white keeps and black hides. The hiding disc sits 0.45r to the right and 0.3r up,
  // so the lit part faces lower left. The disc is really cut, not painted over, so the sky shows
  // through. The caller must put both defs and body into the same picture.
  const id = uid('crescent');
  return {
    defs:
      `<mask id="${id}" maskUnits="userSpaceOnUse" x="${cx - r - 2}" y="${cy - r - 2}" width="${2 * r + 4}" height="${2 * r + 4}">` +
      `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#fff"/><circle cx="${cx + r * 0.45}" cy="${cy - r * 0.3}" r="${r * 0.88}" fill="#000"/></mask>`,
    body: `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}" mask="url(#${id})"/>`,
  };
}

/** Full-screen night city behind the sign-in buttons. */
export function loginArt(): Art {
  const w = 375;
  const h = 812;
  const sky = uid('sky');
  const glow = uid('glow');
  // Built once before the result, because its defs and body go to different fields and share one
  // mask id.
  const moon = crescent(292, 196, 26, C.offWhite);
  // The glow lies behind the tower and both rows and is strongest at their feet. The near row has
  // no alleys and is at least 40 high, so its roofs lie at 644 or above and hide the far row's
  // feet at 652 and the tower's at 660. The ground from 680 then covers the near row's feet at
  // 686.
  return {
    w,
    h,
    scales: [1, 2, 3],
    defs:
      linearGradient(sky, [
        [0, C.darkTwo],
        [0.4, C.marineBlue],
        [0.7, C.lightNavy],
        [0.84, C.dullBlue],
      ]) +
      linearGradient(glow, [[0, C.melon, 0], [1, C.melon, 0.3]]) +
      moon.defs,
    body:
      rect(0, 0, w, h, 0, `url(#${sky})`) +
      stars(3, w, 470, 70) +
      moon.body +
      rect(0, 500, w, 180, 0, `url(#${glow})`) +
      deckTower(268, 660, 270, C.marineBlue) +
      skyline({ x0: -5, x1: w, baseY: 650, minH: 70, maxH: 170, minW: 22, maxW: 44, color: C.marineBlue, seed: 21, windows: { color: C.lightGold, opacity: 0.35, chance: 0.16 } }) +
      skyline({ x0: -5, x1: w, baseY: 684, minH: 40, maxH: 110, minW: 26, maxW: 52, color: C.darkTwo, seed: 33, gap: 0, windows: { color: C.lightGold, opacity: 0.85, chance: 0.2 } }) +
      rect(0, 680, w, h - 680, 0, C.darkTwo),
  };
}

/** Full-screen dawn behind the welcome after signing up. */
export function signupSuccessArt(): Art {
  const w = 375;
  const h = 812;
  const sky = uid('sky');
  // A faint disc of radius 120 under a strong one of 78 gives the sun its halo. The confetti stays
  // clear of the buildings: it is placed between y 160 and 470, while the tallest roof can reach
  // only about 598. The ground from 708 covers the foot of the halo and of the near row.
  return {
    w,
    h,
    scales: [1, 2, 3],
    defs: linearGradient(sky, [
      [0, C.lightNavy],
      [0.4, C.dullBlue],
      [0.7, C.melon],
      [0.9, C.mango],
    ]),
    body:
      rect(0, 0, w, h, 0, `url(#${sky})`) +
      stars(9, w, 260, 30) +
      `<circle cx="187" cy="620" r="120" fill="${C.lightGold}" opacity="0.35"/>` +
      `<circle cx="187" cy="620" r="78" fill="${C.lightGold}" opacity="0.9"/>` +
      confetti(17, w, 160, 470) +
      skyline({ x0: -5, x1: w, baseY: 684, minH: 26, maxH: 86, minW: 22, maxW: 44, color: C.fadedPurple, seed: 41 }) +
      skyline({ x0: -5, x1: w, baseY: 712, minH: 20, maxH: 70, minW: 26, maxW: 52, color: C.lightNavy, seed: 43, gap: 0, windows: { color: C.lightGold, opacity: 0.7, chance: 0.16 } }) +
      rect(0, 708, w, h - 708, 0, C.marineBlue),
  };
}

/**
 * Places 26 small bars with their corners between y0 and y1. A bar turns about that corner, so it
 * can stick out of the band by up to about 7.6, the diagonal of 7 by 3.
 */
function confetti(seed: number, w: number, y0: number, y1: number): string {
  const rand = seeded(seed);
  // Colours go round by index and not by draw, so a colour can be swapped without moving a piece.
  const colours = [C.lightGold, C.seafoamBlue, WHITE, C.lightOrange];
  let out = '';
  for (let i = 0; i < 26; i += 1) {
    const x = rand() * w;
    const y = y0 + rand() * (y1 - y0);
    // Half a turn is enough to give a bar every slant.
    const a = Math.round(rand() * 180);
    out += `<rect x="${x.toFixed(1)}" y="${y.toFixed(1)}" width="7" height="3" rx="1.5" fill="${colours[i % colours.length]}" opacity="0.85" transform="rotate(${a} ${x.toFixed(1)} ${y.toFixed(1)})"/>`;
  }
  return out;
}

/** Profile header: pale map contours with a dotted walk to a pin. */
export function profileArt(): Art {
  const w = 375;
  const h = 260;
  const rand = seeded(4);
  let contours = '';
  // Seven lines, 34 apart from y 30 to 234, each with its own swing of 10 to 28. They run from -10
  // to 390 so that their ends lie outside the picture. The S command mirrors the control point
  // before it, which keeps the join at x 230 smooth.
  for (let i = 0; i < 7; i += 1) {
    const y = 30 + i * 34;
    const a = 10 + rand() * 18;
    contours += `<path d="M-10 ${y}C80 ${y - a} 150 ${y + a} 230 ${y - a * 0.5}S340 ${y + a} 390 ${y - a * 0.3}" fill="none" stroke="${C.powderBlue}" stroke-width="1.2" opacity="0.8"/>`;
  }
  // The walk ends at (300, 80), just above the pin's tip at 82, and the pin is painted later so
  // that it covers the end. Short dashes with round caps read as dots.
  return {
    w,
    h,
    body:
      rect(0, 0, w, h, 0, C.iceBlue) +
      contours +
      `<path d="M40 220C90 170 130 200 170 150S260 110 300 80" fill="none" stroke="${C.melon}" stroke-width="2.4" stroke-dasharray="2 7" stroke-linecap="round" opacity="0.8"/>` +
      `<circle cx="40" cy="220" r="5" fill="${C.melon}" opacity="0.8"/>` +
      `<path d="${pinPath(300, 62, 11, 82)}" fill="${C.melon}" opacity="0.85"/><circle cx="300" cy="62" r="4.2" fill="${WHITE}"/>`,
  };
}

/** Stand-in while a photo loads or when it cannot be had. */
export function loadingPhotoArt(): Art {
  const w = 335;
  const h = 198;
  // The mountains and sun are placed from the centre, so they stay in the middle if w or h
  // changes.
  const cx = w / 2;
  const cy = h / 2;
  return {
    w,
    h,
    body:
      rect(0, 0, w, h, 0, C.paleGreyTwo) +
      `<g opacity="0.9">` +
      `<path d="M${cx - 34} ${cy + 22}L${cx - 10} ${cy - 8}L${cx + 4} ${cy + 8}L${cx + 14} ${cy - 2}L${cx + 34} ${cy + 22}Z" fill="${C.powderBlue}"/>` +
      `<circle cx="${cx + 16}" cy="${cy - 18}" r="7" fill="${C.powderBlue}"/></g>`,
  };
}

/**
 * Shared by cityGirlArt and genderAvatarArt, so a change shows in both.
 */
const SKIN = '#f2c4a2';
const HAIR = C.dark;

/** A traveller with headphones in front of the city: the join panel's picture. */
export function cityGirlArt(): Art {
  const w = 375;
  const h = 203;
  // The figure's centre line. Moving it shifts the traveller, the sound waves and the ground
  // ellipse, but not the trees, sun or buildings, which have fixed x values.
  const gx = 187;
  // Going outwards the arcs grow taller and fainter: 30, 36 and 42 high with opacity 1, 0.75 and
  // 0.5. Starting 2 higher each time keeps their middles almost level, at y 59, 60 and 61.
  const waves = [0, 1, 2]
    .map((i) => `<path d="M${gx + 30 + i * 9} ${44 - i * 2}q${7 + i * 2} ${14 + i * 3} 0 ${30 + i * 6}" fill="none" stroke="${C.melon}" stroke-width="2.4" stroke-linecap="round" opacity="${1 - i * 0.25}"/>`)
    .join('');
  // The mirror image of waves: just the signs of the x terms differ, so a change to one belongs in
  // the other too.
  const wavesLeft = [0, 1, 2]
    .map((i) => `<path d="M${gx - 30 - i * 9} ${44 - i * 2}q${-7 - i * 2} ${14 + i * 3} 0 ${30 + i * 6}" fill="none" stroke="${C.melon}" stroke-width="2.4" stroke-linecap="round" opacity="${1 - i * 0.25}"/>`)
    .join('');
  // The order of the parts gives the depth. The backpack goes under the body, the phone over the
  // hand, the long hair under the head and the fringe over it, and the headphones over the hair.
  return {
    w,
    h,
    body:
      `<ellipse cx="${gx}" cy="196" rx="170" ry="10" fill="${C.iceBlue}"/>` +
      skyline({ x0: 20, x1: 355, baseY: 196, minH: 40, maxH: 120, minW: 22, maxW: 40, color: C.paleGreyTwo, seed: 13 }) +
      skyline({ x0: 40, x1: 335, baseY: 196, minH: 25, maxH: 80, minW: 20, maxW: 36, color: C.powderBlue, seed: 19 }) +
      `<circle cx="300" cy="40" r="18" fill="${C.lightGold}" opacity="0.8"/>` +
      // trees
      `<rect x="68" y="176" width="4" height="20" fill="${C.darkGreen}"/><circle cx="70" cy="170" r="16" fill="${C.seafoamBlue}"/>` +
      `<rect x="310" y="174" width="4" height="22" fill="${C.darkGreen}"/><circle cx="312" cy="166" r="20" fill="${C.seafoamBlue}"/>` +
      // backpack
      rect(gx - 33, 94, 22, 40, 8, C.mango) +
      // legs and shoes
      rect(gx - 15, 140, 12, 50, 5, C.darkGreyBlue) +
      rect(gx + 3, 140, 12, 50, 5, C.darkGreyBlue) +
      rect(gx - 19, 186, 17, 8, 4, C.dark) +
      rect(gx + 2, 186, 17, 8, 4, C.dark) +
      // body
      `<path d="M${gx - 21} 146V104Q${gx - 21} 86 ${gx} 86Q${gx + 21} 86 ${gx + 21} 104V146Z" fill="${C.mediumBlue}"/>` +
      // arms, one holding a phone
      `<path d="M${gx - 19} 98Q${gx - 32} 120 ${gx - 24} 140" fill="none" stroke="${SKIN}" stroke-width="7" stroke-linecap="round"/>` +
      `<path d="M${gx + 19} 98Q${gx + 34} 114 ${gx + 22} 124" fill="none" stroke="${SKIN}" stroke-width="7" stroke-linecap="round"/>` +
      rect(gx + 14, 112, 10, 16, 2, C.dark) +
      `<path d="M${gx - 14} 88L${gx - 4} 128" stroke="${C.mango}" stroke-width="4" stroke-linecap="round"/>` +
      // neck, head, hair
      rect(gx - 4, 76, 8, 12, 3, SKIN) +
      `<path d="M${gx + 8} 52Q${gx + 30} 60 ${gx + 22} 92Q${gx + 14} 80 ${gx + 12} 66Z" fill="${HAIR}"/>` +
      `<circle cx="${gx}" cy="62" r="17" fill="${SKIN}"/>` +
      `<path d="M${gx - 18} 62Q${gx - 18} 42 ${gx} 42Q${gx + 19} 42 ${gx + 18} 62Q${gx + 6} 52 ${gx - 6} 50Q${gx - 12} 58 ${gx - 18} 62Z" fill="${HAIR}"/>` +
      `<circle cx="${gx - 6}" cy="64" r="1.6" fill="${C.dark}"/><circle cx="${gx + 6}" cy="64" r="1.6" fill="${C.dark}"/>` +
      `<path d="M${gx - 5} 71Q${gx} 75 ${gx + 5} 71" fill="none" stroke="${C.tomato}" stroke-width="1.6" stroke-linecap="round"/>` +
      // headphones
      `<path d="M${gx - 20} 62Q${gx - 21} 34 ${gx} 34Q${gx + 21} 34 ${gx + 20} 62" fill="none" stroke="${C.melon}" stroke-width="4" stroke-linecap="round"/>` +
      rect(gx - 24, 56, 9, 16, 4, C.melon) +
      rect(gx + 15, 56, 9, 16, 4, C.melon) +
      waves +
      wavesLeft,
  };
}

/** Foot of the Today timeline: a calendar page with tomorrow's sun rising behind it. */
export function todayBottomArt(): Art {
  const w = 151;
  const h = 112;
  // The page is drawn upright and the group then tilts it by 6 degrees about (62, 66), so the
  // numbers inside are those of a straight page. Dots stand at x 40, 55.5, 71 and 86.5 in rows at
  // y 68, 80 and 92; the melon one is at (71, 80).
  return {
    w,
    h,
    body:
      `<circle cx="104" cy="40" r="26" fill="${C.lightGold}"/>` +
      `<path d="M104 4V10M130 14L126 18M140 40H134M78 14L82 18" stroke="${C.lightGold}" stroke-width="3" stroke-linecap="round"/>` +
      `<g transform="rotate(-6 62 66)">` +
      rect(26, 34, 74, 70, 10, WHITE, ` stroke="${C.powderBlue}" stroke-width="2"`) +
      `<path d="M26 56V44A10 10 0 0 1 36 34H90A10 10 0 0 1 100 44V56Z" fill="${C.melon}"/>` +
      rect(42, 26, 5, 16, 2.5, C.darkGreyBlue) +
      rect(79, 26, 5, 16, 2.5, C.darkGreyBlue) +
      [0, 1, 2, 3]
        .flatMap((col) => [0, 1, 2].map((row) => `<circle cx="${40 + col * 15.5}" cy="${68 + row * 12}" r="3" fill="${row === 1 && col === 2 ? C.melon : C.powderBlue}"/>`))
        .join('') +
      '</g>' +
      `<polygon points="${starPoints(18, 20, 6, 2.4, 4, 0)}" fill="${C.seafoamBlue}"/>` +
      `<polygon points="${starPoints(136, 88, 5, 2, 4, 0)}" fill="${C.melon}"/>`,
  };
}

/** Nothing here yet: a folded map under a magnifying glass. */
export function noContentArt(): Art {
  const w = 446;
  const h = 343;
  const shadow = uid('nc');
  // The outline is stroked again without a fill after the panels, which would otherwise cover its
  // inner half. The route ends at (300, 130), under the pin painted later. The lens is partly
  // see-through so that the map shows in it, and the handle starts on its rim.
  return {
    w,
    h,
    scales: [1, 2],
    defs: linearGradient(shadow, [[0, C.navy10], [1, C.navy5]]),
    body:
      `<ellipse cx="223" cy="312" rx="170" ry="16" fill="${C.navy5}"/>` +
      `<path d="M70 86L170 56L276 86L376 56V276L276 306L170 276L70 306Z" fill="${C.iceBlue}"/>` +
      `<path d="M170 56V276L276 306V86Z" fill="${C.powderBlue}" opacity="0.7"/>` +
      `<path d="M70 86L170 56V276L70 306Z" fill="${C.paleGrey}"/>` +
      `<path d="M70 86L170 56L276 86L376 56V276L276 306L170 276L70 306Z" fill="none" stroke="${C.blueyGreyTwo}" stroke-width="2.5" stroke-linejoin="round"/>` +
      `<path d="M100 250C140 200 150 160 200 170S250 120 300 130" fill="none" stroke="${C.melon}" stroke-width="4" stroke-dasharray="3 10" stroke-linecap="round"/>` +
      `<circle cx="100" cy="250" r="7" fill="${C.melon}"/>` +
      `<path d="${pinPath(300, 106, 17, 136)}" fill="${C.melon}"/><circle cx="300" cy="106" r="6.5" fill="${WHITE}"/>` +
      `<circle cx="318" cy="206" r="44" fill="${WHITE}" fill-opacity="0.6" stroke="${C.marineBlue}" stroke-width="9"/>` +
      `<path d="M349 238L390 279" stroke="${C.marineBlue}" stroke-width="14" stroke-linecap="round"/>` +
      `<text x="318" y="222" font-family="Inter" font-weight="700" font-size="44" fill="${C.marineBlue}" text-anchor="middle">?</text>`,
  };
}

/** Speech bubbles for the profile prompt on the melon card. */
export function todayTellingArt(): Art {
  const w = 105;
  const h = 100;
  // The small bubble comes after the large one, because it covers that one's top right corner. The
  // three dots are centred on (45, 45), the middle of the large bubble without its tail.
  return {
    w,
    h,
    scales: [1, 2, 3],
    body:
      `<path d="M12 18H78A10 10 0 0 1 88 28V62A10 10 0 0 1 78 72H40L24 86V72H12A10 10 0 0 1 2 62V28A10 10 0 0 1 12 18Z" fill="${WHITE}"/>` +
      `<circle cx="28" cy="45" r="5" fill="${C.melon}"/><circle cx="45" cy="45" r="5" fill="${C.melon}"/><circle cx="62" cy="45" r="5" fill="${C.melon}"/>` +
      `<path d="M70 2H96A7 7 0 0 1 103 9V27A7 7 0 0 1 96 34H92V42L84 34H70A7 7 0 0 1 63 27V9A7 7 0 0 1 70 2Z" fill="${C.lightGold}"/>` +
      `<path d="M83 26C76 21 73 17 74 13.5C75 10.5 79 9.8 83 13.2C87 9.8 91 10.5 92 13.5C93 17 90 21 83 26Z" fill="${C.tomato}"/>`,
  };
}

/** Thanks for rating a coupon: a ticket with a heart. */
export function couponThankArt(): Art {
  const w = 160;
  const h = 120;
  // The arcs at y 50 to 70 have sweep flag 0, which bends them inwards as ticket notches; with 1
  // they would bulge out. The group turns about (80, 60), the ticket's centre. The dashed line at
  // x 104 leaves the heart centred in the left part and the percent sign in the right.
  return {
    w,
    h,
    body:
      `<ellipse cx="80" cy="110" rx="56" ry="6" fill="${C.navy5}"/>` +
      `<g transform="rotate(-8 80 60)">` +
      `<path d="M24 30H136V50A10 10 0 0 0 136 70V90H24V70A10 10 0 0 0 24 50Z" fill="${C.melon}"/>` +
      `<path d="M104 34V86" stroke="${WHITE}" stroke-width="2" stroke-dasharray="4 4" opacity="0.8"/>` +
      `<path d="M64 78C50 68 44 60 46 53C48 47 56 45 64 52C72 45 80 47 82 53C84 60 78 68 64 78Z" fill="${WHITE}"/>` +
      `<text x="120" y="67" font-family="Inter" font-weight="800" font-size="18" fill="${WHITE}" text-anchor="middle">%</text>` +
      '</g>' +
      `<polygon points="${starPoints(20, 18, 8, 3, 4, 0)}" fill="${C.lightGold}"/>` +
      `<polygon points="${starPoints(146, 20, 6, 2.4, 4, 0)}" fill="${C.seafoamBlue}"/>` +
      `<polygon points="${starPoints(150, 100, 5, 2, 4, 0)}" fill="${C.lightGold}"/>`,
  };
}

/** A 96-point round picture: a background colour and what stands on it, cut to the circle. */
function roundPicture(background: string, content: string): Art {
  // The circle touches all four sides of the box and the corners stay transparent. Content may
  // overshoot: the avatars draw shoulders down to y 100 and rely on this clip to trim them.
  const clip = uid('av');
  return {
    w: 96,
    h: 96,
    defs: `<clipPath id="${clip}"><circle cx="48" cy="48" r="48"/></clipPath>`,
    body: `<g clip-path="url(#${clip})">${rect(0, 0, 96, 96, 0, background)}${content}</g>`,
  };
}

/** A round avatar picture for the gender question. */
export function genderAvatarArt(kind: 'male' | 'female'): Art {
  const female = kind === 'female';
  // Long hair must be painted before the shoulders and head to fall behind them, so it is kept
  // apart from hairTop, which is painted after the head.
  const hairBack = female ? `<path d="M26 50Q22 24 48 22Q74 24 70 50L74 84H22Z" fill="${HAIR}"/>` : '';
  const hairTop = female
    ? `<path d="M31 44Q32 27 48 27Q64 27 65 44Q56 34 44 33Q38 40 31 44Z" fill="${HAIR}"/>`
    : `<path d="M31 44Q30 24 48 24Q67 24 65 44Q62 34 56 32Q46 36 34 34Z" fill="${HAIR}"/>`;
  return roundPicture(
    female ? '#fde4de' : C.iceBlue,
    hairBack +
      `<path d="M14 100Q16 70 48 68Q80 70 82 100Z" fill="${female ? C.melon : C.mediumBlue}"/>` +
      rect(43, 56, 10, 14, 4, SKIN) +
      `<circle cx="48" cy="46" r="17" fill="${SKIN}"/>` +
      hairTop +
      `<circle cx="42" cy="48" r="1.7" fill="${C.dark}"/><circle cx="54" cy="48" r="1.7" fill="${C.dark}"/>` +
      `<path d="M43 55Q48 59 53 55" fill="none" stroke="${C.tomato}" stroke-width="1.6" stroke-linecap="round"/>`,
  );
}

/** The avatar shown when a user has none. */
export function defaultAvatarArt(): Art {
  // The head ends at y 57 and the shoulders start at 64, so a band of background parts the two
  // white shapes.
  return roundPicture(
    C.powderBlue,
    `<circle cx="48" cy="40" r="17" fill="${WHITE}"/><path d="M14 100Q16 64 48 64Q80 64 82 100Z" fill="${WHITE}"/>`,
  );
}

/** A travel-style tile: an icon on a coloured rounded square. */
export function travelStyleArt(icon: string, colour: string): Art {
  // The offset of 14 centres the icon, (64 - 36) / 2, so it must change together with the size.
  return {
    w: 64,
    h: 64,
    body: rect(0, 0, 64, 64, 16, colour) + glyph(icon, { color: WHITE, size: 36, x: 14, y: 14, stroke: 1.8 }),
  };
}

/** The brand mark with the word mark beside it, white, for dark backgrounds. */
export function logoTextArt(): Art {
  // The mark's 100 box at 0.56 fills the height of 56, and the text starts 8 to its right. The
  // text's width depends on the Inter font, so a substitute font could outgrow the remaining 136.
  return {
    w: 200,
    h: 56,
    body:
      scaled(brandMark(), 0.56, 0, 0) +
      `<text x="64" y="39" font-family="Inter" font-weight="800" font-size="31" fill="${WHITE}" letter-spacing="-0.5">Vendaro</text>`,
  };
}

/** The brand mark on its own. */
export function logoArt(size: number): Art {
  // brandMark draws in a box of 100, so a size of 48 means a scale of 0.48.
  return { w: size, h: size, body: scaled(brandMark(), size / 100) };
}

/** The app icon: the mark on the brand's deep blue. */
export function appIconArt(): Art {
  // At 6.4 the mark's box is 640 wide. An x of 192 centres it, and a y of 200 sets it 8 below
  // centre. The background fills the square right into its corners.
  const s = 1024;
  const bg = uid('bg');
  return {
    w: s,
    h: s,
    defs: linearGradient(bg, [[0, C.lightNavy], [1, C.marineBlue]]),
    body: rect(0, 0, s, s, 0, `url(#${bg})`) + scaled(brandMark(), 6.4, 192, 200),
  };
}
