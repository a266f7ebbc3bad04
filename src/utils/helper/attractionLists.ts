// Lookups over lists of venues.

export interface ListFilter {
  cityId: string;
  categoryId: string;
  genre?: string | null;
}
export interface PageEntry<F extends ListFilter = ListFilter> {
  query: { filter: F };
}

/** The first cached page entry for the filter; a filter without genre matches any genre. */
export function getStoredData<E extends PageEntry>(entries: readonly E[] | null | undefined, wanted: ListFilter): E | undefined {
  return (entries ?? []).find(({ query: { filter } }) => {
    if (filter.cityId !== wanted.cityId || filter.categoryId !== wanted.categoryId) return false;
    return !wanted.genre || filter.genre === wanted.genre;
  });
}

/** The second list without the ids of the first, followed by the first; inputs stay as they are. */
export function deDuplicateAtts<T extends { id: string }>(
  first: readonly T[] | null | undefined,
  second: readonly T[] | null | undefined,
): T[] {
  if (!first?.length) return [...(second ?? [])];
  if (!second?.length) return [...first];
  const taken = new Set(first.map((item) => item.id));
  return [...second.filter((item) => !taken.has(item.id)), ...first];
}
