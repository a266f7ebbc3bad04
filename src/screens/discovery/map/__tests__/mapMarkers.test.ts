/*
 * Checks the path from raw venues to drawn pins in stages. Picture keys come first, then the
 * markers built from them, then which venues survive the hotel, category and bounds filters, and
 * last the placed list and the selection fallback. The fixtures share one coordinate and one
 * default category, so each case changes only the field it is about. The city's categories pass
 * through `categoriesOfCity`, so those cases also depend on that rule.
 */
import { Images } from '@/theme/Images';
import type { Attraction } from '@/types/attraction';
import type { Category } from '@/types/category';
import type { Hotel } from '@/types/hotel';
import type { City } from '@/types/world';

import { getMarkers, pinKeyOf } from '../mapMarkers';
import { categoriesOfCity } from '@/screens/discovery/go/goListRules';

import { boundsOfRegion, DEFAULT_REGION, getAttractionsByFilter, getSelectedAttraction } from '../mapRules';

const CATEGORIES: Category[] = [
  { id: '01', key: 'neighborhood', name: 'Neighborhood' },
  { id: '02', key: 'seendo', name: 'See & Do' },
  { id: '03', key: 'eatndrink', name: 'Eat & Drink' },
  { id: '04', key: 'learn', name: 'Learn' },
];
/**
 * `pinKeyOf` is called without a `now`, so validity is judged by the clock of the run. This `to`
 * must stay ahead of it, and the one in `expired` behind it.
 */
const coupon = [{ att_id: 'x', att_title: 'X', term: '', codes: [{ code: 'TEN', rate: 10, to: 4102444800 }] }];
const expired = [{ att_id: 'x', att_title: 'X', term: '', codes: [{ code: 'OLD', rate: 10, to: 1 }] }];
const HERE = { latitude: 10.7797954, longitude: 106.6968309 };
/**
 * `fields` is spread last, so an explicit `undefined` removes a default; the cases without a
 * category or a coordinate rely on that.
 */
const venue = (id: string, fields: Partial<Attraction> = {}): Attraction => ({ id, title: id, category: '02', coordinate: HERE, ...fields });
/**
 * `neighborhood` is left out of the city's categories, which is what drops the `hood` venue below.
 */
const saigon = { id: 'hcm', name: 'Saigon', center: HERE, categories: ['seendo', 'eatndrink', 'learn'], available_screens: ['go'] } as City;
const hotel: Hotel = { id: 'hotel-lantern', code: 'SAIGON1', name: 'Lantern', city: 'Saigon', cityId: 'hcm', competitors: ['rival'], backgroundUrl: '' };

describe('pin pictures', () => {
  // The rows pin down the precedence: featured wins over hotel, but only while unselected, and
  // hotel wins over category and coupon. A category id with no record adds nothing to the key,
  // hence plain `ic_pin`.
  test.each<[string, Partial<Attraction>, boolean, string]>([
    ['a sight', { category: '02' }, false, 'ic_seendo_pin'],
    ['a selected sight', { category: '02' }, true, 'ic_seendo_pin_active'],
    ['a sight with a valid coupon', { category: '02', discounts: coupon }, true, 'ic_seendo_discount_pin_active'],
    ['a sight with an expired coupon', { category: '02', discounts: expired }, false, 'ic_seendo_pin'],
    ['a featured venue until it is selected', { category: '03', is_featured: true }, false, 'ic_feature_eatndrink_pin'],
    ['a featured venue once selected', { category: '03', is_featured: true }, true, 'ic_eatndrink_pin_active'],
    ['a featured hotel venue', { category: '03', is_featured: true, hotel_id: 'h' }, false, 'ic_feature_eatndrink_pin'],
    ['a hotel venue', { category: '03', hotel_id: 'h' }, false, 'ic_hotel_favorite_pin'],
    ['a selected hotel venue', { category: '03', hotel_id: 'h' }, true, 'ic_hotel_favorite_pin_active'],
    ['a venue of no listed category', { category: '99' }, false, 'ic_pin'],
  ])('%s', (_case, fields, isActive, key) => {
    expect(pinKeyOf(venue('v', fields), CATEGORIES, isActive)).toBe(key);
  });

  test('keys the registry lacks draw the default marker: a neighbourhood coupon, a selected topic', () => {
    // The default region is centred on `HERE`, so no venue is lost to the bounds, and passing all
    // categories as `shown` keeps the neighbourhood in.
    const [neighbourhood, topic, sight] = getMarkers({
      mapAttractions: [venue('n', { category: '01', discounts: coupon }), venue('t', { category: '04' }), venue('s')],
      selectedId: 't',
      previousId: 's',
      bounds: boundsOfRegion(DEFAULT_REGION),
      filter: { cityId: '', categoryId: '' },
      shown: CATEGORIES,
      categories: CATEGORIES,
      hotel: null,
    });
    // The keys built are `ic_neighborhood_discount_pin` and `ic_learn_pin_active`; a lookup that
    // finds no picture must yield `undefined`, not throw.
    expect([neighbourhood.image, topic.image, sight.image]).toEqual([undefined, undefined, Images.ic_seendo_pin]);
    expect([topic.selected, topic.zIndex, topic.tracksViewChanges]).toEqual([true, 1, true]);
    // The previously selected pin is tracked too, though no longer selected, because its picture
    // has just changed back.
    expect([sight.selected, sight.zIndex, sight.tracksViewChanges]).toEqual([false, 0, true]);
    expect(neighbourhood.tracksViewChanges).toBe(false);
  });
});

