// Every packaged picture, by file, with the drawing it is rendered from. Icons come from
// the open icon set (recoloured for their role); pins, tabs, categories, weather,
// backgrounds and illustrations are our own drawings.
import type { ImageFile } from '../../src/theme/images/imageFiles';
import { C, WHITE, discIcon, iconArt, mix, rect, starPoints, text, type Animation, type Art } from './lib';
import * as P from './placeholders';
import * as S from './scenes';
import { brandMark, categoryGlyph, markerArt, pinArt, scaled, tabGlyph, weatherGlyph, WEATHER_KINDS, type CategoryGlyph, type TabGlyph } from './shapes';

/**
 * Widened to plain string so it can serve as the default of category()'s string parameter.
 * Changing it recolours the entries below that name it and also the category icons that pass no
 * colour, such as 'ic_star.png'.
 */
const INK: string = C.darkGreyBlue;
const SOFT: string = C.blueyGreyTwo;

/**
 * Wraps ready-made SVG markup as a picture. Coordinates in body are points, because svgDoc() uses
 * w and h for both the size and the viewBox, so anything drawn past them is cut off. The result
 * carries no scales, and leaving out defs is fine since svgDoc() then writes no defs element.
 */
function own(w: number, h: number, body: string, defs?: string): Art {
  return { w, h, body, defs };
}

/**
 * Expects a body drawn on a 24 by 24 grid and resizes it to a square of the given side. The factor
 * is size / 24, so the 24 that tab() and category() pass gives 1 and leaves the drawing at its own
 * scale.
 */
function onGrid(body: string, size: number): Art {
  return own(size, size, scaled(body, size / 24));
}

/**
 * Both states come out in the same 24-point box, so swapping the normal picture for the active one
 * does not move the layout around it. How the states differ is decided inside tabGlyph().
 */
function tab(kind: TabGlyph, active: boolean): Art {
  return onGrid(tabGlyph(kind, active), 24);
}

/**
 * Draws in INK unless a colour is given; 'ic_learn_active.png' passes melon to get the highlighted
 * form of the same book glyph.
 */
function category(kind: CategoryGlyph, colour: string = INK): Art {
  return onGrid(categoryGlyph(kind, colour), 24);
}

/**
 * The code is a two-character string key with its leading zero, such as '01', and has to exist in
 * WEATHER_KINDS. The catalog calls this twice per code, with night false for the file ending in d
 * and true for the one ending in n.
 */
function weather(code: string, night: boolean): Art {
  const g = weatherGlyph(WEATHER_KINDS[code], night, WHITE);
  // The 24-grid glyph is enlarged by 1.5 to fill the 36-point box. Its defs travel beside the body
  // rather than inside the scaled markup, and dropping them would leave any reference from the
  // body to a definition unresolved.
  return own(36, 36, scaled(g.body, 1.5), g.defs);
}

/**
 * Builds a pin from a colour, a glyph and an optional badge, leaving the outline and the active
 * look to pinArt(). It passes no size, so 'ic_feature_eatndrink_pin.png', which needs the large
 * form, calls pinArt() directly.
 */
function pin(kind: CategoryGlyph | 'dot' | 'heart', colour: string, active: boolean, badge?: 'percent' | 'star'): Art {
  // A function rather than finished markup, because pinArt() supplies the colour the glyph is
  // drawn in. Fixing the colour here would take that choice away from it.
  const glyphFor = (c: string) => {
    // 'dot' and 'heart' are not category glyphs, so they are handled first; what is left of kind
    // is then narrowed to the type categoryGlyph() accepts. Both are drawn on the same 24 grid:
    // the dot is centred at 12, 12 and spans 6.5 to 17.5.
    if (kind === 'dot') return `<circle cx="12" cy="12" r="5.5" fill="${c}"/>`;
    if (kind === 'heart') return heartPath(c);
    return categoryGlyph(kind, c);
  };
  // The badge colour follows from its mark, so callers name only the mark: 'percent' gives a melon
  // badge and 'star' a mango one. With no badge argument the property is undefined.
  return pinArt({
    color: colour,
    glyph: glyphFor,
    active,
    badge: badge ? { color: badge === 'percent' ? C.melon : C.mango, mark: badge } : undefined,
  });
}

