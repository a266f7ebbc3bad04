// The story map's behaviour: which list it fetches and when, the camera for a city and the
// user, and focus, blur and mount. Its parts: the camera (`useMapCamera`), the walking route
// near the user (`useWalkingRoute`), the selection by card and by pin (`useCardSelection`) and
// the story drawer (`useStoryDrawer`). The shared discovery handlers serve the search, the
// story tap, the bookmark, the coupon route and the venue sheet; the city change is the map's own.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { BottomDrawer } from '@/components/BottomDrawer';
import { useFocusEvents } from '@/navigation/focusEvents';
import { navigateTo } from '@/navigation/navigateTo';
import { useScreenNavigation } from '@/navigation/screenNavigation';
import type { MapMarker, MapViewHandle, Region } from '@/platform/map';
import { categoriesOfCity, getQueryFilter, getTopicByFilter } from '@/screens/discovery/go/goListRules';
import { useDiscoveryHandlers, type ChosenCity, type DiscoveryHandlers } from '@/screens/discovery/handlers/useDiscoveryHandlers';
import { ActionTypes } from '@/state/ActionTypes';
import { clearMapAttractions, getAttractions, updateAttractionFilter } from '@/state/actions/attraction.action';
import { getCollectionsByTopic } from '@/state/actions/collection.action';
import { getTopicsByCity } from '@/state/actions/topic.action';
import { getMyLocation, setCityInFilter } from '@/state/actions/world.action';
import type { AppDispatch, RootState } from '@/state/types';
import { useRequestOutcome } from '@/state/useRequestOutcome';
import type { Attraction, AttractionFilter } from '@/types/attraction';
import type { Category } from '@/types/category';
import type { PlainPoint } from '@/types/world';
import { afterInteractions } from '@/utils/afterInteractions';
import { EVENT_NAMES, logEvent, logException } from '@/utils/EventBase';
import { getStoredData } from '@/utils/helper';

import { cardsOf } from './cardWindow';
import type { MapCardCarouselHandle } from './MapCardCarousel';
import { getMarkers } from './mapMarkers';
import { getAttractionsByFilter, getSelectedAttraction, JUMP_DURATION, PAN_DURATION, type PlacedAttraction } from './mapRules';
import { placedNow } from './placedVenues';
import { useCardSelection } from './useCardSelection';
import { useMapCamera } from './useMapCamera';
import { useStoryDrawer } from './useStoryDrawer';
import { useWalkingRoute } from './useWalkingRoute';

const NEAR_ME: AttractionFilter = { cityId: '', categoryId: '' };
const LIST_TYPES = [ActionTypes.GET_ATTRACTIONS];

const selectMap = (state: RootState) => state.attractionReducer.mapAttractions;
const selectFilter = (state: RootState) => state.attractionReducer.filter;
const selectHotel = (state: RootState) => state.hotelReducer.hotel;
const selectCategories = (state: RootState) => state.categoryReducer.categories;
const selectCityInFilter = (state: RootState) => state.worldReducer.cityInFilter;
const selectMyLocation = (state: RootState) => state.worldReducer.myLocation;

export interface StoryMapView {
  handlers: DiscoveryHandlers;
  mapRef: React.RefObject<MapViewHandle | null>;
  carouselRef: React.RefObject<MapCardCarouselHandle | null>;
  drawerRef: React.RefObject<BottomDrawer | null>;
  /** The venue the sheet, the route line and the story drawer show; an empty record while there is none. */
  selected: Partial<Attraction>;
  /** The selected venue's stories are being read. */
  storiesFetching: boolean;
  /** A press or drag of the map, a fetch or a category: the story drawer slides down. */
  userInteract: () => void;
  /** Slides the story drawer up over the selected venue, reading its stories first when it has their ids alone. */
  openAttractionDrawer: () => void;
  renderInitialView: boolean;
  isShowMap: boolean;
  /** The list is loading with nothing to show yet. */
  isLoadingList: boolean;
  /** The list failed with nothing to show. */
  listError: string;
  shownCategories: Category[];
  filter: AttractionFilter;
  cards: PlacedAttraction[];
  /** Nothing of the list fits the map (after the hotel rule and the category). */
  isEmpty: boolean;
  markers: MapMarker[];
  route: PlainPoint[];
  userPosition: PlainPoint | null;
  cityName: string;
  countryName: string;
  onChangeCity: (city: ChosenCity) => Promise<void>;
  onSelectCategory: (category: Category) => void;
  panToMyRegion: () => void;
  openStoryList: () => void;
  /** Opens the venue sheet of the card's venue. */
  openAttractionInfo: (id: string) => void;
  snapToStory: (card: number) => void;
  navigateToAttraction: (id: string) => void;
  retry: () => void;
  onMapReady: () => void;
  onRegionChangeComplete: (region: Region) => void;
}

