// Keyword search over a city's stories, venues and learning topics, plain or filtered for
// the active partner hotel.
//
// A failed request is passed on rather than answered as an empty result, so that a screen
// can tell "nothing found" from "could not search".
import { commonConfig } from '@/config/AppConfig';
import { restAddress } from '@/config/ApiRoutes';
import { emptySearchResult, type SearchResult } from '@/types/search';
import { EVENT_NAMES, logEvent } from '@/utils/EventBase';

import { getVendaroApiWithParams, postApiBasicAuthWithJson } from './ApiClient';
import * as answers from './answers/answers';
import { readAnswer } from './answers/readAnswer';
import { filterResultForHotel, type SearchHotel } from './hotelSearchFilter';
import { reportedCall } from './serviceCall';

export interface SearchAnswer {
  data: SearchResult;
}

const STORY_SEARCH_LIMIT = 1000;
const HIGHLIGHT_MARK = '/';

/** Reads the answer's three lists; a list the answer lacks is empty. */
function readResult(answer: unknown): SearchResult {
  const { stories, attractions, topics } = readAnswer(answers.searchResult, answer, 'search');
  return { stories, attractions, topics };
}

export const SearchService = {
  /** The search route with `keyword` and `city_id` ("null" without a city), in that order. */
  async searchWithCityFilter(keyword: string, cityId?: string | null): Promise<SearchResult> {
    return readResult(await getVendaroApiWithParams(restAddress('search'), { keyword, city_id: cityId || null }));
  },

  /** An empty keyword answers the empty result without a request; the keyword goes out trimmed. */
  onSearchWithCityFilter(keyword: string, cityId?: string | null): Promise<SearchAnswer> {
    return reportedCall('SearchService > onSearch', async () => {
      const data = keyword ? await SearchService.searchWithCityFilter(keyword.trim(), cityId) : emptySearchResult();
      logEvent(EVENT_NAMES.searchKey, { keyword });
      return { data };
    });
  },

  onSearch(keyword: string): Promise<SearchAnswer> {
    return SearchService.onSearchWithCityFilter(keyword);
  },

  /** The keyword goes out as typed. */
  onSearchWithHotelFilter(keyword: string, cityId: string | null | undefined, hotel: SearchHotel): Promise<SearchAnswer> {
    return reportedCall('SearchService > onSearchWithHotelFilter', async () => {
      const data = filterResultForHotel(await SearchService.searchWithCityFilter(keyword, cityId), hotel);
      logEvent(EVENT_NAMES.searchKey, { keyword });
      return { data };
    });
  },

  /** Stories by title from the hosted search service; nothing in the app calls it. */
  searchStory(keyword: string): Promise<unknown> {
    return postApiBasicAuthWithJson(commonConfig.storySearchApi, commonConfig.searchBasicAuth, {
      size: STORY_SEARCH_LIMIT,
      query: { wildcard: { title: `*${keyword.toLowerCase()}*` } },
      highlight: { pre_tags: [HIGHLIGHT_MARK], post_tags: [HIGHLIGHT_MARK], fields: { title: {} } },
    });
  },
};

