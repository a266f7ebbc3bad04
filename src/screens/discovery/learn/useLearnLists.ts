// The Spotlight lists of the selected city: a refresh empties both and asks for their first
// pages; the next page of a list is asked for as the user nears its end, until an empty page.
// Pages of a list that a refresh replaced never land (the list creators drop them).
import { useCallback, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { clearLearnAttractions, getLearnAttractions } from '@/state/actions/attraction.action';
import { clearLearnVideos, getLearnVideos } from '@/state/actions/video.action';
import type { AppDispatch, RootState } from '@/state/types';
import { LEARN_CATEGORY_ID } from '@/utils/helper';

export const LEARN_PAGE_SIZE = 5;

const topicsOf = (cityId: string) => ({ cityId, categoryId: LEARN_CATEGORY_ID });

export interface LearnLists {
  /** Both lists from page 1, for the given city or else the selected one. */
  refresh: (cityId?: string) => void;
  /** The city the lists were last asked for; '' before any. */
  listedCity: () => string;
  loadMoreAttractions: () => void;
  loadMoreVideos: () => void;
}

export function useLearnLists(): LearnLists {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const pages = useRef({ attractions: 1, videos: 1 });
  const listed = useRef('');
  const selectedCity = useCallback(() => store.getState().worldReducer.cityInFilter?.id ?? '', [store]);

  const refresh = useCallback(
    (cityId?: string) => {
      const city = cityId || selectedCity();
      void dispatch(clearLearnAttractions());
      dispatch(clearLearnVideos());
      pages.current = { attractions: 1, videos: 1 };
      if (!city) return;
      listed.current = city;
      void dispatch(getLearnVideos(city, 1));
      void dispatch(getLearnAttractions(topicsOf(city), LEARN_PAGE_SIZE, 1));
    },
    [dispatch, selectedCity],
  );

  const loadMoreAttractions = useCallback(() => {
    const city = selectedCity();
    if (!city || !store.getState().attractionReducer.hasLearnMore) return;
    pages.current.attractions += 1;
    void dispatch(getLearnAttractions(topicsOf(city), LEARN_PAGE_SIZE, pages.current.attractions));
  }, [dispatch, store, selectedCity]);

  const loadMoreVideos = useCallback(() => {
    const city = selectedCity();
    if (!city || !store.getState().videoReducer.hasVideoMore) return;
    pages.current.videos += 1;
    void dispatch(getLearnVideos(city, pages.current.videos));
  }, [dispatch, store, selectedCity]);

  const listedCity = useCallback(() => listed.current, []);

  return { refresh, listedCity, loadMoreAttractions, loadMoreVideos };
}
