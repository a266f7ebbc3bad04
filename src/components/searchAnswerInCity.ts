// The part of a search answer that lies in one city: the attractions, topics and stories whose
// `city_id` is the city's id. Each filter keeps its last answer: asked again for the same answer
// and city, it gives the same lists, so rows that compare them by identity do not redraw.
import type { SearchResult } from '@/types/search';

type Answer = Partial<SearchResult>;

const inCity = <T extends object>(list: readonly T[] | undefined, cityId: string): T[] | undefined =>
  Array.isArray(list) ? list.filter((item) => (item as { city_id?: unknown }).city_id === cityId) : undefined;

/** A filter with a cache of one; a list is absent when the answer, the list or the city's id is. */
export function cachedCityFilter(): (answer?: Answer | null, city?: { id?: string } | null) => Answer {
  let last: { answer: Answer | null | undefined; cityId: string | undefined; value: Answer } | null = null;
  return (answer, city) => {
    const cityId = city?.id || undefined;
    if (last && last.answer === answer && last.cityId === cityId) return last.value;
    const value: Answer =
      answer && cityId
        ? { attractions: inCity(answer.attractions, cityId), topics: inCity(answer.topics, cityId), stories: inCity(answer.stories, cityId) }
        : {};
    last = { answer, cityId, value };
    return value;
  };
}
