// Today's requests and what they may show. On mount: the user record, the world, the
// position and the date groups. On every change of the city or the user: the city's
// timeline and air quality. The store keeps the last answers it got, whichever city they
// were for; the screen shows a timeline or an index only once a request for the city now
// in the filter has succeeded, so nothing of the previous city ever stands under the new
// city's name. A failure for the current city shows its message with a retry instead.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { getCloud, hasCloud } from '@/platform/cloud';
import { ActionTypes } from '@/state/ActionTypes';
import { getAirQualityByGeo, getDateGroups, getTodayRecommendationTimeline, pickNewTodayGroup } from '@/state/actions/today.action';
import { getUserById } from '@/state/actions/user.action';
import { getMyLocation, getWorld } from '@/state/actions/world.action';
import type { AppDispatch, RootState } from '@/state/types';
import { useRequestOutcome } from '@/state/useRequestOutcome';
import type { City } from '@/types/world';

export const TODAY_TAB = 'today';

/** The city offers the Today guide. */
export const hasTodayGuide = (city: City | null | undefined): boolean => !!city?.available_screens?.includes(TODAY_TAB);

export interface TodayRequests {
  /** The timeline may be shown: its last success was for the city in the filter. */
  timelineShown: boolean;
  timelineLoading: boolean;
  /** The failure of the last timeline request, while no timeline of this city is shown. */
  timelineError: string;
  /** The index of the city in the filter; none until a reading for it succeeded. */
  aqi: number | null;
  /** The failure of the last air-quality request, while the city has no index. */
  aqiError: string;
  /** Asks again for the city's timeline and air quality. */
  retry: () => void;
}

const TIMELINE_TYPES = [ActionTypes.GET_TODAY_RECOMMENDATION];
const AQI_TYPES = [ActionTypes.GET_AIR_QUALITY_BY_GEO];

export function useTodayRequests(dateText: string): TodayRequests {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const city = useSelector((state: RootState) => state.worldReducer.cityInFilter);
  const user = useSelector((state: RootState) => state.userReducer.user);
  const dateGroups = useSelector((state: RootState) => state.todayReducer.dateGroups);
  const selectedDate = useSelector((state: RootState) => state.todayReducer.selectedDateGroup.date);
  const storedAqi = useSelector((state: RootState) => state.todayReducer.aqi);

  // The city of the latest request of each kind, and the city of its latest success.
  const asked = useRef({ timeline: '', aqi: '' });
  const [answered, setAnswered] = useState({ timeline: '', aqi: '' });
  const timeline = useRequestOutcome(TIMELINE_TYPES, (error) => {
    if (!error) setAnswered((previous) => ({ ...previous, timeline: asked.current.timeline }));
  });
  const airQuality = useRequestOutcome(AQI_TYPES, (error) => {
    if (!error) setAnswered((previous) => ({ ...previous, aqi: asked.current.aqi }));
  });

  useEffect(() => {
    if (hasCloud()) {
      const uid = getCloud().auth.currentUser?.uid;
      if (uid) void dispatch(getUserById(uid));
    }
    const { world, myLocation } = store.getState().worldReducer;
    if (world.length === 0) void dispatch(getWorld());
    if (!myLocation) void dispatch(getMyLocation());
    void dispatch(getDateGroups());
  }, [dispatch, store]);

  useEffect(() => {
    if (selectedDate !== dateText) dispatch(pickNewTodayGroup(dateText));
  }, [dispatch, dateGroups, selectedDate, dateText]);

  const uid = user?.uid;
  const request = useCallback(() => {
    if (!city || !hasTodayGuide(city) || !uid) return;
    asked.current = { timeline: city.id, aqi: city.id };
    void dispatch(getTodayRecommendationTimeline(city.id, uid));
    void dispatch(getAirQualityByGeo(city.center?.latitude, city.center?.longitude));
  }, [dispatch, city, uid]);

  // A new user record (after a sign-in or a bookmark) asks again too.
  useEffect(request, [request, user]);

  const cityId = city?.id ?? '';
  const timelineShown = cityId !== '' && answered.timeline === cityId;
  const aqiShown = cityId !== '' && answered.aqi === cityId && typeof storedAqi === 'number';
  return {
    timelineShown,
    timelineLoading: timeline.loading,
    timelineError: timelineShown ? '' : timeline.error,
    aqi: aqiShown ? storedAqi : null,
    aqiError: aqiShown ? '' : airQuality.error,
    retry: request,
  };
}
