/*
 * Checks the image keys built for tabs, map pins and weather codes against the registry as well as
 * against their expected spelling. Tab and pin keys are joined from their parts without a lookup,
 * so the registry check is what shows whether a picture stands behind them. Weather keys are
 * looked up in a fixed set and fall back to one icon.
 */
import { isImageKey } from '../../Images';
import { pinKey, tabIconKey, weatherIconKey } from '../imageKeys';

describe('tab icon keys', () => {
  test.each([
    ['today', false, 'ic_today'],
    ['today', true, 'ic_today_active'],
    ['go', false, 'ic_go'],
    ['go', true, 'ic_go_active'],
    ['spotlight', true, 'ic_spotlight_active'],
    ['profile', false, 'ic_profile'],
  ])('tab %s focused=%p → %s, which the registry holds', (tab, focused, key) => {
    expect(tabIconKey(tab, focused)).toBe(key);
    expect(isImageKey(key)).toBe(true);
  });
});

describe('map pin keys', () => {
  test.each([
    // category, has a coupon, selected → key, held by the registry
    ['neighborhood', false, false, 'ic_neighborhood_pin', true],
    ['neighborhood', false, true, 'ic_neighborhood_pin_active', true],
    ['neighborhood', true, false, 'ic_neighborhood_discount_pin', false],
    ['neighborhood', true, true, 'ic_neighborhood_discount_pin_active', false],
    ['seendo', true, false, 'ic_seendo_discount_pin', true],
    ['seendo', true, true, 'ic_seendo_discount_pin_active', true],
    ['eatndrink', false, true, 'ic_eatndrink_pin_active', true],
    ['eatndrink', true, true, 'ic_eatndrink_discount_pin_active', true],
    ['learn', false, false, 'ic_learn_pin', true],
    ['learn', false, true, 'ic_learn_pin_active', false],
    [null, false, false, 'ic_pin', true],
    [undefined, true, true, 'ic_pin_active', true],
    ['', true, false, 'ic_pin', true],
  ] as const)('%p discount=%p selected=%p → %s (held: %p)', (category, discount, selected, key, held) => {
    expect(pinKey(category, discount, selected)).toBe(key);
    // Rows with false record names that pinKey builds although the registry has no such image.
    // Adding one of those images to the registry means changing its row here.
    expect(isImageKey(key)).toBe(held);
  });
});

describe('weather icon keys', () => {
  test.each(['01', '02', '03', '04', '09', '10', '11', '13', '50'])('code %s has a day and a night icon', (code) => {
    expect(weatherIconKey(`${code}d`)).toBe(`ic_${code}d`);
    expect(weatherIconKey(`${code}n`)).toBe(`ic_${code}n`);
  });

  test.each([
    ['05d', 'a code without an icon'],
    ['10x', 'neither day nor night'],
    ['10D', 'upper case'],
    ['', 'empty'],
    [null, 'missing'],
    [undefined, 'missing'],
    ['pin', 'a registry key that is no weather icon'],
    ['logo', 'another registry key'],
  ] as [string | null | undefined, string][])('%p (%s) falls back to ic_04d', (code) => {
    // "pin" gives "ic_pin", a real registry key, and still falls back, because the lookup uses the
    // set of weather keys and not the registry. Null and undefined become "ic_", which that set
    // lacks.
    expect(weatherIconKey(code)).toBe('ic_04d');
  });
});