/** A chevron drawn to fill a narrow box exactly (for arrows with odd proportions). */
function chevron(w: number, h: number, dir: 'left' | 'right', colour: string, stroke: number): Art {
  // Inset of the line's ends and tip from the box edge: half the stroke, which the round caps and
  // join reach outwards, plus 0.3 of clearance. For the 5 by 10 arrow with stroke 1.4, p is 1, so
  // the ink stays between 0.3 and 4.7 across. A smaller inset would clip the round ends.
  const p = stroke / 2 + 0.3;
  // The left form mirrors the right one by swapping p and w - p. The 12 by 21 left arrow with
  // stroke 2.4 has p = 1.5 and runs from 10.5, 1.5 to the tip at 1.5, 10.5 and back to 10.5, 19.5.
  const d = dir === 'right' ? `M${p} ${p}L${w - p} ${h / 2}L${p} ${h - p}` : `M${w - p} ${p}L${p} ${h / 2}L${w - p} ${h - p}`;
  return own(w, h, `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round"/>`);
}

/**
 * Returns bare markup on the 24 grid, not a picture, so callers place and scale it themselves:
 * pin() hands it to pinArt() as it is, while hotelMark() shrinks it to fit the disc.
 */
function heartPath(c: string): string {
  // The left half uses absolute coordinates and the right half relative ones that mirror it about
  // x = 12, ending back at 12, 20.5. A change to one half needs the matching change in the other,
  // or the heart turns lopsided and the closing line shows.
  return `<path fill="${c}" d="M12 20.5C6 16.4 3 12.9 3.2 9.4 3.4 6.4 6 4.6 8.6 5c1.4.2 2.6 1 3.4 2.2.8-1.2 2-2 3.4-2.2 2.6-.4 5.2 1.4 5.4 4.4.2 3.5-2.8 7-8.8 11.1z"/>`;
}

/** The partner-hotel mark: a purple disc with a white heart and a white rim. */
function hotelMark(size: number): Art {
  // Measures are shares of size, so the 40 and 30 point marks keep the same proportions.
  const c = size / 2;
  const g = size * 0.55;
  // Radius 0.46 of the size plus half the rim, 0.035, comes to 0.495, which keeps the rim just
  // inside the box. At 40 the disc has radius 18.4 and a rim of 2.8, reaching 19.8 of the 20
  // available. The heart is 22 wide and its corner sits at 9, 9.8: centred, then lowered by 2% of
  // the size.
  return own(
    size,
    size,
    `<circle cx="${c}" cy="${c}" r="${c - size * 0.04}" fill="${C.fadedPurple}" stroke="${WHITE}" stroke-width="${size * 0.07}"/>` +
      scaled(heartPath(WHITE), g / 24, c - g / 2, c - g / 2 + size * 0.02),
  );
}

function starArt(size: number, fill: string): Art {
  const c = size / 2;
  // A five-pointed star reaches further above its centre than below, so the centre is lowered by
  // 6% of c to balance it. At size 32 the centre is at y = 16.96 and the outer radius 14.72,
  // giving points from about 2.2 to 28.9. The stroke in the fill colour only rounds the corners,
  // and adds 0.96 on each side.
  return own(size, size, `<polygon points="${starPoints(c, c * 1.06, c * 0.92, c * 0.4)}" fill="${fill}" stroke="${fill}" stroke-width="${size * 0.06}" stroke-linejoin="round"/>`);
}

/**
 * Only the notch and the right edge use w; the star, the text and their spacing derive from h. The
 * label's width is not measured, so a longer label needs a larger w to stay clear of the notch.
 * text() inserts the label into the markup unescaped, so it must be valid XML text.
 */
