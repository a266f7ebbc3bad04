// Creators of Today: the date groups and the day's draw, the recommendation timeline, the
// air-quality index, and two older per-city reads that nothing calls. The shuffle and the
// draw take their numbers from a source that tests can fix.
import { CityService } from '@/services/CityService';
import { DateGroupService } from '@/services/DateGroupService';
import { RecommendationService } from '@/services/RecommendationService';
import { WeatherService } from '@/services/WeatherService';
import { getRandom, shuffle, type RandomSource } from '@/utils/helper';

import { ActionTypes } from '../ActionTypes';
import { asyncAction } from '../asyncAction';
import type { DateGroupPickPayload } from '../reducers/todayReducer';
import { serviceSuccess } from '../ServiceActions';
import type { AppThunk } from '../types';

/** The date groups, stored in a new order each time they arrive. */
export const getDateGroups = (random: RandomSource = Math.random): AppThunk =>
  asyncAction({
    type: ActionTypes.GET_DATE_GROUPS,
    tag: 'today.action > getDateGroups',
    call: () => DateGroupService.getDateGroups(),
    payload: (groups) => shuffle(groups, random),
  });

/** Draws the day's group for the date text, once per date text; nothing while there are no groups. */
export const pickNewTodayGroup =
  (date: string, random: RandomSource = Math.random): AppThunk<void> =>
  (dispatch, getState) => {
    const { dateGroups, selectedDateGroup } = getState().todayReducer;
    const payload: DateGroupPickPayload = { date };
    if (dateGroups.length > 0 && selectedDateGroup.date !== date) {
      payload.groupId = dateGroups[getRandom(0, dateGroups.length, random)]._id;
    }
    dispatch(serviceSuccess(ActionTypes.PICK_NEW_DATE_GROUP, payload));
  };

/**
 * The index at the point (the city's centre). Without a centre nothing is asked and the
 * index is none. Only the answer for the latest point lands.
 */
export const getAirQualityByGeo = (latitude?: number | null, longitude?: number | null): AppThunk =>
  asyncAction({
    type: ActionTypes.GET_AIR_QUALITY_BY_GEO,
    tag: 'weather.action > getAirQualityByGeo',
    call: () => WeatherService.getAirQualityByGeo(latitude, longitude),
    latest: { key: JSON.stringify([latitude ?? null, longitude ?? null]) },
    payload: (airQuality) => ({ ...airQuality }),
  });

/** The city's timeline for the user; only the answer for the latest city and user lands. */
export const getTodayRecommendationTimeline = (cityId = '', userId = ''): AppThunk =>
  asyncAction({
    type: ActionTypes.GET_TODAY_RECOMMENDATION,
    tag: 'today.action > getTodayRecommendationTimeline',
    call: () => RecommendationService.getTodayRecommendations(cityId, userId),
    latest: { key: JSON.stringify([cityId, userId]) },
  });

export const getTodayStoriesByCity = (cityId?: string): AppThunk =>
  asyncAction({
    type: ActionTypes.GET_TODAY_STORIES_BY_CITY,
    tag: 'today.action > getTodayStoriesByCity',
    call: () => CityService.getTodayStories(cityId),
  });

export const getTodayTimelineByCity = (cityId?: string, dateGroup?: string): AppThunk =>
  asyncAction({
    type: ActionTypes.GET_TODAY_TIMELINE_BY_CITY,
    tag: 'today.action > getTodayTimelineByCity',
    call: () => CityService.getTodayTimeline(cityId, dateGroup),
  });
