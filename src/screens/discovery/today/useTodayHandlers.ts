// Where Today's handlers differ from the other discovery screens': the story tap carries
// Today's event and prefix; a bookmark sends its own event and, for a guest, shows a notice
// (over the sheet or the search) or the sign-in modal; a city pick sets the filter only for
// another city, the user's own city standing for the area around the user; a venue tap sends
// its period's event and opens the sheet with the distance; the extended items lead to the
// Go or the Spotlight tab; the profile prompt to the questionnaire or the You tab.
import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { navigateTo } from '@/navigation/navigateTo';
import { useBookmarkDoor } from '@/components/useBookmarkDoor';
import { updateAttractionFilter } from '@/state/actions/attraction.action';
import { getTopicsByCity } from '@/state/actions/topic.action';
import { setCityInFilter } from '@/state/actions/world.action';
import type { AppDispatch, RootState } from '@/state/types';
import type { Attraction } from '@/types/attraction';
import type { ExtendedItem } from '@/types/today';
import type { User } from '@/types/user';
import { afterInteractions } from '@/utils/afterInteractions';
import { EVENT_NAMES, logEvent } from '@/utils/EventBase';
import { getPointDistance } from '@/utils/helper';

import { useDiscoveryHandlers, type ChosenCity, type DiscoveryHandlers } from '../handlers/useDiscoveryHandlers';
import type { PeriodVenue } from './TodayTimeline';

export const TODAY_PREFIX = 'today';
const SEARCH_PREFIX = 'search';

/** A period `order` that names an event: not empty and not zero. */
const periodEvent = (order: unknown): string => (order === undefined || order === null || order === '' || order === 0 || order === '0' ? '' : String(order));

/** The profile lacks one of the fields the questionnaire asks for. */
export function needsProfile(user: Partial<User> | null | undefined): boolean {
  return !!user?.uid && (!user.email || !user.name || !user.age || !user.gender);
}

export interface TodayHandlers {
  /** The shared handlers with Today's city pick, bookmark and sign-in modal in place. */
  handlers: DiscoveryHandlers;
  toggleLocationFilter: () => void;
  openSearch: () => void;
  distanceOf: (venue: Attraction) => number;
  onPressVenue: (venue: PeriodVenue) => void;
  onPressExtended: (item: ExtendedItem, inPeriod: boolean) => void;
  onPressProfilePrompt: () => void;
}

export function useTodayHandlers(): TodayHandlers {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const shared = useDiscoveryHandlers({
    screenName: 'Today',
    storyEvent: `${TODAY_PREFIX}_${EVENT_NAMES.touchStory}`,
    storyParams: { eventPrefix: TODAY_PREFIX },
  });
  const { navigation, search, detail, onViewInfo, isOpenLocationFilter, openLocationFilter, closeLocationFilter } = shared;
  const searchOpen = search.viewProps.isOpen;

  const distanceOf = useCallback(
    (venue: Attraction): number => {
      const { myCity, cityInFilter, myLocation } = store.getState().worldReducer;
      if (!myCity || !cityInFilter || myCity.id !== cityInFilter.id) return 0;
      return getPointDistance(myLocation, venue.coordinate) ?? 0;
    },
    [store],
  );

  const setFilter = useCallback(
    async (cityId: string, categoryId = '') => {
      const myCityId = store.getState().worldReducer.myCity?.id;
      await dispatch(updateAttractionFilter({ cityId: cityId === myCityId ? '' : cityId, categoryId }));
      await dispatch(setCityInFilter(cityId));
      void dispatch(getTopicsByCity(cityId));
    },
    [dispatch, store],
  );

  const onChangeCity = useCallback(
    async ({ id }: ChosenCity) => {
      closeLocationFilter();
      if (id === store.getState().worldReducer.cityInFilter?.id) return;
      await afterInteractions();
      await setFilter(id);
    },
    [closeLocationFilter, setFilter, store],
  );

  // A joined user's bookmark sends Today's own event; a guest gets the notice over the sheet
  // or the search, else the sign-in modal. Both read the sheet and the search at the press.
  const door = useBookmarkDoor({
    onJoined: (type, id, add) =>
      logEvent(add ? EVENT_NAMES.touchBookmark : EVENT_NAMES.touchUnBookmark, { type, id }, searchOpen ? SEARCH_PREFIX : TODAY_PREFIX),
    guest: () => (detail || searchOpen ? 'notice' : 'joinModal'),
  });

  const onPressVenue = useCallback(
    (venue: PeriodVenue) => {
      const event = periodEvent(venue.period);
      if (event) logEvent(event, { id: venue.id }, TODAY_PREFIX);
      onViewInfo({ ...venue, distance: distanceOf(venue) });
    },
    [distanceOf, onViewInfo],
  );

  const onPressExtended = useCallback(
    (item: ExtendedItem, inPeriod: boolean) => {
      if (!inPeriod) {
        navigateTo(navigation, 'spotlight');
        return;
      }
      const cityId = store.getState().worldReducer.cityInFilter?.id;
      const apply = cityId && item.category ? setFilter(cityId, item.category) : Promise.resolve();
      void apply.then(() => navigateTo(navigation, 'Go'));
    },
    [navigation, setFilter, store],
  );

  const onPressProfilePrompt = useCallback(() => {
    if (store.getState().userReducer.user?.name) navigateTo(navigation, 'ProfileInput');
    else navigateTo(navigation, 'Profile');
  }, [navigation, store]);

  const toggleLocationFilter = useCallback(
    () => (isOpenLocationFilter ? closeLocationFilter() : openLocationFilter()),
    [isOpenLocationFilter, closeLocationFilter, openLocationFilter],
  );

  const openSearch = useCallback(() => search.open(store.getState().searchReducer.keyword || ''), [search, store]);

  return {
    handlers: {
      ...shared,
      onChangeCity,
      onBookmark: door.onBookmark,
      isOpenAuthenticationModal: door.isJoinModalOpen,
      // The sign-in modal's close toggles its flag.
      onCloseAuthenticationModal: door.isJoinModalOpen ? door.closeJoinModal : door.openJoinModal,
    },
    toggleLocationFilter,
    openSearch,
    distanceOf,
    onPressVenue,
    onPressExtended,
    onPressProfilePrompt,
  };
}
