// The handlers that the discovery screens (Go list, story map, Spotlight, Today) share: the
// city panel and the city change, the search view with its delay, the story tap, the
// bookmark for joined users, the coupon route and the venue information sheet. Each screen
// takes them once and draws them with `DiscoveryOverlays`; what differs between screens
// comes in through the options.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { navigateTo, type ScreenNavigation } from '@/navigation/navigateTo';
import { useScreenNavigation } from '@/navigation/screenNavigation';
import { storyRouteOf } from '@/navigation/storyRoute';
import type { AppRouteKey, AppRouteParamList } from '@/navigation/routes';
import { useSearchHost, type SearchHost } from '@/components/SearchView/SearchViewHost';
import { useBookmarkDoor } from '@/components/useBookmarkDoor';
import type { AttractionInfoRecord } from '@/components/AttractionInfoModal/AttractionInfoModal';
import type { ContentType } from '@/config/enums';
import { updateAttractionFilter } from '@/state/actions/attraction.action';
import { getTopicsByCity } from '@/state/actions/topic.action';
import { setCityInFilter } from '@/state/actions/world.action';
import type { AppDispatch, RootState } from '@/state/types';
import type { AttractionFilter } from '@/types/attraction';
import type { Story } from '@/types/story';
import { afterInteractions } from '@/utils/afterInteractions';
import { EVENT_NAMES, logEvent, logException } from '@/utils/EventBase';
import { getDiscountRoute, type DiscountEntry } from '@/utils/helper';


export interface DiscoveryHandlerOptions {
  /** The screen's name in exception tags ("Home > onClickItem"). */
  screenName: string;
  /** Runs after a city change set a new filter: the screen loads the list of that filter. */
  onFilterChanged?: (filter: AttractionFilter) => void;
  /** Search through the active hotel's filter (the Spotlight tab does not). */
  hotelSearch?: boolean;
  /** The event of a story tap; "touch_go_story" by default. */
  storyEvent?: string;
  /** Parameters added to a story route (Today's `eventPrefix`). */
  storyParams?: { eventPrefix?: string };
}

/** The city as the panel hands it over. */
export interface ChosenCity {
  id: string;
}

export interface DiscoveryHandlers {
  isOpenLocationFilter: boolean;
  openLocationFilter: () => void;
  closeLocationFilter: () => void;
  /** Resolves once the city is applied (for screens and tests that follow it). */
  onChangeCity: (city: ChosenCity) => Promise<void>;
  search: SearchHost;
  onTouchSearch: () => void;
  onCloseSearch: () => void;
  onClickItem: (story: Partial<Story>) => void;
  onBookmark: (type: ContentType, id: string, flag: boolean) => void;
  onViewCoupon: (discounts?: DiscountEntry[] | null) => void;
  detail: AttractionInfoRecord | null;
  onViewInfo: (venue: AttractionInfoRecord) => void;
  onCloseViewInfo: () => void;
  isOpenAuthenticationModal: boolean;
  onCloseAuthenticationModal: () => void;
  navigation: ScreenNavigation;
  /** Navigates to a route; a navigation that throws is logged as "<screen> > <operation>". */
  go: <K extends AppRouteKey>(key: K, params: AppRouteParamList[K], operation: string) => void;
}

/** The near-user filter: every category around the device. */
export const NEAR_USER_FILTER: AttractionFilter = { cityId: '', categoryId: '' };

/**
 * The filter a chosen city leads to: the near-user filter for the user's own city, none
 * when the city is already the filter's, else the city with every category.
 */
export function filterForCity(cityId: string, myCityId: string | undefined, current: AttractionFilter): AttractionFilter | null {
  if (myCityId !== undefined && cityId === myCityId) return NEAR_USER_FILTER;
  if (cityId === current.cityId) return null;
  return { cityId, categoryId: '' };
}

export function useDiscoveryHandlers({
  screenName,
  onFilterChanged,
  hotelSearch = true,
  storyEvent = EVENT_NAMES.touchGoStory,
  storyParams,
}: DiscoveryHandlerOptions): DiscoveryHandlers {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const navigation = useScreenNavigation();
  const search = useSearchHost({ hotelFilter: hotelSearch });
  const { hide: hideSearch, open: openSearch, close: closeSearch, viewProps } = search;
  const searchOpen = viewProps.isOpen;

  const [isOpenLocationFilter, setOpenLocationFilter] = useState(false);
  const [detail, setDetail] = useState<AttractionInfoRecord | null>(null);

  // The latest options, read when a handler runs rather than when it was made.
  const latest = useRef({ onFilterChanged, storyEvent, storyParams, screenName });
  useLayoutEffect(() => {
    latest.current = { onFilterChanged, storyEvent, storyParams, screenName };
  });

  const openLocationFilter = useCallback(() => setOpenLocationFilter(true), []);
  const closeLocationFilter = useCallback(() => setOpenLocationFilter(false), []);

  const onChangeCity = useCallback(
    async ({ id }: ChosenCity) => {
      setOpenLocationFilter(false);
      await afterInteractions();
      await dispatch(setCityInFilter(id));
      const state = store.getState();
      const filter = filterForCity(id, state.worldReducer.myCity?.id, state.attractionReducer.filter);
      if (!filter) return;
      await dispatch(updateAttractionFilter(filter));
      latest.current.onFilterChanged?.(filter);
      if (id) void dispatch(getTopicsByCity(id));
    },
    [dispatch, store],
  );

  const onTouchSearch = useCallback(() => openSearch(''), [openSearch]);

  const go = useCallback(
    <K extends AppRouteKey>(key: K, params: AppRouteParamList[K], operation: string) => {
      try {
        navigateTo(navigation, key, params);
      } catch (error) {
        logException(`${latest.current.screenName} > ${operation}`, error);
      }
    },
    [navigation],
  );

  const onClickItem = useCallback(
    (story: Partial<Story>) => {
      if (searchOpen) hideSearch();
      setDetail(null);
      if (!story?.id) return;
      const { storyEvent: event, storyParams: extra } = latest.current;
      logEvent(event, { id: story.id });
      go(storyRouteOf(story), { ...extra, itemId: story.id, data: story as Story }, 'onClickItem');
    },
    [searchOpen, hideSearch, go],
  );

  const { onBookmark, isJoinModalOpen, closeJoinModal } = useBookmarkDoor({ guest: 'alert' });

  const onViewCoupon = useCallback(
    (discounts?: DiscountEntry[] | null) => {
      if (searchOpen) {
        hideSearch();
        setDetail(null);
      }
      const target = getDiscountRoute(discounts);
      if (!target) return;
      if (target.route === 'Discount') go('Discount', target.params, 'onViewCoupon');
      else go('DiscountDetail', target.params, 'onViewCoupon');
    },
    [searchOpen, hideSearch, go],
  );

  const onViewInfo = useCallback((venue: AttractionInfoRecord) => setDetail(venue), []);
  const onCloseViewInfo = useCallback(() => setDetail(null), []);

  return {
    isOpenLocationFilter,
    openLocationFilter,
    closeLocationFilter,
    onChangeCity,
    search,
    onTouchSearch,
    onCloseSearch: closeSearch,
    onClickItem,
    onBookmark,
    onViewCoupon,
    detail,
    onViewInfo,
    onCloseViewInfo,
    isOpenAuthenticationModal: isJoinModalOpen,
    onCloseAuthenticationModal: closeJoinModal,
    navigation,
    go,
  };
}
