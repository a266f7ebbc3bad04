// The go tab's list: the attractions of the chosen city or around the user, by category,
// under a collapsing hero with the city line, search and the category bar; in Eat & Drink
// the food topic carousels and one row of restaurants per genre. It also holds hotel mode
// (codes from the event bus, the welcome) and the notice drawer.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useFocusEvents } from '@/navigation/focusEvents';
import { navigateTo } from '@/navigation/navigateTo';
import { AttractionCard } from '@/components/AttractionCard';
import { Chip } from '@/components/Chip';
import { DeferredBody } from '@/components/DeferredBody';
import { ParallaxHeader, ParallaxPictureAtRest } from '@/components/ParallaxHeader';
import { ScreenState } from '@/components/ScreenState';
import { HOME_SCREEN, NO_CONTENT } from '@/config/texts';
import { getCloud, hasCloud } from '@/platform/cloud';
import { ActionTypes } from '@/state/ActionTypes';
import { getCategories } from '@/state/actions/category.action';
import { getGenres } from '@/state/actions/genre.action';
import { clearHotel } from '@/state/actions/hotel.action';
import { getTopicsByCity } from '@/state/actions/topic.action';
import { getUserById } from '@/state/actions/user.action';
import { getMyLocation, getWorld } from '@/state/actions/world.action';
import { hotelHasExpired } from '@/state/reducers/hotelReducer';
import { createLoadingSelector } from '@/state/StatusSelectors';
import type { AppDispatch, RootState } from '@/state/types';
import { useRequestOutcome } from '@/state/useRequestOutcome';
import type { Attraction, AttractionFilter } from '@/types/attraction';
import type { FoodCollection } from '@/types/food';
import type { Story } from '@/types/story';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';
import CommonStyles, {
  CHIP_HEIGHT,
  HEADER_HEIGHT,
  HERO_HEIGHT,
  MARGIN_DIMENSION,
  PARALLAX_OVERLAP_HEADER,
  SMALL_MARGIN,
} from '@/theme/Metrics';
import { afterInteractions } from '@/utils/afterInteractions';
import { EVENT_NAMES, logEvent, logException } from '@/utils/EventBase';
import { getStoredData } from '@/utils/helper';

import { AttractionCardLoading } from './cards/AttractionCardLoading';
import { CATEGORY_BAR_HEIGHT, CategoryBar } from './category/CategoryBar';
import { EatAndDrinkRows } from './eatdrink/EatAndDrinkRows';
import { GO_CITY_LINE_HEIGHT, GoCityLine } from './go/GoCityLine';
import {
  BAY_CITY_NAME,
  categoriesOfCity,
  getAttractionsByFilter,
  getTopicByFilter,
  isEatAndDrink,
  PLACEHOLDER_ITEMS,
  PLACEHOLDER_SECTIONS,
  sectionDataParser,
  type PlaceholderItem,
} from './go/goListRules';
import { NoticeDrawer } from './go/NoticeDrawer';
import { useGoList } from './go/useGoList';
import { useNotice } from './go/useNotice';
import { DiscoveryOverlays, selectBookmarks } from './handlers/DiscoveryOverlays';
import { useDiscoveryHandlers } from './handlers/useDiscoveryHandlers';
import { HotelWelcome } from './hotel/HotelWelcome';
import { hotelMark } from './hotel/hotelRule';
import { useHotelCode } from './hotel/useHotelCode';
import { FoodTopics } from './topics/FoodTopics';

export const GO_TEXTS = { map: 'Map', go: HOME_SCREEN.shortTitle } as const;

/**
 * Built once at module level, so useSelector gets the same selector function on each render. The
 * position request counts as world loading here, so the city line and the header treat both as one
 * wait.
 */
const selectWorldLoading = createLoadingSelector([ActionTypes.GET_WORLD, ActionTypes.GET_MY_LOCATION]);
const selectCategoriesLoading = createLoadingSelector([ActionTypes.GET_CATEGORIES]);
const selectGenresLoading = createLoadingSelector([ActionTypes.GET_GENRES]);
const selectTopicsLoading = createLoadingSelector([ActionTypes.GET_TOPICS_BY_CITY, ActionTypes.GET_COLLECTIONS_BY_TOPIC]);
/**
 * Kept outside the component so that the hook gets the same array on each render.
 */
const LIST_TYPES = [ActionTypes.GET_ATTRACTIONS];
// What the list cannot show without: a failure of one of these is shown with a retry.
const NEEDED_TYPES = [ActionTypes.GET_WORLD, ActionTypes.GET_CATEGORIES, ActionTypes.GET_ATTRACTIONS];