describe('which venues get a pin', () => {
  // Half of each delta lies on either side, so the bounds reach 0.01 degrees from `HERE` in each
  // direction.
  const bounds = boundsOfRegion({ ...HERE, latitudeDelta: 0.02, longitudeDelta: 0.02 });
  const ids = (list: Attraction[], categoryId = '', withHotel: Hotel | null = null) =>
    getMarkers({ mapAttractions: list, selectedId: '', previousId: null, bounds, filter: { cityId: 'hcm', categoryId }, shown: categoriesOfCity(CATEGORIES, saigon), categories: CATEGORIES, hotel: withHotel }).map((m) => m.id);

  test('inside the settled bounds, edges included', () => {
    // A corner, which tests two inclusive comparisons at once. Its values are read from `bounds`
    // so that rounding cannot push it outside.
    const edge = { latitude: bounds.maxLat, longitude: bounds.minLng };
    const outside = { latitude: bounds.maxLat + 0.0001, longitude: HERE.longitude };
    expect(ids([venue('in'), venue('edge', { coordinate: edge }), venue('out', { coordinate: outside })])).toEqual(['in', 'edge']);
  });

  test('with a category, of a shown category, with a coordinate and a category', () => {
    const list = [venue('sight'), venue('food', { category: '03' }), venue('hood', { category: '01' }), venue('none', { category: undefined }), venue('nowhere', { coordinate: undefined })];
    expect(ids(list)).toEqual(['sight', 'food']);
    // A chosen category is compared by id alone; the shown categories count only when the filter
    // has none.
    expect(ids(list, '03')).toEqual(['food']);
  });

  test('by the hotel rule: no competitor, no other hotel’s venue, the active hotel’s own', () => {
    const list = [venue('rival'), venue('own', { hotel_id: 'hotel-lantern' }), venue('other', { hotel_id: 'hotel-b' }), venue('free')];
    // With a hotel active its competitor goes, while a venue tied to no hotel stays.
    expect(ids(list, '', hotel)).toEqual(['own', 'free']);
    // With no hotel active both hotel venues go, and `rival` returns because nobody's competitor
    // list applies.
    expect(ids(list)).toEqual(['rival', 'free']);
  });
});

describe('the filtered list and the selection', () => {
  test('a venue with its coordinate in the underscore form is placed at that point', () => {
    // The underscore form takes the copying branch of `placed`, so the result is a new record with
    // a plain coordinate.
    const [placed] = getAttractionsByFilter([venue('u', { coordinate: { _latitude: 10.77, _longitude: 106.69 } })], null, { cityId: '', categoryId: '' }, CATEGORIES);
    expect(placed.coordinate).toEqual({ latitude: 10.77, longitude: 106.69 });
  });

  test('the selected venue is the one with the id, else the first, else none', () => {
    const list = [venue('a'), venue('b')];
    expect(getSelectedAttraction(list, 'b')?.id).toBe('b');
    // An empty id matches no venue and falls back to the first; callers pass it when the current
    // card has no venue.
    expect(getSelectedAttraction(list, '')?.id).toBe('a');
    expect(getSelectedAttraction([], 'b')).toBeNull();
  });
});