function featuredRibbon(w: number, h: number, label: string): Art {
  // For the 96 by 24 ribbon the notch cuts in 8.4, to x = 87.6. The star is centred at 13.2 with
  // radius 6.48, so it ends before 19.7, and the label starts at 22.8 in size 9.6. The baseline
  // sits 3.6 below the middle because SVG places text by its baseline, not its centre.
  return own(
    w,
    h,
    `<path d="M0 0H${w}L${w - h * 0.35} ${h / 2}L${w} ${h}H0Z" fill="${C.mango}"/>` +
      `<polygon points="${starPoints(h * 0.55, h / 2 + 0.5, h * 0.27, h * 0.11)}" fill="${WHITE}"/>` +
      text(h * 0.95, h / 2 + h * 0.15, label, { size: h * 0.4, color: WHITE, weight: 700, spacing: 0.8 }),
  );
}

/**
 * The disabled button shows the same triangle as play, and only the disc colour tells them apart.
 */
function playerButton(kind: 'play' | 'pause' | 'disabled'): Art {
  // Sets just the box. The disc and marks below have fixed coordinates for a side of 64, so
  // changing this alone would crop them or leave them off centre.
  const s = 64;
  const disc = kind === 'disabled' ? C.powderBlue : C.melon;
  // The bars span 23 to 41 and are centred on x = 32. The triangle spans 26 to 44.5, which looks
  // shifted right, but its centroid is at about 32.2; centring its bounding box instead would make
  // it seem to lean left.
  const mark =
    kind === 'pause'
      ? rect(23, 21, 6.5, 22, 2.5, WHITE) + rect(34.5, 21, 6.5, 22, 2.5, WHITE)
      : `<path d="M26 20.5V43.5L44.5 32Z" fill="${WHITE}" stroke="${WHITE}" stroke-width="3" stroke-linejoin="round"/>`;
  return own(s, s, `<circle cx="32" cy="32" r="31" fill="${disc}"/>` + mark);
}

/**
 * The stroke of 1.8 matters for outline icons only: with filled set, glyph() reads the icon from
 * the filled set and ignores the stroke. The glyph takes up the full box, with no margin added.
 */
function videoGlyph(name: string, size: number, filled = false): Art {
  return iconArt(name, WHITE, { w: size, glyphSize: size, filled, stroke: 1.8 });
}

/**
 * A black fade, 60% opaque at the outer edge of the screen and clear at the inner one, so the top
 * and bottom versions are mirror images. Halfway down, at y = 50, both are at 30%.
 */
function vignette(top: boolean): Art {
  // The id must match the url() in the body below. Separate ids keep the two gradients from
  // clashing if both drawings end up in one document.
  const id = top ? 'vt' : 'vb';
  const stops = top
    ? `<stop offset="0" stop-color="#000" stop-opacity="0.6"/><stop offset="1" stop-color="#000" stop-opacity="0"/>`
    : `<stop offset="0" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.6"/>`;
  return { w: 375, h: 100, scales: [1, 2], defs: `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${stops}</linearGradient>`, body: rect(0, 0, 375, 100, 0, `url(#${id})`) };
}

/** Loading logo: the mark with its sound bars rising and falling in turn. */
const logoLoading: Animation = {
  w: 300,
  h: 300,
  frames: 24,
  fps: 16,
  scale: 2,
  // The terms that depend on t go through whole sine cycles, so t = 1 gives the same picture as t
  // = 0 and the loop closes without a jump. A new movement needs a whole number of cycles too. The
  // 24 frames at 16 a second last 1.5 seconds.
  frame: (t) => {
    // Maps each sine from -1..1 to a bar height between 0.35 and 1, so no bar vanishes. Each bar
    // runs a sixth of a cycle behind the one before it: at t = 0 the first is at 0.675 and the
    // second at about 0.394.
    const heights = [0, 1, 2, 3, 4].map((i) => 0.35 + 0.65 * (0.5 + 0.5 * Math.sin(2 * Math.PI * (t - i / 6))));
    const lift = 4 * Math.sin(2 * Math.PI * t);
    // SVG's y axis points down, so subtracting lift raises the mark. The ellipse under it narrows
    // at the same time: at t = 0.25 lift is 4, the mark is at y = 46 and rx is 38, while at t =
    // 0.75 they are 54 and 54. Changing the sign of one and not the other would break the
    // impression of height.
    return own(300, 300, `<ellipse cx="150" cy="258" rx="${46 - lift * 2}" ry="7" fill="${C.paleGreyTwo}"/>` + scaled(brandMark({ barHeights: heights }), 1.8, 60, 50 - lift));
  },
};