// The room of the city line and the category bar, the same while their data loads as after.
const FIXED_VIEWS_HEIGHT = GO_CITY_LINE_HEIGHT + CATEGORY_BAR_HEIGHT;

type ListItem = Attraction | PlaceholderItem;
/**
 * Tests the value as well as the key, so an attraction that happens to carry `loading: false` is
 * still treated as an attraction.
 */
const isPlaceholder = (item: ListItem): item is PlaceholderItem => 'loading' in item && item.loading === true;
/**
 * The stories of a venue may be absent or hold entries that are not records. Null needs its own
 * test because its typeof is also 'object': ['s1', null, { id: 's2' }] gives [{ id: 's2' }].
 */
const storyRecords = (venue: Attraction): Story[] =>
  (venue.stories ?? []).filter((story): story is Story => typeof story === 'object' && story !== null);

/**
 * Store data flows through memoized rules into two views of the same attractions: `shown` for the
 * flat list and `sections` for Eat & Drink. Requests start from `load`, from a focus, from a
 * change of hotel or city and from scrolling, and nearly all of them go through goList. The
 * loading flags, `listAnswered` and `loadError` together decide between placeholders, content, an
 * empty text and a retry.
 */
export default function Home() {
  const dispatch = useDispatch<AppDispatch>();
  // Read with getState inside callbacks and after awaits, where the values captured by the render
  // may already be old, and without making the screen render again.
  const store = useStore<RootState>();

  // The list work and the shared handlers need each other: a city change refreshes the list,
  // a near-user refresh without a position opens the city panel.
  const refreshAfterCityChange = useRef<(filter?: AttractionFilter) => void>(() => undefined);
  // The arrow looks the ref up when it is called, not when it is created, which is what allows
  // `handlers` to be built before `goList` exists. Passing `refreshAfterCityChange.current`
  // directly would fix the initial do-nothing function in place.
  const handlers = useDiscoveryHandlers({ screenName: 'Home', onFilterChanged: (filter) => refreshAfterCityChange.current(filter) });
  const goList = useGoList({ openLocationFilter: handlers.openLocationFilter });
  // Has no dependency list on purpose: it runs after each render, so the ref follows the newest
  // `goList.refresh`.
  useEffect(() => {
    refreshAfterCityChange.current = goList.refresh;
  });
  const notice = useNotice();
  const hotelCode = useHotelCode({ changeCity: handlers.onChangeCity });

  const filter = useSelector((state: RootState) => state.attractionReducer.filter);
  const attractions = useSelector((state: RootState) => state.attractionReducer.attractions);
  const attractionsStore = useSelector((state: RootState) => state.attractionReducer.attractionsStore);
  const cityInFilter = useSelector((state: RootState) => state.worldReducer.cityInFilter);
  const categories = useSelector((state: RootState) => state.categoryReducer.categories);
  const genres = useSelector((state: RootState) => state.genreReducer.genres);
  const topics = useSelector((state: RootState) => state.topicReducer.topics);
  const collections = useSelector((state: RootState) => state.collectionReducer.collections);
  const bookmarks = useSelector(selectBookmarks);
  const hotel = hotelCode.hotel;
  const worldLoading = useSelector(selectWorldLoading);
  const categoriesLoading = useSelector(selectCategoriesLoading);
  const genresLoading = useSelector(selectGenresLoading);
  const topicsLoading = useSelector(selectTopicsLoading);
  // Two separate questions: `listLoading` concerns the attractions request alone, while
  // `loadError` also covers the world and the categories, without which the list cannot be built.
  const { loading: listLoading } = useRequestOutcome(LIST_TYPES);
  const { error: loadError } = useRequestOutcome(NEEDED_TYPES);

  // Mount: the first loads together, then the topics and the first refresh, then the expiry.
  // A retry after a failure runs the same loads again (those already done cost nothing).
  const mounted = useRef(false);
  // Unlike `mounted`, which tells that a load has got through, this tells that the screen still
  // exists. The awaits below check it before they go on.
  const live = useRef(true);
  // Fetches only what the store lacks, so a retry after a failed categories request with the
  // genres already present asks for the categories and not for the genres. The second half needs
  // the city, so it must wait for the first.
  const load = useCallback(async () => {
    try {
      const uid = hasCloud() ? getCloud().auth.currentUser?.uid : undefined;
      // Not awaited, so a slow user record does not hold back the list. Once a load has got
      // through, a retry no longer asks for it.
      if (uid && !mounted.current) void dispatch(getUserById(uid));
      const { worldReducer, categoryReducer, genreReducer } = store.getState();
      // The null entries count as settled at once, so with everything in the store this passes
      // without a request.
      await Promise.all([
        categoryReducer.categories.length ? null : dispatch(getCategories()),
        genreReducer.genres.length ? null : dispatch(getGenres()),
        worldReducer.myLocation ? null : dispatch(getMyLocation()),
        worldReducer.world.length ? null : dispatch(getWorld()),
      ]);
      // The user may have left during the requests. The state is then read afresh, because the
      // snapshot taken above does not contain what they brought.
      if (!live.current) return;
      const state = store.getState();
      const city = state.worldReducer.cityInFilter;
      // With a city, its topics and its list are requested side by side. With a world but no city
      // the user is asked to choose one, and with neither nothing is started.
      if (city?.id) {
        void dispatch(getTopicsByCity(city.id));
        goList.refresh();
      } else if (state.worldReducer.world.length) {
        handlers.openLocationFilter();
      }
      // From here on a change of hotel refreshes the list. When one of the awaited loads throws,
      // this line is not reached and the flag stays false.
      mounted.current = true;
    } catch (error) {
      // Logged only; the retry that the user sees comes from `loadError`, which is read from the
      // request state.
      logException('Home > componentDidMount', error);
    }
  }, [dispatch, store, goList, handlers]);

  // Waits for running interactions before the first requests. The screen can go away during that
  // wait or during the load, so `live` is checked after each.
  useEffect(() => {
    live.current = true;
    void (async () => {
      await afterInteractions();
      if (!live.current) return;
      await load();
      // The first refresh above still carried an expired hotel; the change of hotel then
      // refreshes the list without it.
      if (live.current && hotelHasExpired(store.getState().hotelReducer)) dispatch(clearHotel());
    })();
    return () => {
      live.current = false;
    };
    // Once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new hotel, or none, dropped the cached lists: load the current one again.
  const hotelId = 'id' in hotel ? hotel.id : '';
  // Starts with the hotel of the first render, so the effect's first run finds no change and
  // leaves the first refresh to `load`.
  const lastHotelId = useRef(hotelId);
  useEffect(() => {
    // The effect also runs when `goList` changes identity; without this comparison that alone
    // would reload the list.
    if (lastHotelId.current === hotelId) return;
    lastHotelId.current = hotelId;
    // A change that comes before the first load is through is recorded but triggers nothing here.
    if (mounted.current) goList.refresh();
  }, [hotelId, goList]);

  useFocusEvents({
    onWillFocus: (params) => {
      logEvent(EVENT_NAMES.list);
      // Called on each focus, before the search is dealt with, and its answer decides whether the
      // list is refreshed further down. The refresh is independent of the keyword, so a reopened
      // search can lie over a list that is reloading.
      const changed = goList.focus();
      const { keyword } = store.getState().searchReducer;
      if (keyword) handlers.search.show(keyword);
      if (changed) goList.refresh();
      // Route params are not guaranteed to hold text here, so only a non-empty string opens the
      // drawer.
      if (typeof params.msg === 'string' && params.msg !== '') notice.show(params.msg);
    },
    onWillBlur: goList.blur,
  });

  // Decides more than the content: in this mode the header uses a plain scroll view, since the
  // rows are drawn by renderContent and not as items of the flat list. An empty `listData` takes
  // the same path.
  const eatMode = isEatAndDrink(filter);
  const barCategories = useMemo(() => categoriesOfCity(categories, cityInFilter), [categories, cityInFilter]);
  // Works on what is already loaded: a larger `visibleOffset` recomputes this without a request of
  // its own.
  const shown = useMemo(
    () => getAttractionsByFilter(attractions, categories, hotel, goList.visibleOffset, cityInFilter),
    [attractions, categories, hotel, goList.visibleOffset, cityInFilter],
  );
  // Only an answer for the filter (its page-cache entry) can tell that the city has nothing:
  // before the first request goes out, or while it runs, the list is merely not there yet.
  const listAnswered = useMemo(() => getStoredData(attractionsStore, filter) !== undefined, [attractionsStore, filter]);
  // A failure ends the waiting state even if another of these loads is still running, so the retry
  // is not hidden behind placeholders.
  const firstLoadsRunning = (worldLoading || categoriesLoading) && !loadError;
  // Placeholders appear only while there is nothing to show. With 0 attractions and a running
  // request they fill the list; with 20 loaded and the next page on its way, the 20 stay and the
  // list gets `loadingMore` instead.
  const firstPageLoading = (listLoading || firstLoadsRunning) && attractions.length === 0;
  const listData: ListItem[] = firstPageLoading ? PLACEHOLDER_ITEMS : shown;
  // Groups all loaded attractions by genre, not the `shown` part, so `visibleOffset` has no effect
  // on the rows. The genres must have arrived first, hence their own loading flag.
  const sections = useMemo(
    () => (firstPageLoading || genresLoading ? PLACEHOLDER_SECTIONS : sectionDataParser(attractions, genres)),
    [firstPageLoading, genresLoading, attractions, genres],
  );
  const filterTopics = useMemo(() => getTopicByFilter(topics, filter), [topics, filter]);
  // Without a city in the filter the list is the one around the user. With a city the cards get a
  // distance of 0.
  const showDistance = !filter.cityId;

  const openStoryMap = useCallback(() => {
    logEvent(EVENT_NAMES.map);
    navigateTo(handlers.navigation, 'StoryMap');
  }, [handlers.navigation]);

  const onPressFoodCollection = useCallback(
    (collection: FoodCollection) => {
      logEvent(EVENT_NAMES.touchFoodCollection, { id: collection.id });
      const { myLocation } = store.getState().worldReducer;
      // With a city chosen the collection gets null for the position; otherwise it gets the
      // position as it is at the press, not as it was at the last render.
      navigateTo(handlers.navigation, 'Collection', { collectionId: collection.id, myLocation: filter.cityId ? null : myLocation });
    },
    [store, handlers.navigation, filter.cityId],
  );

  const loadMoreMain = useCallback(() => goList.loadMore(store.getState().attractionReducer.filter, true), [goList, store]);
  // Asks for more of a single row. The genre goes onto a copy of the filter, so the stored one
  // keeps its own: { cityId: 'c1' } with the genre 'g1' requests { cityId: 'c1', genre: 'g1' }.
  // The second argument is false here and true for the main list.
  const loadMoreGenre = useCallback(
    (genre: string) => goList.loadMore({ ...store.getState().attractionReducer.filter, genre }, false),
    [goList, store],
  );
  // The wrapper keeps whatever the caller passes from reaching refresh as a filter.
  const pull = useCallback(() => goList.refresh(), [goList]);
  const retry = useCallback(() => void load(), [load]);

  // The placeholder check has to come first: it narrows the type, and the lines after it read
  // fields that belong to an attraction. The list is given `bookmarks.length` as extra data so
  // that its rows also follow a changed number of bookmarks.
  const renderCard: ListRenderItem<ListItem> = ({ item }) => {
    if (isPlaceholder(item)) return <AttractionCardLoading />;
    const mark = hotelMark(item, hotel);
    return (
      <AttractionCard
        id={item.id}
        title={item.title}
        thumbnail={item.thumbnail}
        overview={item.overview}
        stories={storyRecords(item)}
        discounts={item.discounts}
        distance={showDistance ? item.distance : 0}
        isHotel={mark.isHotel}
        hotelName={mark.hotelName}
        bookmarks={bookmarks}
        showEssentialInfo={Boolean(item.address || item.phone)}
        onSelectStory={handlers.onClickItem}
        onBookmark={handlers.onBookmark}
        onViewInfo={() => handlers.onViewInfo(item)}
      />
    );
  };

  // Needs an answered request as well as an empty list. Otherwise the notice would flash up right
  // after this city is chosen, before its first page is there.
  const isBay = attractions.length === 0 && !listLoading && listAnswered && cityInFilter?.name === BAY_CITY_NAME;
  // The state view at the end is left out while the list loads or the bay notice stands. What
  // counts as empty depends on the mode: sections in Eat & Drink, visible cards elsewhere. Its
  // empty text also waits for a city and an answer, while an error is passed on regardless of
  // them.
  const renderContent = () => (
    <View>
      {isBay ? (
        <Text style={styles.bay} testID="bay-notice">
          {HOME_SCREEN.bayIsNoContent}
        </Text>
      ) : null}
      {eatMode ? (
        <>
          <FoodTopics topics={filterTopics} collections={collections} loading={topicsLoading} onPressCollection={onPressFoodCollection} />
          <EatAndDrinkRows
            sections={sections}
            loading={listLoading}
            hotel={hotel}
            showDistance={showDistance}
            bookmarkCount={bookmarks.length}
            onEndReached={loadMoreGenre}
            onPressItem={handlers.onClickItem}
          />
        </>
      ) : null}
      {!isBay && !listLoading && (eatMode ? sections.length === 0 : shown.length === 0) ? (
        <ScreenState
          error={loadError}
          onRetry={retry}
          empty={Boolean(cityInFilter) && listAnswered}
          emptyText={NO_CONTENT.content}
          style={styles.state}
          testID="go-list-state"
        />
      ) : null}
    </View>
  );

  // Until a city is known the optional chain gives undefined, so the general picture is used. The
  // same picture goes to the placeholder and the real header, which keeps the switch between them
  // from changing the image.
  const heroPicture = cityInFilter?.country?.name === 'Thailand' ? Images.bangkok_cover : Images.bg_hero;
  // The body comes a moment after the tab's switch, which stays short; the hero picture stands in.
  return (
    <View style={styles.root} testID="screen-Home">
      <DeferredBody placeholder={<ParallaxPictureAtRest backgroundImage={heroPicture} headerMaxHeight={HERO_HEIGHT} contentOverlap={PARALLAX_OVERLAP_HEADER} />}>
        <ParallaxHeader<ListItem>
          scrollerType={eatMode || listData.length === 0 ? 'scrollView' : 'flatList'}
          backgroundImage={heroPicture}
          title={HOME_SCREEN.title}
          titleStyle={styles.heroTitle}
          headerTitleStyle={styles.heroTitleBox}
          renderNavBar={() => (
            <View style={styles.navBar}>
              <Text style={CommonStyles.bigTitle}>{GO_TEXTS.go}</Text>
            </View>
          )}
          headerMaxHeight={HERO_HEIGHT}
          headerMinHeight={HEADER_HEIGHT}
          contentOverlap={PARALLAX_OVERLAP_HEADER}
          backgroundImageScale={1}
          extraScrollHeight={0.01}
          navbarColor="#fff"
          statusBarColor="#fff"
          alwaysShowTitle={false}
          alwaysShowNavBar={false}
          isLoading={worldLoading}
          fixedViewHeight={FIXED_VIEWS_HEIGHT}
          fixedView={[
            <GoCityLine key="city" city={cityInFilter} worldLoading={worldLoading} onPressCity={handlers.openLocationFilter} onPressSearch={handlers.onTouchSearch} />,
            <View key="categories" style={styles.fixedGround}>
              <CategoryBar categories={barCategories} defaultSelected={filter.categoryId} isLoading={categoriesLoading} onSelect={goList.onSelectCategory} />
            </View>,
          ]}
          floatingView={
            <Chip icon={Images.ic_map} label={GO_TEXTS.map} onPress={openStoryMap} testID="map-chip" accessibilityLabel={GO_TEXTS.map} />
          }
          floatingViewStyle={styles.floating}
          floatingMaxPaddingTop={HERO_HEIGHT - CHIP_HEIGHT - MARGIN_DIMENSION}
          floatingMinPaddingTop={HEADER_HEIGHT - CHIP_HEIGHT - SMALL_MARGIN}
          flatListProps={{
            data: listData,
            renderItem: renderCard,
            // Placeholders go through this too, so they need distinct ids just as attractions do.
            keyExtractor: (item: ListItem) => item.id,
            extraData: bookmarks.length,
            initialNumToRender: 5,
            onEndReached: loadMoreMain,
            onEndReachedThreshold: 3,
            onRefresh: pull,
            refreshing: false,
            loadingMore: listLoading && attractions.length > 0,
          }}
          renderContent={renderContent}
        />
        <DiscoveryOverlays handlers={handlers} />
        <HotelWelcome isOpen={hotelCode.isOpenWelcome} hotel={hotel} loading={hotelCode.hotelLoading} onClose={hotelCode.onCloseWelcome} />
        <NoticeDrawer drawerRef={notice.drawer} text={notice.text} onClose={notice.close} />
      </DeferredBody>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  heroTitle: { fontSize: 32, lineHeight: 38, color: '#fff' },
  heroTitleBox: { paddingHorizontal: MARGIN_DIMENSION, paddingBottom: SMALL_MARGIN },
  navBar: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: MARGIN_DIMENSION, paddingBottom: SMALL_MARGIN },
  floating: { position: 'absolute', right: MARGIN_DIMENSION, top: 0 },
  bay: { ...CommonStyles.normalText, textAlign: 'center', margin: MARGIN_DIMENSION * 2, color: Colors.blueyGreyTwo },
  state: { minHeight: 240 },
  fixedGround: { backgroundColor: '#fff' },
});
