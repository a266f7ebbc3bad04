// The host's side of the search view, the same for every screen that holds one: open and
// close it, wait SEACRH_DELAY after the last change of the text, then search through the
// active hotel's filter (a hotel is active and the text is not empty) or in the city, and
// hand the answer, its keyword and the latest search's failure back to the view. Older
// answers never land: the search creators drop them.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { SEACRH_DELAY } from '@/config/AppConfig';
import { ActionTypes } from '@/state/ActionTypes';
import { clearSearch, onSearchInCity, onSearchWithHotelFilter } from '@/state/actions/search.action';
import { createErrorMessageSelector } from '@/state/StatusSelectors';
import type { AppDispatch, RootState } from '@/state/types';
import { isHotel } from '@/types/hotel';
import { EVENT_NAMES, logEvent } from '@/utils/EventBase';

import type { SearchFailure, SearchViewProps } from './SearchView';

export interface SearchHostOptions {
  /** Search through the active hotel's filter (the Spotlight tab never does). */
  hotelFilter?: boolean;
  /** The quiet time after the last change before a search goes out. */
  delay?: number;
}

export type SearchHostViewProps = Required<
  Pick<SearchViewProps, 'isOpen' | 'initText' | 'keyword' | 'searchResult' | 'searchError' | 'onClose' | 'onChangeText'>
>;

export interface SearchHost {
  /** Opens the view with a start text, and reports the search impression. */
  open: (text?: string) => void;
  /** Opens the view again on a text (a kept keyword), without reporting an impression. */
  show: (text: string) => void;
  /** Hides the view and keeps the keyword and its answer, so a later `show` can bring them back. */
  hide: () => void;
  /** Closes the view, drops a search still waiting and empties the answer. */
  close: () => void;
  /** What the search view takes from its host. */
  viewProps: SearchHostViewProps;
}

const selectResult = (state: RootState) => state.searchReducer.searchResult;
const selectKeyword = (state: RootState) => state.searchReducer.keyword;

export function useSearchHost({ hotelFilter = true, delay = SEACRH_DELAY }: SearchHostOptions = {}): SearchHost {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const searchResult = useSelector(selectResult);
  const keyword = useSelector(selectKeyword);
  const [isOpen, setOpen] = useState(false);
  const [initText, setInitText] = useState('');
  const [searchError, setSearchError] = useState<SearchFailure | null>(null);

  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The number of the latest search this host started; only its failure is shown.
  const latest = useRef(0);
  const mounted = useRef(true);

  const cancelPending = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      cancelPending();
    };
  }, [cancelPending]);

  const search = useCallback(
    async (text: string, cityId: string | null) => {
      const ticket = ++latest.current;
      setSearchError(null);
      const hotel = store.getState().hotelReducer.hotel;
      const withHotel = hotelFilter && isHotel(hotel) && text !== '';
      const type = withHotel ? ActionTypes.SEARCH_WITH_HOTEL_FILTER : ActionTypes.SEARCH_IN_CITY;
      await dispatch(withHotel ? onSearchWithHotelFilter(text, cityId, hotel) : onSearchInCity(text, cityId));
      if (!mounted.current || ticket !== latest.current) return;
      const message = createErrorMessageSelector([type])(store.getState());
      if (message) setSearchError({ keyword: text, message });
    },
    [dispatch, store, hotelFilter],
  );

  const onChangeText = useCallback(
    (text: string, cityId?: string) => {
      cancelPending();
      timer.current = setTimeout(() => {
        timer.current = null;
        void search(text, cityId ?? null);
      }, delay);
    },
    [cancelPending, search, delay],
  );

  const show = useCallback((text: string) => {
    setInitText(text);
    setOpen(true);
  }, []);

  const open = useCallback(
    (text = '') => {
      logEvent(EVENT_NAMES.search);
      show(text);
    },
    [show],
  );

  const hide = useCallback(() => setOpen(false), []);

  const close = useCallback(() => {
    cancelPending();
    latest.current += 1;
    setSearchError(null);
    setOpen(false);
    setInitText('');
    dispatch(clearSearch());
  }, [cancelPending, dispatch]);

  const viewProps = useMemo<SearchHostViewProps>(
    () => ({ isOpen, initText, keyword, searchResult, searchError, onClose: close, onChangeText }),
    [isOpen, initText, keyword, searchResult, searchError, close, onChangeText],
  );
  return { open, show, hide, close, viewProps };
}
