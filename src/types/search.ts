// What a keyword search answers: matching stories, venues and learning topics, each with its
// title marked at the matched fragments.
import type { Attraction } from './attraction';
import type { Story } from './story';

/** A venue or learning topic as search answers it. */
export interface SearchAttraction extends Attraction {
  /** The title with each matched fragment between two "/" characters. */
  highlight?: string;
}

export interface SearchResult {
  /** A story that a partner hotel recommends has an id containing "hotel_". */
  stories: Story[];
  attractions: SearchAttraction[];
  topics: SearchAttraction[];
}

export const emptySearchResult = (): SearchResult => ({ stories: [], attractions: [], topics: [] });
