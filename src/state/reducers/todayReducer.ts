import { placeholderReducer } from './placeholderReducer';

export interface TodayState {
  todayStories: unknown[];
  todayTimeline: unknown[];
  dateGroups: unknown[];
  selectedDateGroup: Record<string, unknown>;
  aqi: number;
}

export default placeholderReducer<TodayState>({
  todayStories: [],
  todayTimeline: [],
  dateGroups: [],
  selectedDateGroup: {},
  aqi: 0,
});