export function useStoryMap(): StoryMapView {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const navigation = useScreenNavigation();
  const handlers = useDiscoveryHandlers({ screenName: 'StoryMap', storyEvent: EVENT_NAMES.touchMapStory });
  const { openLocationFilter, closeLocationFilter, search } = handlers;

  const mapAttractions = useSelector(selectMap);
  const filter = useSelector(selectFilter);
  const hotel = useSelector(selectHotel);
  const categories = useSelector(selectCategories);
  const cityInFilter = useSelector(selectCityInFilter);
  const myLocation = useSelector(selectMyLocation);
  const { loading: listLoading, error: listError } = useRequestOutcome(LIST_TYPES);

  const camera = useMapCamera();
  const { mapRef, bounds, isMapReady, isReady, setReady, moveCamera, onRegionChangeComplete } = camera;
  const requestRoute = useWalkingRoute();
  const selection = useCardSelection(camera, requestRoute);
  const { carouselRef, cardWindow, currentCard, resetSelection, jumpToFirstCard, snapToStory, handlePressMarker } = selection;
  const { drawerRef, storiesFetching, userInteract, openAttractionDrawer } = useStoryDrawer(currentCard);
  const [renderInitialView, setRenderInitialView] = useState(true);
  const [isShowMap, setShowMap] = useState(false);
  // What the handlers read at the moment they run, not at the render that made them.
  const live = useRef({
    refreshList: true,
    blurredFilter: store.getState().attractionReducer.filter,
  });

  const shownCategories = useMemo(() => categoriesOfCity(categories, cityInFilter), [categories, cityInFilter]);
  const placed = useMemo(
    () => getAttractionsByFilter(mapAttractions, hotel, filter, shownCategories),
    [mapAttractions, hotel, filter, shownCategories],
  );
  const cards = useMemo(() => cardsOf(placed, cardWindow), [placed, cardWindow]);
  const selectedId = placed[cardWindow.current]?.id ?? '';
  const selected = useMemo(() => getSelectedAttraction(mapAttractions, selectedId), [mapAttractions, selectedId]);

  /** The whole list of the city (or the surroundings), unless the cache holds it complete. */
  const getNewCity = useCallback(
    (cityId: string) => {
      userInteract();
      const state = store.getState();
      const entry = getStoredData(state.attractionReducer.attractionsStore, { cityId, categoryId: '' });
      if (entry && !entry.query.hasMore) return;
      const { query, needsCity } = getQueryFilter(
        { cityId, categoryId: '' },
        { cityInFilter: state.worldReducer.cityInFilter, myLocation: state.worldReducer.myLocation, hotel: state.hotelReducer.hotel },
      );
      if (needsCity) {
        openLocationFilter();
        return;
      }
      void dispatch(getAttractions(query));
    },
    [dispatch, store, openLocationFilter, userInteract],
  );

  /** The camera on the user at once; it stays without a position. */
  const jumpToUser = useCallback(() => {
    const here = store.getState().worldReducer.myLocation;
    if (here) moveCamera(here, JUMP_DURATION);
  }, [store, moveCamera]);

  const onChangeCity = useCallback(
    async ({ id }: ChosenCity) => {
      closeLocationFilter();
      jumpToFirstCard();
      await afterInteractions();
      await dispatch(clearMapAttractions());
      await dispatch(setCityInFilter(id));
      live.current.refreshList = true;
      resetSelection();
      const state = store.getState();
      const ownCity = state.worldReducer.myCity?.id === id;
      const next = ownCity ? NEAR_ME : { cityId: id, categoryId: '' };
      await dispatch(updateAttractionFilter(next));
      getNewCity(next.cityId);
      const centre = store.getState().worldReducer.cityInFilter?.center;
      if (ownCity) jumpToUser();
      else if (centre) moveCamera(centre, JUMP_DURATION);
      if (id) void dispatch(getTopicsByCity(id));
    },
    [dispatch, store, closeLocationFilter, jumpToFirstCard, resetSelection, getNewCity, jumpToUser, moveCamera],
  );

  const panToMyRegion = useCallback(() => {
    jumpToUser();
    const state = store.getState();
    if (!state.attractionReducer.filter.cityId) return;
    // Leaving a picked city for the surroundings is choosing the user's own city: its name in
    // the header, its categories and topics, the cards from the first.
    const own = state.worldReducer.myCity;
    if (own) {
      void onChangeCity({ id: own.id });
      return;
    }
    void dispatch(updateAttractionFilter(NEAR_ME));
    getNewCity('');
  }, [dispatch, store, jumpToUser, onChangeCity, getNewCity]);

  const onSelectCategory = useCallback(
    (category: Category) => {
      live.current.refreshList = true;
      resetSelection();
      userInteract();
      const state = store.getState();
      const loading = Boolean(state.loadingReducer[ActionTypes.GET_ATTRACTIONS]);
      if (loading && state.attractionReducer.mapAttractions.length === 0) return;
      const current = state.attractionReducer.filter;
      const next = { ...current, categoryId: category.id === current.categoryId ? '' : category.id };
      void dispatch(updateAttractionFilter(next));
      jumpToFirstCard();
      const loaded = new Set(state.collectionReducer.loadedTopics);
      for (const topic of getTopicByFilter(state.topicReducer.topics, next)) {
        if (!loaded.has(topic.id)) void dispatch(getCollectionsByTopic(topic.id));
      }
    },
    [dispatch, store, resetSelection, jumpToFirstCard, userInteract],
  );

  const panToCurrentAttraction = useCallback((): boolean => {
    const venue = placedNow(store.getState())[currentCard()];
    if (!venue) return false;
    moveCamera(venue.coordinate, PAN_DURATION);
    return true;
  }, [store, currentCard, moveCamera]);

  const onMapReady = useCallback(() => {
    setReady(true);
    if (panToCurrentAttraction()) return;
    const centre = store.getState().worldReducer.cityInFilter?.center;
    if (centre) moveCamera(centre, JUMP_DURATION);
    else panToMyRegion();
  }, [store, setReady, panToCurrentAttraction, moveCamera, panToMyRegion]);

  const navigateToAttraction = useCallback(
    (id: string) => {
      search.hide();
      handlePressMarker(id);
    },
    [search, handlePressMarker],
  );

  // After a new list: the camera moves to its first venue, and near the user its route comes.
  useEffect(() => {
    if (!live.current.refreshList || placed.length === 0 || !isMapReady) return;
    let cancelled = false;
    void afterInteractions().then(() => {
      if (cancelled || !live.current.refreshList || !isReady()) return;
      const [first] = placedNow(store.getState());
      if (!first) return;
      live.current.refreshList = false;
      moveCamera(first.coordinate, PAN_DURATION);
      requestRoute(first.id);
    });
    return () => {
      cancelled = true;
    };
  }, [placed, isMapReady, isReady, store, moveCamera, requestRoute]);

  useFocusEvents({
    onWillFocus: () => {
      logEvent(EVENT_NAMES.map);
      // The cards come back drawn anew; a redraw that fails leaves them as they were.
      try {
        carouselRef.current?.redrawCards();
      } catch (error) {
        logException('StoryMap > onComponentWillFocus', error);
      }
      setShowMap(true);
      const state = store.getState();
      const text = state.searchReducer.keyword;
      if (text) search.show(text);
      else search.hide();
      const storeFilter = state.attractionReducer.filter;
      if (live.current.blurredFilter.cityId !== storeFilter.cityId) {
        // Near the user the header names the user's own city, not whichever city an empty id selects.
        const id = storeFilter.cityId || state.worldReducer.myCity?.id || '';
        void onChangeCity({ id });
      }
    },
    onWillBlur: () => {
      live.current.blurredFilter = store.getState().attractionReducer.filter;
      setReady(false);
      setShowMap(false);
    },
  });

  // Mount: a position first when none is known, then the list.
  useEffect(() => {
    let active = true;
    void (async () => {
      await afterInteractions();
      if (!store.getState().worldReducer.myLocation) await dispatch(getMyLocation());
      if (!active) return;
      setRenderInitialView(false);
      setShowMap(true);
      getNewCity(store.getState().attractionReducer.filter.cityId);
    })();
    return () => {
      active = false;
    };
    // Once, at mount.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const markers = useMemo(
    () =>
      getMarkers({ mapAttractions, selectedId, previousId: cardWindow.previousId, bounds, filter, shown: shownCategories, categories, hotel }).map(
        (marker) => ({ ...marker, onPress: () => handlePressMarker(marker.id) }),
      ),
    [mapAttractions, selectedId, cardWindow.previousId, bounds, filter, shownCategories, categories, hotel, handlePressMarker],
  );

  const openStoryList = useCallback(() => navigateTo(navigation, 'Go'), [navigation]);
  const { onViewInfo } = handlers;
  const openAttractionInfo = useCallback(
    (id: string) => {
      const venue = store.getState().attractionReducer.mapAttractions.find((candidate) => candidate.id === id);
      if (venue) onViewInfo(venue);
    },
    [store, onViewInfo],
  );
  const retry = useCallback(() => getNewCity(store.getState().attractionReducer.filter.cityId), [getNewCity, store]);

  return {
    handlers,
    mapRef,
    carouselRef,
    drawerRef,
    selected: selected ?? {},
    storiesFetching,
    userInteract,
    openAttractionDrawer,
    renderInitialView,
    isShowMap,
    isLoadingList: listLoading && placed.length === 0,
    listError: !listLoading && mapAttractions.length === 0 ? listError : '',
    shownCategories,
    filter,
    cards,
    isEmpty: !listLoading && !listError && mapAttractions.length > 0 && placed.length === 0,
    markers,
    route: selected?.direction ?? [],
    userPosition: myLocation,
    cityName: cityInFilter?.name ?? '',
    countryName: cityInFilter?.country?.name ?? '',
    onChangeCity,
    onSelectCategory,
    panToMyRegion,
    openStoryList,
    openAttractionInfo,
    snapToStory,
    navigateToAttraction,
    retry,
    onMapReady,
    onRegionChangeComplete,
  };
}
