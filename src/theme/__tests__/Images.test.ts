/*
 * Compares the image registry with key lists written out here and with the asset files on disk.
 * The group strings are flattened into one list, which the key and source tests hold against the
 * registry. Two tables name the keys whose file differs from the key, and the rest must follow the
 * plain rule of key plus .png. The size and GIF tests then read file headers from the image
 * folder, and the last test looks up keys that arrive as plain strings.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { IMAGE_FILES, type ImageKey } from '../images/imageFiles';
import { imageByKey, Images, isImageKey } from '../Images';
import { imageSources } from '../images/imageSources';

const imageDir = path.join(__dirname, '../../assets/images');

// The registry's keys by group, as the design lists them.
const GROUPS: Record<string, string> = {
  backgrounds: 'bg_login bg_signup_success bg_loading bg_hero bangkok_cover bg_profile img_city_girl img_today_bottom no_content',
  logo: 'ic_logo ic_logo_small ic_logo_text',
  account: 'ic_facebook ic_google ic_signup_email ic_success ic_change_password ic_logout',
  general:
    'ic_direction ic_back ic_right_arrow ic_headphone ic_bookmark ic_bookmark_dark ic_bookmarked ic_speaker ic_eyes ' +
    'ic_down_arrow ic_up_arrow ic_search ic_slide_down ic_list ic_modal_close ic_hotel_favorite ic_direvi ic_att_info ' +
    'ic_att_more ic_arrow_right ic_google_map ic_grab ic_phone ic_open_book ic_audio ic_text ic_address ' +
    'ic_hotel_fav_filled ic_pin_search ic_clock_active ic_clock ic_next ic_coupon_tag ic_circle_speaker ic_left_arrow ' +
    'ic_feature label_feature ic_close ic_tip ic_big_direction ic_show_location ic_map ic_footer_down ic_footer_up ' +
    'ic_down_small ic_edit',
  pins:
    'ic_marker ic_marker_active ic_pin ic_pin_active ic_neighborhood_pin ic_neighborhood_pin_active ic_seendo_pin ' +
    'ic_seendo_pin_active ic_eatndrink_pin ic_eatndrink_pin_active ic_learn_pin ic_hotel_favorite_pin ' +
    'ic_hotel_favorite_pin_active ic_feature_eatndrink_pin ic_seendo_discount_pin ic_seendo_discount_pin_active ' +
    'ic_eatndrink_discount_pin ic_eatndrink_discount_pin_active featured_restaurant_circle featured_restaurant_label',
  categories: 'ic_neighborhood ic_seendo ic_eatndrink ic_learn ic_learn_active',
  player:
    'ic_listen ic_listen_active ic_read ic_read_active ic_pause ic_play ic_jump_next ic_jump_back ic_replay ic_play_disabled',
  tabs: 'ic_today ic_today_active ic_go ic_go_active ic_spotlight ic_spotlight_active ic_profile ic_profile_active',
  loading:
    'logo_loading map_loading attraction_card_loading attraction_item_loading attraction_smallcard_loading ' +
    'filter_loading story_item_loading world_loading eatndrink_loading collection_loading dish_loading ' +
    'featured_restaurant_loading featured_story_loading',
  profile:
    'ic_default_avatar ic_profile_bookmark ic_profile_history ic_profile_logout ic_profile_terms ic_profile_privacy ' +
    'ic_profile_male ic_profile_female ic_profile_back ic_profile_detail ic_profile_edit ic_profile_save ' +
    'ic_travelstyle_pa ic_travelstyle_otbp ic_travelstyle_sia',
  place:
    'ic_nav_direction ic_nav_grab ic_nav_share ic_nav_bookmark ic_nav_bookmark_filled ic_info_address ic_info_clock ' +
    'ic_info_cost ic_info_phone',
  weather:
    'ic_01d ic_01n ic_02d ic_02n ic_03d ic_03n ic_04d ic_04n ic_09d ic_09n ic_10d ic_10n ic_11d ic_11n ic_13d ic_13n ic_50d ic_50n',
  today: 'ic_today_stories ic_today_telling',
  coupons: 'discount_see_more coupon coupon_border_top coupon_star_gray coupon_star_yellow coupon_thank coupon_copy',
  video:
    'video_card_play video_card_duration video_player_pause video_player_play video_player_forward ' +
    'video_player_rewind video_player_fullscreen video_player_dot video_player_back video_player_err ' +
    'video_player_expand video_player_loader video_player_shrink video_player_vignette_bottom ' +
    'video_player_vignette_top video_player_volume',
};
/**
 * Splitting on one space means that each joined piece of a group must end with a space. Without it
 * 'ic_eyes ' and 'ic_down_arrow' would fuse into one unknown key, and the comparison with the
 * registry would fail.
 */
const listed = Object.values(GROUPS).flatMap((g) => g.split(' '));

/**
 * Keys whose file has another name in the same folder. Two keys may share a file: ic_learn_pin
 * points to ic_pin.png, which ic_pin also uses under its own name, so the tests below reduce the
 * file names to a set.
 */
