// The Go list's side of hotel mode: it takes hotel codes from the event bus (a code that
// came before the screen existed is handed over when the screen announces itself), fetches
// the hotel unless the code's hotel is already stored and still active, opens the welcome,
// and on its close switches to the hotel's city. A hotel whose time ends while the welcome
// shows it is cleared then, so the welcome says the hotel is gone and lets the guest out.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { ActionTypes } from '@/state/ActionTypes';
import { clearHotel, getHotelByCode } from '@/state/actions/hotel.action';
import { hotelHasExpired } from '@/state/reducers/hotelReducer';
import { createLoadingSelector } from '@/state/StatusSelectors';
import type { AppDispatch, RootState } from '@/state/types';
import { isHotel, type HotelRecord } from '@/types/hotel';
import { EventBus } from '@/utils/EventBus';

export interface HotelCodeOptions {
  /** Switches the list to a city, as the city panel does. */
  changeCity: (city: { id: string }) => unknown;
}

export interface HotelCode {
  isOpenWelcome: boolean;
  hotel: HotelRecord;
  hotelLoading: boolean;
  onCloseWelcome: () => void;
  /** The handler of "onReceiveHotelCode", for callers that hold a code themselves. */
  onReceiveHotelCode: (code: string) => void;
}

const selectHotelLoading = createLoadingSelector([ActionTypes.GET_HOTEL_BY_CODE]);

// setTimeout takes a 32-bit delay; a longer one would fire at once.
const LONGEST_DELAY = 2 ** 31 - 1;

/** True when the stored hotel is the code's and has not expired: it is kept, nothing is fetched. */
export function keepsStoredHotel(state: RootState['hotelReducer'], code: string, now: number = Date.now()): boolean {
  return isHotel(state.hotel) && state.hotel.code === code && !hotelHasExpired(state, now);
}

export function useHotelCode({ changeCity }: HotelCodeOptions): HotelCode {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const hotel = useSelector((state: RootState) => state.hotelReducer.hotel);
  const expiredTime = useSelector((state: RootState) => state.hotelReducer.expiredTime);
  const hotelLoading = useSelector(selectHotelLoading);
  const [isOpenWelcome, setOpenWelcome] = useState(false);
  // Read by the bus handler, which runs outside rendering.
  const welcomeOpen = useRef(false);
  const lastCode = useRef<string | null>(null);
  const cityChange = useRef(changeCity);
  useEffect(() => {
    cityChange.current = changeCity;
  });

  const openWelcome = useCallback((open: boolean) => {
    welcomeOpen.current = open;
    setOpenWelcome(open);
  }, []);

  const onReceiveHotelCode = useCallback(
    (code: string) => {
      if (welcomeOpen.current || code === lastCode.current) return;
      lastCode.current = code;
      if (!code) return;
      if (!keepsStoredHotel(store.getState().hotelReducer, code)) {
        dispatch(clearHotel());
        void dispatch(getHotelByCode(code));
      }
      openWelcome(true);
    },
    [dispatch, store, openWelcome],
  );

  useEffect(() => {
    if (!isOpenWelcome || !isHotel(hotel)) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const clearAtEnd = () => {
      if (hotelHasExpired(store.getState().hotelReducer)) {
        dispatch(clearHotel());
        return;
      }
      // Just past the end, as the end itself still counts as active; again if woken early.
      timer = setTimeout(clearAtEnd, Math.min(Math.max(expiredTime - Date.now() + 1, 0), LONGEST_DELAY));
    };
    clearAtEnd();
    return () => clearTimeout(timer);
  }, [isOpenWelcome, hotel, expiredTime, dispatch, store]);

  useEffect(() => {
    const unsubscribe = EventBus.subscribe('onReceiveHotelCode', onReceiveHotelCode);
    EventBus.dispatch('onHomeDidMount', {});
    return unsubscribe;
  }, [onReceiveHotelCode]);

  const onCloseWelcome = useCallback(() => {
    openWelcome(false);
    const state = store.getState();
    const current = state.hotelReducer.hotel;
    const myCity = state.worldReducer.myCity;
    if (isHotel(current) && current.cityId && myCity?.id !== current.cityId) void cityChange.current({ id: current.cityId });
  }, [store, openWelcome]);

  return { isOpenWelcome, hotel, hotelLoading, onCloseWelcome, onReceiveHotelCode };
}
