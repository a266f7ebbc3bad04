// Benchmark of the venue page cache (the attraction slice's GET_ATTRACTIONS merge).
//   npx tsx scripts/bench-attractions.ts
// 1. 20 filters x 50 pages x 10 venues, pages of all filters interleaved as on a busy Go tab.
// 2. One unpaged list of 5,000 venues (the map's whole list), answered again and again.
// 3. What one page costs as the rest of the store grows (it should not grow) and as the
//    page's own entry grows (it may: the entry's list is copied).
import { performance } from 'node:perf_hooks';

import { ActionTypes } from '../src/state/ActionTypes';
import attractionReducer, { type AttractionState } from '../src/state/reducers/attractionReducer';
import { serviceSuccess, type AnyAction } from '../src/state/ServiceActions';
import type { Attraction, AttractionFilter } from '../src/types/attraction';

const CITY = 'hcm';
const LIMIT = 10;

const filterOf = (index: number): AttractionFilter => ({ cityId: CITY, categoryId: `c${index}` });

const venues = (prefix: string, count: number): Attraction[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `${prefix}-${i}`,
    title: `Venue ${prefix} ${i}`,
    coordinate: { latitude: 10.7 + i * 1e-5, longitude: 106.7 },
    categories: ['02'],
  }));

const page = (filter: AttractionFilter, number: number, count = LIMIT): AnyAction =>
  serviceSuccess(ActionTypes.GET_ATTRACTIONS, {
    query: { filter, limit: LIMIT, page: number },
    data: venues(`${filter.categoryId}-p${number}`, count),
  });

const unpaged = (filter: AttractionFilter, list: Attraction[]): AnyAction =>
  serviceSuccess(ActionTypes.GET_ATTRACTIONS, { query: { filter, page: 1 }, data: list });

function initialState(filter: AttractionFilter): AttractionState {
  const empty = attractionReducer(undefined, { type: '@@INIT' });
  return attractionReducer(empty, serviceSuccess(ActionTypes.UPDATE_ATTRACTION_FILTER, filter));
}

/** Microseconds per action of running the actions through the slice, from the state. */
function time(state: AttractionState, actions: AnyAction[]): { perAction: number; state: AttractionState } {
  let current = state;
  const start = performance.now();
  for (const action of actions) current = attractionReducer(current, action);
  const elapsed = performance.now() - start;
  return { perAction: (elapsed * 1000) / actions.length, state: current };
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** The median of several runs, after a warm-up run. */
function repeat(runs: number, measure: () => number): number {
  measure();
  return median(Array.from({ length: runs }, measure));
}

const us = (value: number): string => `${value.toFixed(1)} µs`;

function interleavedPages(): void {
  const actions: AnyAction[] = [];
  for (let number = 1; number <= 50; number += 1) {
    for (let index = 0; index < 20; index += 1) actions.push(page(filterOf(index), number));
  }
  let final: AttractionState | null = null;
  const perAction = repeat(5, () => {
    const run = time(initialState(filterOf(0)), actions);
    final = run.state;
    return run.perAction;
  });
  const state = final as unknown as AttractionState;
  const stored = state.attractionsStore.reduce((sum, entry) => sum + entry.attractions.length, 0);
  console.log(`20 filters x 50 pages x 10 venues: ${actions.length} success actions, ${us(perAction)} per action`);
  console.log(`  store afterwards: ${state.attractionsStore.length} entries, ${stored} venues; Go list ${state.attractions.length}`);
}

function wholeList(): void {
  const list = venues('map', 5000);
  const filter: AttractionFilter = { cityId: CITY, categoryId: '' };
  const actions = Array.from({ length: 20 }, () => unpaged(filter, list));
  const perAction = repeat(5, () => time(initialState(filter), actions).perAction);
  console.log(`one unpaged list of 5,000 venues: ${us(perAction)} per success action`);
}

/** A store holding `others` full entries (50 pages each) of other filters. */
function storeWith(others: number, slice: AttractionFilter): AttractionState {
  const actions: AnyAction[] = [];
  for (let index = 1; index <= others; index += 1) {
    for (let number = 1; number <= 50; number += 1) actions.push(page(filterOf(index), number));
  }
  return time(initialState(slice), actions).state;
}

function pageAgainstStoreSize(): void {
  console.log('one page into a fresh entry (pages 1-5), by the size of the rest of the store:');
  const target = filterOf(0);
  const pages = Array.from({ length: 5 }, (_, i) => page(target, i + 1));
  for (const others of [0, 5, 10, 19]) {
    const state = storeWith(others, target);
    const venuesStored = state.attractionsStore.reduce((sum, entry) => sum + entry.attractions.length, 0);
    const perAction = repeat(201, () => time(state, pages).perAction);
    console.log(`  ${String(others).padStart(2)} other entries (${String(venuesStored).padStart(5)} venues): ${us(perAction)} per page`);
  }
}

function pageAgainstEntrySize(): void {
  console.log('one page into an entry, by the venues that entry already holds (20 entries in the store):');
  const target = filterOf(0);
  for (const held of [10, 100, 250, 490]) {
    const filled = storeWith(19, target);
    const before = Array.from({ length: held / LIMIT }, (_, i) => page(target, i + 1));
    const state = time(filled, before).state;
    const next = [page(target, held / LIMIT + 1)];
    const perAction = repeat(501, () => time(state, next).perAction);
    console.log(`  ${String(held).padStart(3)} venues held: ${us(perAction)} per page`);
  }
}

console.log(`Node ${process.version}, ${process.platform}/${process.arch}`);
interleavedPages();
wholeList();
pageAgainstStoreSize();
pageAgainstEntrySize();
