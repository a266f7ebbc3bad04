// The page cache of venue lists: one entry per filter, grown by pages, replaced by an
// unpaged answer. Merging an answer touches only the entry it belongs to and the entries
// that the current filter shows, never the rest of the cache.
import type { Attraction, AttractionFilter, AttractionPageEntry } from '@/types/attraction';
// The lookup module alone, not the helper index: the slice then loads outside the app too
// (the page-cache benchmark runs it under Node).
import { getStoredData } from '@/utils/helper/attractionLists';

/** What a list answer carries besides its venues. */
export interface AttractionListQuery {
  filter: AttractionFilter;
  limit?: number;
  page: number;
}

const entryMatches = (entry: AttractionPageEntry, wanted: AttractionFilter): boolean =>
  getStoredData([entry], wanted) !== undefined;

/** The venues of every entry that matches the filter, in cache order. */
export function matchingList(cache: readonly AttractionPageEntry[], wanted: AttractionFilter): Attraction[] {
  const lists = cache.filter((entry) => entryMatches(entry, wanted)).map((entry) => entry.attractions);
  return lists.length === 1 ? lists[0] : lists.flat();
}

/** Whether any entry matches the filter. */
export const hasMatch = (cache: readonly AttractionPageEntry[], wanted: AttractionFilter): boolean =>
  cache.some((entry) => entryMatches(entry, wanted));

// Venues without an id cannot be told apart, so they are always kept.
const keyOf = (venue: Attraction): string | undefined => (venue.id == null ? undefined : String(venue.id));

/** The list followed by the venues of the page that it does not hold yet (nor the page twice). */
function appendNew(list: Attraction[], page: readonly Attraction[]): Attraction[] {
  const seen = new Set<string>();
  for (const venue of list) {
    const key = keyOf(venue);
    if (key !== undefined) seen.add(key);
  }
  const added: Attraction[] = [];
  for (const venue of page) {
    const key = keyOf(venue);
    if (key !== undefined) {
      if (seen.has(key)) continue;
      seen.add(key);
    }
    added.push(venue);
  }
  return added.length ? list.concat(added) : list;
}

/**
 * The entry after one answer. A page is appended to the venues loaded so far, without
 * venues the entry already holds: a page answered twice, or a page that arrives after the
 * unpaged answer of the same filter, would otherwise list venues twice. An unpaged answer
 * is the whole list: it replaces the entry, and a page arriving after it leaves the entry
 * complete.
 */
export function mergeAnswer(entry: AttractionPageEntry | undefined, query: AttractionListQuery, data: readonly Attraction[]): AttractionPageEntry {
  const { limit, page } = query;
  const paged = Boolean(limit);
  if (!paged) return { query: { ...query, hasMore: false }, attractions: appendNew([], data) };
  if (!entry) return { query: { ...query, hasMore: data.length > 0 }, attractions: appendNew([], data) };

  const attractions = appendNew(entry.attractions, data);
  if (!entry.query.limit) return { query: { ...entry.query, hasMore: false }, attractions };
  const hasMore = data.length > 0 && attractions.length === (limit as number) * page;
  return { query: { ...query, hasMore }, attractions };
}

/** The cache with the entry for the answer's filter merged (or a new one appended), and that entry. */
export function cacheAnswer(
  cache: readonly AttractionPageEntry[],
  query: AttractionListQuery,
  data: readonly Attraction[],
): { cache: AttractionPageEntry[]; entry: AttractionPageEntry } {
  const index = cache.findIndex((candidate) => entryMatches(candidate, query.filter));
  const entry = mergeAnswer(index < 0 ? undefined : cache[index], query, data);
  const next = cache.slice();
  if (index < 0) next.push(entry);
  else next[index] = entry;
  return { cache: next, entry };
}

/** The list with the venue of the id changed; the same list when no venue has it. */
export function updateVenue(list: Attraction[], id: string, change: (venue: Attraction) => Attraction): Attraction[] {
  const index = list.findIndex((venue) => venue.id === id);
  if (index < 0) return list;
  const next = list.slice();
  next[index] = change(list[index]);
  return next;
}
