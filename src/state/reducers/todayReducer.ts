// Today's data: the recommendation timeline, the date groups with the day's draw, and the
// air-quality index at the city's centre. The shuffle and the draw come with the actions,
// so the slice stays a plain function of its actions.
import type { AirQuality, DateGroup, SelectedDateGroup, TimelineGroup } from '@/types/today';

import { ActionTypes } from '../ActionTypes';
import { successBase, type AnyAction } from '../ServiceActions';

export interface TodayState {
  todayStories: unknown[];
  todayTimeline: TimelineGroup[];
  /** In the shuffled order of their arrival. */
  dateGroups: DateGroup[];
  /** {} until the first draw. */
  selectedDateGroup: SelectedDateGroup | Record<string, never>;
  /** 0 at start; null when the feed gave no index. */
  aqi: number | null;
}

export interface DateGroupPickPayload {
  date: string;
  /** The group drawn from the slice's date groups; absent when there were none. */
  groupId?: string;
}

const initialState: TodayState = {
  todayStories: [],
  todayTimeline: [],
  dateGroups: [],
  selectedDateGroup: {},
  aqi: 0,
};

function pick(state: TodayState, { date, groupId }: DateGroupPickPayload): TodayState {
  if (state.dateGroups.length === 0 || groupId === undefined || state.selectedDateGroup.date === date) return state;
  return { ...state, selectedDateGroup: { date, groupId } };
}

export default function todayReducer(state: TodayState = initialState, action: AnyAction): TodayState {
  const { payload } = action as { payload?: unknown };
  switch (successBase(action)) {
    case ActionTypes.GET_DATE_GROUPS:
      return { ...state, dateGroups: payload as DateGroup[] };
    case ActionTypes.PICK_NEW_DATE_GROUP:
      return pick(state, payload as DateGroupPickPayload);
    case ActionTypes.GET_AIR_QUALITY_BY_GEO:
      return { ...state, aqi: (payload as AirQuality).aqi };
    case ActionTypes.GET_TODAY_RECOMMENDATION:
    case ActionTypes.GET_TODAY_TIMELINE_BY_CITY:
      return { ...state, todayTimeline: payload as TimelineGroup[] };
    case ActionTypes.GET_TODAY_STORIES_BY_CITY:
      return { ...state, todayStories: payload as unknown[] };
    default:
      return state;
  }
}
