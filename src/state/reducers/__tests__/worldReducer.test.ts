/*
 * Checks how the world slice keeps the user's location, the user's city and the city in the filter
 * in step as the world and location fixes arrive in varying order. The two lookup rules, nearest
 * city and city by id, are tested first on a small fixed world, then sequences of actions are
 * folded through the reducer and the end state is read. A short last test covers the separate city
 * list.
 */
import type { City, Country } from '@/types/world';

import { ActionTypes } from '../../ActionTypes';
import { serviceFailure, serviceStart, serviceSuccess, type AnyAction } from '../../ServiceActions';
import worldReducer, { type WorldState } from '../worldReducer';
import cityReducer from '../cityReducer';
import { cityById, nearestCity } from '../worldRules';

const city = (id: string, latitude: number, longitude: number): City => ({
  id,
  name: `City ${id}`,
  center: { latitude, longitude },
  categories: ['seendo'],
  available_screens: ['today', 'go'],
});
const country = (id: string, cities: City[]): Country => ({ id, name: `Country ${id}`, cities });

// Two cities on the equator 2 degrees apart, a third far away, and an empty country first.
const A = city('a', 0, 0);
const B = city('b', 0, 2);
const C = city('c', 40, 40);
const world = [country('empty', []), country('vn', [A, B]), country('far', [C])];

/**
 * Folds the actions through the reducer in order, each one seeing the state the one before it
 * left. Without a given state the reducer supplies its own initial one, so no test repeats that
 * shape.
 */
const run = (actions: AnyAction[], state?: WorldState) =>
  actions.reduce<WorldState>((current, action) => worldReducer(current, action), state ?? worldReducer(undefined, { type: '@@INIT' }));

// Longitude 1.8 is about 0.2 degrees from b and 1.8 from a, so b is expected. Longitude 1 is one
// degree from both, and the tie must go to a because it comes first in the world.
describe('nearestCity', () => {
  test.each<[string, Country[], { latitude: number; longitude: number } | null, string | null]>([
    ['no location', world, null, null],
    ['empty world', [], { latitude: 0, longitude: 0 }, null],
    ['only countries without cities', [country('x', [])], { latitude: 0, longitude: 0 }, null],
    ['the nearest city, past an empty first country', world, { latitude: 0.1, longitude: 1.8 }, 'b'],
    ['exactly between two cities: the first in world order', world, { latitude: 0, longitude: 1 }, 'a'],
    ['far away still gives the nearest', world, { latitude: 39, longitude: 39 }, 'c'],
  ])('%s', (_name, countries, location, expected) => {
    const found = nearestCity(countries, location);
    expect(found?.id ?? null).toBe(expected);
  });

  test('the result is a copy carrying a copy of its country', () => {
    const found = nearestCity(world, { latitude: 0, longitude: 0.1 });
    expect(found).toEqual({ ...A, country: world[1] });
    expect(found).not.toBe(A);
    // Equality alone would also pass for shared objects, so identity is checked for the city and
    // again for its country.
    expect(found?.country).not.toBe(world[1]);
    // The country must be added to the copy only; A is shared by the other cases.
    expect(A).not.toHaveProperty('country');
  });
});

// Ids are compared without conversion: the number 2 does not find the city with id '2', so the
// lookup falls back to city '1', the first one. The fallback also skips countries without cities,
// which is why 'zz' gives a from vn.
describe('cityById', () => {
  test.each<[string, Country[], unknown, string | null, string | null]>([
    ['an exact id', world, 'c', 'c', 'far'],
    ['an unknown id falls back to the first city of the first country with cities', world, 'zz', 'a', 'vn'],
    ['a number never equals a text id', [country('n', [city('1', 0, 0), city('2', 1, 1)])], 2, '1', 'n'],
    ['empty world', [], 'a', null, null],
    ['no country has a city', [country('x', [])], 'a', null, null],
  ])('%s', (_name, countries, id, expectedCity, expectedCountry) => {
    const found = cityById(countries, id);
    expect(found?.id ?? null).toBe(expectedCity);
    expect(found?.country?.id ?? null).toBe(expectedCountry);
  });
});