/** Map loading: eight dots chasing round a ring. */
const mapLoading: Animation = {
  w: 50,
  h: 50,
  frames: 16,
  fps: 16,
  scale: 3,
  // The dots stay where they are; the chase comes from each dot's age changing with t. Ages wrap
  // at 1, so the loop closes at t = 1.
  frame: (t) => {
    const dots = Array.from({ length: 8 }, (_, i) => {
      // Subtracting a quarter turn puts dot 0 at the top, and since y points down the following
      // dots go clockwise.
      const a = (i / 8) * 2 * Math.PI - Math.PI / 2;
      // GIF has no partial transparency: the trail fades by colour and size instead.
      const age = (t - i / 8 + 1) % 1;
      // Age 0 is the head of the chase, with radius 4.6 in melon; towards age 1 a dot shrinks to
      // nearly 2.6 and turns powder blue. At t = 0.5 dot 4 is the head, dot 3 has age 0.125 and
      // radius 4.35, and dot 5, about to light up, has age 0.875 and radius 2.85. The + 1 in age
      // keeps the remainder from going negative. mix() reads six-digit hex, so both colours must
      // stay in that form.
      return `<circle cx="${(25 + 17 * Math.cos(a)).toFixed(2)}" cy="${(25 + 17 * Math.sin(a)).toFixed(2)}" r="${(4.6 - 2 * age).toFixed(2)}" fill="${mix(C.melon, C.powderBlue, age)}"/>`;
    }).join('');
    return own(50, 50, dots);
  },
};

/**
 * Typed as a full Record, so a name in ImageFile without an entry here, or an entry with an
 * unknown name, fails type checking. The still pictures are built when this module loads, and
 * their icons are read from disk then, so a misspelt icon name throws on import rather than at
 * rendering. The two GIF entries hold only a frame function, called later.
 */
