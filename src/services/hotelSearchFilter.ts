// What search shows while a partner hotel is active: its competitors are hidden, and of the
// partner content (hotel stories, venues owned by a hotel) only this hotel's loaded venues
// and their stories stay.
import type { Hotel } from '@/types/hotel';
import type { SearchAttraction, SearchResult } from '@/types/search';
import type { Story } from '@/types/story';

/** What the filter reads of the active hotel. */
export type SearchHotel = Partial<Pick<Hotel, 'id' | 'attractions' | 'competitors'>>;

const HOTEL_STORY_MARK = 'hotel_';

export function filterResultForHotel(result: SearchResult, hotel: SearchHotel): SearchResult {
  const venueIds = new Set(hotel.id && hotel.attractions?.length ? hotel.attractions.map((venue) => venue.id) : []);
  const competitors = new Set(hotel.competitors ?? []);
  const isOwnVenue = (id: string | undefined) => id !== undefined && venueIds.has(id);
  const isCompetitor = (id: string | undefined) => id !== undefined && competitors.has(id);

  const storyStays = (story: Story) =>
    (!story.id.includes(HOTEL_STORY_MARK) || isOwnVenue(story.att_id)) && !isCompetitor(story.att_id);
  const venueStays = (venue: SearchAttraction) =>
    (!venue.hotel_id || (venue.hotel_id === hotel.id && isOwnVenue(venue.id))) && !isCompetitor(venue.id);

  return {
    stories: result.stories.filter(storyStays),
    attractions: result.attractions.filter(venueStays),
    topics: result.topics.filter(venueStays),
  };
}