describe('worldReducer', () => {
  const here = { latitude: 0, longitude: 0.1 };
  const nearB = { latitude: 0, longitude: 1.9 };

  test.each<[string, AnyAction[]]>([
    ['world first, then the fix', [serviceSuccess(ActionTypes.GET_WORLD, world), serviceSuccess(ActionTypes.GET_MY_LOCATION, here)]],
    ['the fix first, then the world', [serviceSuccess(ActionTypes.GET_MY_LOCATION, here), serviceSuccess(ActionTypes.GET_WORLD, world)]],
  ])('%s: the user city is the nearest and the filter follows it', (_name, actions) => {
    const [first, second] = actions;
    // Either action alone leaves the user city null, since it takes both a world and a location to
    // work one out.
    expect(run([first]).myCity).toBeNull();
    const state = run([first, second]);
    expect(state.myLocation).toEqual(here);
    expect(state.myCity?.id).toBe('a');
    expect(state.cityInFilter?.id).toBe('a');
  });

  test('a picked city stays in the filter while fixes move the user city', () => {
    const state = run([
      serviceSuccess(ActionTypes.GET_WORLD, world),
      serviceSuccess(ActionTypes.GET_MY_LOCATION, here),
      serviceSuccess(ActionTypes.SET_CITY_FILTER, 'b'),
      serviceSuccess(ActionTypes.GET_MY_LOCATION, nearB),
      serviceSuccess(ActionTypes.GET_MY_LOCATION, here),
    ]);
    // The fixes go from a to b and back to a, so the user city ends at a. The filter followed the
    // first fix to a, but after the pick of b the later fixes must leave it alone.
    expect(state.myCity?.id).toBe('a');
    expect(state.cityInFilter?.id).toBe('b');
    expect(state.cityInFilter?.country?.id).toBe('vn');
  });

  test('a null fix clears the location and the user city but keeps the filter', () => {
    const state = run([
      serviceSuccess(ActionTypes.GET_WORLD, world),
      serviceSuccess(ActionTypes.GET_MY_LOCATION, here),
      serviceSuccess(ActionTypes.GET_MY_LOCATION, null),
    ]);
    expect(state).toMatchObject({ myLocation: null, myCity: null });
    // The filter was set to a by the earlier fix and outlives the location it came from.
    expect(state.cityInFilter?.id).toBe('a');
  });

  test('an empty world answer gives no user city', () => {
    const state = run([serviceSuccess(ActionTypes.GET_MY_LOCATION, here), serviceSuccess(ActionTypes.GET_WORLD, [])]);
    expect(state).toMatchObject({ world: [], myCity: null, cityInFilter: null });
  });

  test('a city picked before the world arrived is null, and the next world load fills the filter', () => {
    // The id b is looked up in a world that is still empty, so the pick resolves to null and the
    // fix has no city to offer either.
    const state = run([serviceSuccess(ActionTypes.SET_CITY_FILTER, 'b'), serviceSuccess(ActionTypes.GET_MY_LOCATION, here)]);
    expect(state.cityInFilter).toBeNull();
    // The early pick is not remembered: once the world loads, the filter takes the city nearest to
    // longitude 0.1, which is a and not b.
    expect(run([serviceSuccess(ActionTypes.GET_WORLD, world)], state).cityInFilter?.id).toBe('a');
  });

  test('request, failure and other actions leave the state as it is', () => {
    const state = run([serviceSuccess(ActionTypes.GET_WORLD, world)]);
    for (const action of [serviceStart(ActionTypes.GET_WORLD), serviceFailure(ActionTypes.GET_WORLD, new Error('x')), { type: 'OTHER' }]) {
      // Identity matters here: an equal but new object would fail.
      expect(worldReducer(state, action)).toBe(state);
    }
  });
});

test('cityReducer takes GET_CITIES and nothing else', () => {
  const initial = cityReducer(undefined, { type: '@@INIT' });
  expect(initial).toEqual({ cities: [] });
  // The payload is a list of countries, so taking it would put the wrong records in the slice; the
  // same object must come back.
  expect(cityReducer(initial, serviceSuccess(ActionTypes.GET_WORLD, world))).toBe(initial);
  expect(cityReducer(initial, serviceSuccess(ActionTypes.GET_CITIES, [A])).cities).toEqual([A]);
});