export const catalog: Record<ImageFile, Art | Animation> = {
  // Backgrounds and pictures
  'bg_login.png': S.loginArt(),
  'bg_signup_success.png': S.signupSuccessArt(),
  'bg_loading.png': S.loadingPhotoArt(),
  'bg_hero.png': S.heroArt(),
  'bangkok_cover.png': S.bangkokArt(),
  'bg_profile.png': S.profileArt(),
  'img_city_girl.png': S.cityGirlArt(),
  'img_today_bottom.png': S.todayBottomArt(),
  'no_content.png': S.noContentArt(),
  // Logo
  'ic_logo.png': S.logoArt(120),
  'ic_logo_small.png': S.logoArt(70),
  'ic_logo_text.png': S.logoTextArt(),
  // Sign-in and account
  'ic_facebook.png': iconArt('brand-facebook', '#1877f2', { w: 20, filled: true }),
  'ic_google.png': iconArt('brand-google', '#ea4335', { w: 20, filled: true }),
  'ic_signup_email.png': iconArt('mail', C.marineBlue, { w: 20 }),
  'ic_success.png': discIcon('check', C.seafoamBlue, WHITE, { size: 48, glyphRatio: 0.56, stroke: 3 }),
  'ic_change_password.png': iconArt('lock', INK),
  'ic_logout.png': iconArt('logout', INK),
  // General icons
  'ic_direction.png': iconArt('walk', SOFT),
  'ic_back.png': iconArt('arrow-left', INK),
  'ic_right_arrow.png': iconArt('arrow-right', WHITE, { w: 20, h: 16, glyphSize: 20 }),
  'ic_headphone.png': iconArt('headphones', INK),
  'ic_bookmark.png': iconArt('bookmark', SOFT),
  'ic_bookmark_dark.png': iconArt('bookmark', INK),
  'ic_bookmarked.png': iconArt('bookmark', C.melon, { filled: true }),
  'ic_speaker.png': iconArt('volume', WHITE, { w: 20 }),
  'ic_eyes.png': iconArt('eye', INK),
  'ic_down_arrow.png': iconArt('chevron-down', INK, { w: 12, stroke: 3 }),
  'ic_up_arrow.png': iconArt('chevron-up', INK, { w: 12, stroke: 3 }),
  'ic_search.png': iconArt('search', INK),
  'ic_slide_down.png': discIcon('chevron-down', WHITE, INK, { size: 36, glyphRatio: 0.5, shadow: true }),
  'ic_list.png': iconArt('list', INK),
  'ic_modal_close.png': discIcon('x', C.paleGreyTwo, INK, { size: 32, glyphRatio: 0.55 }),
  'ic_hotel_favorite.png': hotelMark(40),
  'ic_direvi.png': own(
    255,
    40,
    `<path d="M20 20H100M155 20H235" stroke="${C.powderBlue}" stroke-width="1.5" stroke-linecap="round"/>` +
      `<circle cx="110" cy="20" r="2.5" fill="${C.blueyGreyTwo}"/><circle cx="145" cy="20" r="2.5" fill="${C.blueyGreyTwo}"/>` +
      `<polygon points="${starPoints(127.5, 20, 11, 4.2, 4, 0)}" fill="${C.melon}"/>`,
  ),
  'ic_att_info.png': iconArt('info-circle', SOFT, { w: 32, glyphSize: 26 }),
  'ic_att_more.png': iconArt('dots', INK, { w: 32, glyphSize: 26 }),
  'ic_arrow_right.png': chevron(5, 10, 'right', INK, 1.4),
  'ic_google_map.png': iconArt('brand-google-maps', C.mediumBlue),
  'ic_grab.png': iconArt('car', C.darkGreen),
  'ic_phone.png': iconArt('phone', INK),
  'ic_open_book.png': iconArt('book', SOFT),
  'ic_audio.png': iconArt('headphones', WHITE),
  'ic_text.png': iconArt('file-text', WHITE),
  'ic_address.png': iconArt('map-pin', INK),
  'ic_hotel_fav_filled.png': hotelMark(30),
  'ic_pin_search.png': iconArt('map-pin', C.mediumBlue, { w: 15, filled: true }),
  'ic_clock_active.png': iconArt('clock', C.darkGreen),
  'ic_clock.png': iconArt('clock', SOFT),
  'ic_next.png': discIcon('arrow-right', C.melon, WHITE, { size: 32, glyphRatio: 0.56, stroke: 2.4 }),
  'ic_coupon_tag.png': iconArt('tag', WHITE, { w: 13, h: 15, glyphSize: 13, stroke: 2.4 }),
  'ic-circle-speaker/ic-circle-speaker.png': discIcon('volume', C.mediumBlue, WHITE, { size: 40, glyphRatio: 0.5 }),
  'ic_left_arrow.png': chevron(12, 21, 'left', INK, 2.4),
  'ic-feature/ic-feature.png': own(24, 24, `<circle cx="12" cy="12" r="12" fill="${C.mango}"/><polygon points="${starPoints(12, 12.6, 7, 3)}" fill="${WHITE}" stroke="${WHITE}" stroke-width="1" stroke-linejoin="round"/>`),
  'label-feature/label-feature.png': featuredRibbon(96, 24, 'FEATURED'),
  'ic-close/ic-close.png': iconArt('x', INK),
  'ic_tip.png': iconArt('bulb', C.mango),
  'ic_big_direction.png': discIcon('corner-up-right', C.melon, WHITE, { size: 44, glyphRatio: 0.55, stroke: 2.4 }),
  'ic_show_location.png': discIcon('current-location', WHITE, C.mediumBlue, { size: 44, glyphRatio: 0.5, shadow: true }),
  'ic_map.png': iconArt('map', INK),
  'ic_footer_down.png': discIcon('chevron-down', C.paleGreyTwo, INK, { size: 30, glyphRatio: 0.6 }),
  'ic_footer_up.png': discIcon('chevron-up', C.paleGreyTwo, INK, { size: 30, glyphRatio: 0.6 }),
  'ic_down_small.png': iconArt('chevron-down', INK, { w: 10, stroke: 3 }),
  'ic_edit.png': iconArt('pencil', INK),
  // Map pins and markers
  'ic_marker.png': markerArt(C.marineBlue, false),
  'ic_marker_active.png': markerArt(C.melon, true),
  'ic_pin.png': pin('dot', C.marineBlue, false),
  'ic_pin_active.png': pin('dot', C.marineBlue, true),
  'ic_neighborhood_pin.png': pin('star', C.mediumBlue, false),
  'ic_neighborhood_pin_active.png': pin('star', C.mediumBlue, true),
  'ic_seendo_pin.png': pin('camera', C.darkGreen, false),
  'ic_seendo_pin_active.png': pin('camera', C.darkGreen, true),
  'ic_eatndrink_pin.png': pin('dining', C.mango, false),
  'ic_eatndrink_pin_active.png': pin('dining', C.mango, true),
  'ic_hotel_favorite_pin.png': pin('heart', C.fadedPurple, false),
  'ic_hotel_favorite_pin_active.png': pin('heart', C.fadedPurple, true),
  'ic_feature_eatndrink_pin.png': pinArt({ color: C.mango, glyph: (c) => categoryGlyph('dining', c), active: false, size: 'large', badge: { color: C.mango, mark: 'star' } }),
  'ic_seendo_discount_pin.png': pin('camera', C.darkGreen, false, 'percent'),
  'ic_seendo_discount_pin_active.png': pin('camera', C.darkGreen, true, 'percent'),
  'ic_eatndrink_discount_pin.png': pin('dining', C.mango, false, 'percent'),
  'ic_eatndrink_discount_pin_active.png': pin('dining', C.mango, true, 'percent'),
  'featured_restaurant_circle.png': own(32, 32, `<circle cx="16" cy="16" r="15" fill="${C.mango}" stroke="${WHITE}" stroke-width="2"/><polygon points="${starPoints(16, 16.8, 8.5, 3.6)}" fill="${WHITE}" stroke="${WHITE}" stroke-width="1" stroke-linejoin="round"/>`),
  'featured_restaurant_label.png': featuredRibbon(120, 32, 'FEATURED'),
  // Category icons
  'ic_star.png': category('star'),
  'ic_see_do.png': category('camera'),
  'ic_eat_drink.png': category('dining'),
  'ic_learn.png': category('book'),
  'ic_learn_active.png': category('book', C.melon),
  // Story player
  'ic_listen.png': iconArt('headphones', INK),
  'ic_listen_active.png': iconArt('headphones', C.melon, { filled: true }),
  'ic_read.png': iconArt('book', INK),
  'ic_read_active.png': iconArt('book', C.melon, { filled: true }),
  'ic_storyplayer_pause.png': playerButton('pause'),
  'ic_storyplayer_play.png': playerButton('play'),
  'ic_storyplayer_next10.png': iconArt('rewind-forward-10', INK, { w: 32, stroke: 1.8 }),
  'ic_storyplayer_back10.png': iconArt('rewind-backward-10', INK, { w: 32, stroke: 1.8 }),
  'ic_replay.png': discIcon('reload', C.melon, WHITE, { size: 72, glyphRatio: 0.5, stroke: 2.2 }),
  'ic_storyplayer_disabled.png': playerButton('disabled'),
  // Tabs
  'ic_today.png': tab('today', false),
  'ic_today_active.png': tab('today', true),
  'ic_go.png': tab('go', false),
  'ic_go_active.png': tab('go', true),
  'ic_spotlight.png': tab('spotlight', false),
  'ic_spotlight_active.png': tab('spotlight', true),
  'ic_profile.png': tab('profile', false),
  'ic_profile_active.png': tab('profile', true),
  // Loading placeholders
  'gif-loading/loading.gif': logoLoading,
  'gif-map-loading/map-loading.gif': mapLoading,
  'attraction-card-loading/attraction-card-loading.png': P.attractionCardLoading(),
  'attraction_item_loading.png': P.attractionItemLoading(false),
  'attraction_smallcard_loading.png': P.smallCardLoading(),
  'filter_loading.png': P.filterLoading(),
  'story_item_loading.png': P.storyItemLoading(),
  'world_loading.png': P.worldLoading(),
  'eatndrink_loading.png': P.attractionItemLoading(true),
  'collection_loading.png': P.collectionLoading(),
  'dish_loading.png': P.dishLoading(),
  'featured_restaurant_loading.png': P.featuredLoading(332, 180),
  'featured_story_loading.png': P.featuredLoading(333, 198),
  // Profile
  'ic_default_avatar.png': S.defaultAvatarArt(),
  'ic_profile_bookmark.png': iconArt('bookmark', INK),
  'ic_profile_history.png': iconArt('history', INK),
  'ic_profile_logout.png': iconArt('logout', INK),
  'ic_profile_terms.png': iconArt('file-description', INK),
  'ic_profile_privacy.png': iconArt('shield-lock', INK),
  'ic_profile_male.png': S.genderAvatarArt('male'),
  'ic_profile_female.png': S.genderAvatarArt('female'),
  'ic_profile_back.png': discIcon('arrow-left', C.paleGreyTwo, INK, { size: 36, glyphRatio: 0.55 }),
  'ic_profile_detail.png': iconArt('chevron-right', SOFT),
  'ic_profile_edit.png': discIcon('pencil', C.melon, WHITE, { size: 20, glyphRatio: 0.6, stroke: 2.4, ring: WHITE }),
  'ic_profile_save.png': discIcon('check', C.melon, WHITE, { size: 36, glyphRatio: 0.55, stroke: 2.6 }),
  'ic_travelstyle_pa.png': S.travelStyleArt('building-pavilion', C.mediumBlue),
  'ic_travelstyle_otbp.png': S.travelStyleArt('trekking', C.darkGreen),
  'ic_travelstyle_sia.png': S.travelStyleArt('binoculars', C.mango),
  // Place actions and information
  'ic_nav_direction.png': iconArt('directions', INK),
  'ic_nav_grab.png': iconArt('car', INK),
  'ic_nav_share.png': iconArt('share', INK),
  'ic_nav_bookmark.png': iconArt('bookmark', INK),
  'ic_nav_bookmark_filled.png': iconArt('bookmark', C.melon, { filled: true }),
  'ic_info_address.png': iconArt('map-pin', C.mediumBlue),
  'ic_info_clock.png': iconArt('clock', C.mediumBlue),
  'ic_info_cost.png': iconArt('cash', C.mediumBlue),
  'ic_info_phone.png': iconArt('phone', C.mediumBlue),
  // Weather
  'ic_01d.png': weather('01', false),
  'ic_01n.png': weather('01', true),
  'ic_02d.png': weather('02', false),
  'ic_02n.png': weather('02', true),
  'ic_03d.png': weather('03', false),
  'ic_03n.png': weather('03', true),
  'ic_04d.png': weather('04', false),
  'ic_04n.png': weather('04', true),
  'ic_09d.png': weather('09', false),
  'ic_09n.png': weather('09', true),
  'ic_10d.png': weather('10', false),
  'ic_10n.png': weather('10', true),
  'ic_11d.png': weather('11', false),
  'ic_11n.png': weather('11', true),
  'ic_13d.png': weather('13', false),
  'ic_13n.png': weather('13', true),
  'ic_50d.png': weather('50', false),
  'ic_50n.png': weather('50', true),
  // Today
  'ic_today_stories.png': discIcon('headphones', C.melon15, C.melon, { size: 28, glyphRatio: 0.6 }),
  'ic_today_telling.png': S.todayTellingArt(),
  // Coupons
  'discount_see_more.png': iconArt('chevron-down', C.melon, { w: 16, stroke: 2.6 }),
  'coupon.png': own(48, 48, `<path d="M6 12H42V20A4 4 0 0 0 42 28V36H6V28A4 4 0 0 0 6 20Z" fill="${C.melon}"/><path d="M32 14V34" stroke="${WHITE}" stroke-width="1.5" stroke-dasharray="2.5 2.5"/>` + text(19, 29, '%', { size: 14, color: WHITE, weight: 800, anchor: 'middle' })),
  'coupon_border_top.png': own(
    335,
    11,
    `<path d="M0.75 11V7A6.25 6.25 0 0 1 7 0.75H328A6.25 6.25 0 0 1 334.25 7V11" fill="${WHITE}" stroke="${C.powderBlue}" stroke-width="1.5"/>` +
      Array.from({ length: 20 }, (_, i) => `<circle cx="${18 + i * 15.5}" cy="0" r="3.2" fill="${C.powderBlue}"/>`).join(''),
  ),
  'coupon_star_gray.png': starArt(32, C.powderBlue),
  'coupon_star_yellow.png': starArt(32, C.lightGold),
  'coupon_thank.png': S.couponThankArt(),
  'coupon_copy.png': iconArt('copy', C.melon, { w: 20 }),
  // Video
  'video_card_play.png': own(36, 36, `<circle cx="18" cy="18" r="17" fill="${C.black60}" stroke="${WHITE}" stroke-width="1.5"/><path d="M15 12V24L24.5 18Z" fill="${WHITE}" stroke="${WHITE}" stroke-width="1.5" stroke-linejoin="round"/>`),
  'video_card_duration.png': iconArt('clock', SOFT, { w: 12, stroke: 2.4 }),
  'video_player_pause.png': videoGlyph('player-pause', 48, true),
  'video_player_play.png': videoGlyph('player-play', 48, true),
  'video_player_forward.png': videoGlyph('rewind-forward-10', 36),
  'video_player_rewind.png': videoGlyph('rewind-backward-10', 36),
  'video_player_fullscreen.png': videoGlyph('maximize', 24),
  'video_player_dot.png': own(16, 16, `<circle cx="8" cy="8" r="6.5" fill="${C.melon}" stroke="${WHITE}" stroke-width="2"/>`),
  'video_player_back.png': videoGlyph('arrow-left', 24),
  'video_player_err.png': videoGlyph('alert-triangle', 48),
  'video_player_expand.png': videoGlyph('arrows-maximize', 24),
  'video_player_loader.png': own(48, 48, `<circle cx="24" cy="24" r="19" fill="none" stroke="${WHITE}" stroke-opacity="0.3" stroke-width="4"/><path d="M24 5A19 19 0 0 1 43 24" fill="none" stroke="${WHITE}" stroke-width="4" stroke-linecap="round"/>`),
  'video_player_shrink.png': videoGlyph('arrows-minimize', 24),
  'video_player_vignette_bottom.png': vignette(false),
  'video_player_vignette_top.png': vignette(true),
  'video_player_volume.png': videoGlyph('volume', 24),
};

/**
 * Kept outside the catalog, whose keys are limited to ImageFile names, so code that walks the
 * catalog has to handle this picture separately.
 */
export const appIcon: Art = S.appIconArt();