const RENAMED: [ImageKey, string][] = [
  ['ic_learn_pin', 'ic_pin.png'],
  ['ic_neighborhood', 'ic_star.png'],
  ['ic_seendo', 'ic_see_do.png'],
  ['ic_eatndrink', 'ic_eat_drink.png'],
  ['ic_pause', 'ic_storyplayer_pause.png'],
  ['ic_play', 'ic_storyplayer_play.png'],
  ['ic_jump_next', 'ic_storyplayer_next10.png'],
  ['ic_jump_back', 'ic_storyplayer_back10.png'],
  ['ic_play_disabled', 'ic_storyplayer_disabled.png'],
];
/**
 * Keys whose file sits in a subfolder, with the path relative to the image folder. The two GIFs
 * are listed here too, since the rule of key plus .png can't describe them.
 */
const PACKAGED: [ImageKey, string][] = [
  ['ic_circle_speaker', 'ic-circle-speaker/ic-circle-speaker.png'],
  ['ic_feature', 'ic-feature/ic-feature.png'],
  ['label_feature', 'label-feature/label-feature.png'],
  ['ic_close', 'ic-close/ic-close.png'],
  ['logo_loading', 'gif-loading/loading.gif'],
  ['map_loading', 'gif-map-loading/map-loading.gif'],
  ['attraction_card_loading', 'attraction-card-loading/attraction-card-loading.png'],
];

/**
 * Reads the pixel size from the PNG header without decoding the picture. Eight signature bytes, a
 * four-byte chunk length and the four-byte IHDR tag come first, so the width is at byte 16 and the
 * height at byte 20, both big-endian. The signature check skips byte 0, which isn't text, and
 * fails the calling test before a wrong file's bytes are taken for sizes.
 */
function pngSize(file: string): { w: number; h: number } {
  const buf = readFileSync(file);
  expect(buf.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { w: buf.readUInt32BE(16), h: buf.readUInt32BE(20) };
}

describe('Images registry', () => {
  test('holds exactly the keys the design lists, each in one group only', () => {
    // Keeps each key found at a later place than its first one, so a key listed in two groups is
    // named in the failure.
    expect(listed.filter((key, index) => listed.indexOf(key) !== index)).toEqual([]);
    // The list is copied before sorting because sort works in place and the other tests share it.
    expect(Object.keys(Images).sort()).toEqual([...listed].sort());
  });

  test.each(RENAMED)('%s is the resource %s', (key, file) => {
    expect(IMAGE_FILES[key]).toBe(file);
  });

  test.each(PACKAGED)('%s is the packaged file %s', (key, file) => {
    expect(IMAGE_FILES[key]).toBe(file);
  });

  test('every other key is the resource of its own name', () => {
    // A key added to either table leaves the plain rule by itself, so a new exception needs one
    // entry there and no change here.
    const special = new Set([...RENAMED, ...PACKAGED].map(([key]) => key));
    const others = (Object.keys(IMAGE_FILES) as ImageKey[]).filter((key) => !special.has(key));
    // The key stands on both sides only so that a failure tells which one broke; the loops below
    // do the same.
    for (const key of others) expect([key, IMAGE_FILES[key]]).toEqual([key, `${key}.png`]);
  });

  test('every key resolves to a bundled source', () => {
    for (const key of listed) {
      // expect.anything() refuses only null and undefined, so this catches a key whose lookup
      // finds nothing.
      expect([key, imageByKey(key)]).toEqual([key, expect.anything()]);
    }
    // Holds in both directions: a registered file without a source fails, and so does a source
    // that no key uses.
    expect(Object.keys(imageSources).sort()).toEqual([...new Set(Object.values(IMAGE_FILES))].sort());
  });

  test('every PNG ships at @1x and @2x with matching sizes, and @3x where drawn', () => {
    // Each file is measured once however many keys share it, and the GIFs are left out because
    // pngSize would reject them.
    const pngs = [...new Set(Object.values(IMAGE_FILES))].filter((f) => f.endsWith('.png'));
    for (const file of pngs) {
      const base = path.join(imageDir, file);
      const one = pngSize(base);
      const two = pngSize(base.replace(/\.png$/, '@2x.png'));
      expect([file, two]).toEqual([file, { w: one.w * 2, h: one.h * 2 }]);
      const threePath = base.replace(/\.png$/, '@3x.png');
      if (existsSync(threePath)) expect([file, pngSize(threePath)]).toEqual([file, { w: one.w * 3, h: one.h * 3 }]);
    }
  });

  test('the animated placeholders are GIF files', () => {
    for (const file of [IMAGE_FILES.logo_loading, IMAGE_FILES.map_loading]) {
      expect(readFileSync(path.join(imageDir, file)).subarray(0, 6).toString('latin1')).toBe('GIF89a');
    }
  });

  // toString and constructor are inherited by every plain object, so a lookup that didn't ask for
  // own keys would report them as held. The type guard and the lookup must give the same answer
  // for each key.
  test.each([
    ['ic_neighborhood_discount_pin', false],
    ['ic_learn_pin_active', false],
    ['toString', false],
    ['constructor', false],
    ['', false],
    ['ic_pin', true],
  ])('a key built from data, %p, is held: %p', (key, held) => {
    expect(isImageKey(key)).toBe(held);
    expect(imageByKey(key) !== undefined).toBe(held);
  });
});
