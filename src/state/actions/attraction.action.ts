// Creators of venue lists, the list filter, walking routes and a venue's stories.
import { AttractionService } from '@/services/AttractionService';
import { GoogleMapService } from '@/services/GoogleMapService';
import { StoryService } from '@/services/StoryService';
import type { Attraction, AttractionFilter } from '@/types/attraction';
import type { AnyPoint } from '@/types/world';

import { ActionTypes } from '../ActionTypes';
import { asyncAction } from '../asyncAction';
import { serviceSuccess } from '../ServiceActions';
import type { AppThunk } from '../types';
import type { AttractionListPayload, DirectionPayload } from '../reducers/attractionReducer';

const EMPTY_FILTER: AttractionFilter = { cityId: '', categoryId: '' };

/** A page of the filter's venues (or the whole list without a limit) for the page cache. */
export const getAttractions = (filter: AttractionFilter = EMPTY_FILTER, limit?: number, page = 1): AppThunk =>
  asyncAction({
    type: ActionTypes.GET_ATTRACTIONS,
    tag: 'attraction.action > getAttractions',
    call: () => AttractionService.getAttractions(filter, limit, page),
    // The lists of one city under one hotel replace each other's answers only when the hotel
    // changes: then the cache was dropped, and an answer sent before must not fill it again.
    // Every page, genre and category of the same city and hotel still lands.
    latest: { channel: ActionTypes.GET_ATTRACTIONS, key: JSON.stringify([filter.cityId, filter.includeHotel ?? '']) },
    // An unpaged request's query has no limit at all.
    payload: (data): AttractionListPayload => ({ query: limit === undefined ? { filter, page } : { filter, limit, page }, data }),
  });

/**
 * A page of learning topics. Pages of one city, category and list all land; a page of the
 * city the user has left, or of the list before the last clearing (a refresh), is dropped,
 * so it is never appended to the new list.
 */
export const getLearnAttractions =
  (filter: AttractionFilter = EMPTY_FILTER, limit?: number, page = 1): AppThunk =>
  (dispatch, getState) =>
    dispatch(
      asyncAction({
        type: ActionTypes.GET_LEARN_ATTRACTIONS,
        tag: 'attraction.action > getLearnAttractions',
        call: () => AttractionService.getAttractions(filter, limit, page),
        latest: { key: JSON.stringify([filter.cityId, filter.categoryId, getState().attractionReducer.learnListId]) },
      }),
    );

const successOnly =
  (type: Parameters<typeof serviceSuccess>[0], payload?: unknown): AppThunk =>
  async (dispatch) => {
    dispatch(serviceSuccess(type, payload));
  };

export const updateAttractionFilter = (filter: AttractionFilter): AppThunk => successOnly(ActionTypes.UPDATE_ATTRACTION_FILTER, filter);
export const clearAttractions = (): AppThunk => successOnly(ActionTypes.CLEAR_ATTRACTIONS);
export const clearLearnAttractions = (): AppThunk => successOnly(ActionTypes.CLEAR_LEARN_ATTRACTIONS);
export const clearMapAttractions = (): AppThunk => successOnly(ActionTypes.CLEAR_MAP_ATTRACTIONS);

/** The walking route from the origin to the venue; an empty route when none was found. */
export const getDirectionOfAttraction = (origin: AnyPoint, attraction: Attraction): AppThunk =>
  asyncAction({
    type: ActionTypes.GET_DIRECTION_OF_ATTRACTION,
    tag: 'attraction.action > getDirectionOfAttraction',
    call: () => GoogleMapService.getDirection(origin, attraction.coordinate),
    payload: (direction): DirectionPayload => ({ attraction, direction }),
  });

export const getHotelAttractions = (hotelId = ''): AppThunk =>
  asyncAction({
    type: ActionTypes.GET_HOTEL_ATTRACTIONS,
    tag: 'attraction.action > getHotelAttractions',
    call: () => AttractionService.getHotelAttractions(hotelId),
    // The hotel id travels with the venues, so the slice can drop venues of a hotel it no longer holds.
    payload: (data) => ({ hotelId, data }),
  });

const storyIdOf = (story: NonNullable<Attraction['stories']>[number]): string => (typeof story === 'string' ? story : story.id);

/**
 * The venue with its story ids resolved into stories. A failed read is a failure: the
 * venue keeps the stories it had rather than losing them.
 */
export const fetchStoriesOfAttraction = (attraction: Attraction): AppThunk =>
  asyncAction({
    type: ActionTypes.FETCH_STORIES_OF_ATTRACTION,
    tag: 'attraction.action > fetchStoriesOfAttraction',
    call: async () => {
      const stories = await StoryService.getStoriesOfAttraction((attraction.stories ?? []).map(storyIdOf));
      if (stories === null) throw new Error('The stories of the attraction could not be read');
      return { ...attraction, stories };
    },
  });
