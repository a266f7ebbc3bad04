// The Spotlight tab: the selected city's learning videos in a carousel and its learning
// topics below, each paged five at a time until an empty page, with a popup menu per topic
// to bookmark or share it. A video opens the video screen; a story the story screen.
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useFocusEvents } from '@/navigation/focusEvents';
import { AttractionCard } from '@/components/AttractionCard';
import { CitySelectorButton } from '@/components/CitySelectorButton';
import { ScreenState } from '@/components/ScreenState';
import { StoryCarousel } from '@/components/StoryCarousel';
import { useBookmarkDoor } from '@/components/useBookmarkDoor';
import { CONTENT_TYPES } from '@/config/enums';
import { ActionTypes } from '@/state/ActionTypes';
import { getMyLocation, getWorld } from '@/state/actions/world.action';
import { createLoadingSelector } from '@/state/StatusSelectors';
import type { AppDispatch, RootState } from '@/state/types';
import { useRequestOutcome } from '@/state/useRequestOutcome';
import type { Attraction } from '@/types/attraction';
import type { Story } from '@/types/story';
import type { VideoItem } from '@/types/video';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';
import CommonStyles, { CARD_HEIGHT, LARGE_MARGIN, MARGIN_DIMENSION, SCREEN_WIDTH, SMALL_MARGIN } from '@/theme/Metrics';
import { EVENT_NAMES, logEvent, logException } from '@/utils/EventBase';
import { getVideoThumbnailPath } from '@/utils/helper';
import { share } from '@/utils/NavUtil';

import { AttractionCardLoading } from './cards/AttractionCardLoading';
import { DiscoveryOverlays, selectBookmarks } from './handlers/DiscoveryOverlays';
import { SearchButton } from './handlers/SearchButton';
import { useDiscoveryHandlers } from './handlers/useDiscoveryHandlers';
import { LearnVideoCard } from './learn/LearnVideoCard';
import { NoContentView } from './learn/NoContentView';
import { LEARN_SCREEN } from './learn/texts';
import { TopicMenu, type MenuAnchor } from './learn/TopicMenu';
import { useLearnLists } from './learn/useLearnLists';

/**
 * One outcome for both lists, so `lists.loading` and `lists.error` do not tell which of the two
 * requests they came from.
 */
const LIST_TYPES = [ActionTypes.GET_LEARN_ATTRACTIONS, ActionTypes.GET_LEARN_VIDEOS];
const selectWorldLoading = createLoadingSelector([ActionTypes.GET_WORLD, ActionTypes.GET_MY_LOCATION]);
/**
 * Must leave room for the card and the space around it, because the carousel is given this as its
 * fixed height.
 */
const VIDEO_CAROUSEL_HEIGHT = CARD_HEIGHT + 10 + LARGE_MARGIN;
/** The carousel asks for the next page when it settles this close to its end. */
const VIDEOS_BEFORE_END = 2;
/**
 * Two cards stand in while the first pages load; the numbers serve only as keys.
 */
const LOADING_CARDS = [0, 1];
/**
 * White to the same white with zero alpha, so the edge fades without a grey tint in between.
 */
const FADE = ['#ffffff', '#ffffff00'] as const;

/**
 * Bookmarks are looked up by this joined form, so the id alone would not be found. It has to match
 * the way the entries of `bookmarks` are written.
 */
const topicKey = (id: string) => `${CONTENT_TYPES.attraction}_${id}`;

/**
 * The topic whose menu is open, with the point it hangs from, in coordinates relative to the
 * screen's root view.
 */
interface OpenMenu {
  id: string;
  anchor: MenuAnchor;
}

/**
 * The selected city drives everything: useLearnLists loads its topics and videos into the store,
 * and the selectors bring them back here. Three places can start the first load or a reload,
 * namely the mount, the city becoming known and a focus. The first two ask `listedCity`
 * beforehand, so whichever comes second finds the work begun. Search, city panel and navigation
 * come from the shared handlers, with two of them replaced by this tab's own.
 */
export default function Learn() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const city = useSelector((state: RootState) => state.worldReducer.cityInFilter);
  const worldLoading = useSelector(selectWorldLoading);
  const topics = useSelector((state: RootState) => state.attractionReducer.learnAttractions);
  const videos = useSelector((state: RootState) => state.videoReducer.learnVideos);
  const bookmarks = useSelector(selectBookmarks);
  const lists = useRequestOutcome(LIST_TYPES);
  const { refresh, listedCity, loadMoreAttractions, loadMoreVideos } = useLearnLists();

  const handlers = useDiscoveryHandlers({
    screenName: 'Learn',
    hotelSearch: false,
    // Reads the city from the store at the time of the call, since the `city` of this render may
    // still be the previous one.
    onFilterChanged: () => refresh(store.getState().worldReducer.cityInFilter?.id),
  });
  const { go, search } = handlers;

  const [menu, setMenu] = useState<OpenMenu | null>(null);
  // The menu is positioned inside this view, so its own place in the window has to be measured as
  // well.
  const root = useRef<View>(null);
  // The city shown when the tab was last left; a focus with another city refreshes.
  const shownCity = useRef(store.getState().worldReducer.cityInFilter?.id ?? null);

  // Makes sure that a city can be found: the world is requested only if it is empty and not
  // already on its way, and the position only if there is neither a city nor a position.
  useEffect(() => {
    const start = async () => {
      const state = store.getState();
      const { world, cityInFilter, myLocation } = state.worldReducer;
      if (world.length === 0 && !selectWorldLoading(state)) await dispatch(getWorld());
      if (!cityInFilter && !myLocation) await dispatch(getMyLocation());
      // Read again because the awaits above may have set it. During them the effect below may also
      // have started the lists, which is why `listedCity` is asked here too.
      const selected = store.getState().worldReducer.cityInFilter;
      if (selected && !listedCity()) refresh(selected.id);
    };
    void start();
  }, [dispatch, store, refresh, listedCity]);

  // The city may become known after the mount's own work (another tab asked for the world
  // and the position): the lists load as soon as it is.
  const cityId = city?.id ?? '';
  // An empty id stands for no city and starts nothing. Once a city is listed this stays quiet, and
  // later changes come through the focus or the city panel.
  useEffect(() => {
    if (cityId && !listedCity()) refresh(cityId);
  }, [cityId, listedCity, refresh]);

  useFocusEvents({
    onWillFocus: () => {
      logEvent(EVENT_NAMES.learn);
      const { searchReducer, worldReducer } = store.getState();
      // A search kept in the store is opened again on return, and an open topic menu is closed so
      // that the two do not overlap.
      if (searchReducer.keyword) {
        search.show(searchReducer.keyword);
        setMenu(null);
      }
      const selected = worldReducer.cityInFilter?.id;
      // Left with city A, and B chosen on another tab: the focus sees that B differs from A and
      // refreshes for B. Coming back with A still selected keeps the lists as they are, pages
      // included.
      if (selected && shownCity.current !== selected) refresh(selected);
    },
    // Taken from the store and not from the render, so the city recorded is the one valid at the
    // moment of leaving.
    onWillBlur: () => {
      shownCity.current = store.getState().worldReducer.cityInFilter?.id ?? null;
    },
  });

  // The Spotlight tab decides by the name in the user record, not by the kind of sign-in.
  const { onBookmark } = useBookmarkDoor({ joinTest: 'name', guest: 'alert' });

  // Every story opens the story screen, whatever its own route names.
  const onClickItem = useCallback(
    (story: Partial<Story>) => {
      // The search closes even if the story turns out to have no id; only the navigation is then
      // skipped.
      if (search.viewProps.isOpen) search.hide();
      if (!story?.id) return;
      go('StoryPlayer', { itemId: story.id, data: story as Story }, 'onClickItem');
    },
    [go, search],
  );

  const onClickVideo = useCallback((video: VideoItem) => go('VideoDetail', { video }, 'onClickVideo'), [go]);

  // Puts the menu at the lower right corner of the pressed button. Both measurements are in window
  // coordinates, so the root's offset is subtracted: a root at (0, 44) and a 24 by 24 button at
  // (340, 300) give x = 340 - 0 + 24 = 364 and y = 300 - 44 + 24 = 280. The calls are nested
  // because each answers through a callback and the second result needs the first. The root is
  // marked `collapsable={false}` so that Android keeps a native view to measure.
  const showMenu = useCallback((anchor: View | null, { id }: { id: string }) => {
    if (!anchor || !root.current) return;
    root.current.measureInWindow((rootX, rootY) => {
      anchor.measureInWindow((x, y, width, height) => setMenu({ id, anchor: { x: x - rootX + width, y: y - rootY + height } }));
    });
  }, []);

  // Derived on each render, so the menu's label follows the bookmarks while it is open.
  const menuBookmarked = menu ? bookmarks.includes(topicKey(menu.id)) : false;
  const onClickBookmarkOption = () => {
    if (!menu) return;
    try {
      // The last argument is the wanted state, not the present one: a bookmarked topic sends
      // false.
      onBookmark(CONTENT_TYPES.attraction, menu.id, !menuBookmarked);
    } catch (error) {
      logException('Learn > onClickBookmarkOption', error);
    }
  };
  // Shares under the topic type, although the bookmark of the same item uses the attraction type.
  // A rejected share is logged and the screen carries on.
  const onClickShareOption = () => {
    if (!menu) return;
    share(CONTENT_TYPES.topic, { id: menu.id }).catch((error: unknown) => logException('Learn > onClickShareOption', error));
  };

  // One filled list is enough to show the content, so videos without topics still appear, as the
  // header of an empty list.
  const empty = topics.length === 0 && videos.length === 0;
  // Passed as the list's header, so the videos scroll away together with the topics.
  const header = (
    <View>
      {videos.length > 0 ? (
        <View testID="learn-videos">
          <Text style={styles.heading}>{LEARN_SCREEN.videos}</Text>
          <StoryCarousel
            data={videos}
            keyOf={(video) => video.id}
            height={VIDEO_CAROUSEL_HEIGHT}
            onPressItem={onClickVideo}
            onSnapToItem={(index) => {
              // With 5 videos the limit is 5 - 2 = 3, so settling on index 3 or 4 asks for more.
              // With one or two videos the limit is zero or less, and the first settling already
              // does.
              if (index >= videos.length - VIDEOS_BEFORE_END) loadMoreVideos();
            }}
            renderCard={(video, onPress) => (
              <LearnVideoCard id={video.id} title={video.title} photoUri={getVideoThumbnailPath(video)} onPressCard={onPress} />
            )}
          />
          <View style={styles.separator} />
        </View>
      ) : null}
      {topics.length > 0 ? <View style={styles.spacer} /> : null}
    </View>
  );

  // The order of the checks matters. Without a city no request can tell anything, so that comes
  // first. Loading and error count only while both lists are empty: a refresh or a failed further
  // page leaves the topics in place. The list keys include the index, so a topic that appears
  // twice does not produce a duplicate key.
  const renderContent = () => {
    if (!city) return <ScreenState empty emptyText={LEARN_SCREEN.pickCity} testID="learn-no-city" />;
    if (empty && lists.loading) {
      return (
        <View testID="learn-loading">
          {LOADING_CARDS.map((index) => (
            <AttractionCardLoading key={index} />
          ))}
        </View>
      );
    }
    if (empty && lists.error) return <ScreenState error={lists.error} onRetry={() => refresh()} testID="learn-lists" />;
    if (empty) return <NoContentView />;
    return (
      <FlatList<Attraction>
        data={topics}
        keyExtractor={(topic, index) => `${topic.id}-${index}`}
        ListHeaderComponent={header}
        extraData={bookmarks.length}
        showsVerticalScrollIndicator={false}
        bounces={false}
        keyboardShouldPersistTaps="handled"
        onEndReachedThreshold={2}
        onEndReached={loadMoreAttractions}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => refresh()} />}
        renderItem={({ item: topic }) => (
          <AttractionCard
            id={topic.id}
            title={topic.title}
            overview={topic.overview}
            distance={topic.distance ?? 0}
            stories={(topic.stories ?? []).filter((story): story is Story => typeof story !== 'string')}
            bookmarks={bookmarks}
            onSelectStory={onClickItem}
            onBookmark={onBookmark}
            onShowMenu={showMenu}
          />
        )}
        testID="learn-topics"
      />
    );
  };

  // The overlays get the shared handlers with this tab's `onBookmark` and `onClickItem` laid over
  // them, so they follow the same sign-in rule and open stories the same way as the list.
  return (
    <SafeAreaView style={styles.root} edges={['top', 'left', 'right']} testID="screen-Learn">
      <View ref={root} style={styles.root} collapsable={false}>
        <View style={styles.header}>
          <View style={styles.titleRow}>
            <Text style={styles.title} accessibilityRole="header">
              {LEARN_SCREEN.title}
            </Text>
            <SearchButton onPress={handlers.onTouchSearch} />
          </View>
          {worldLoading ? (
            <Image source={Images.world_loading} style={styles.worldLoading} resizeMode="contain" testID="learn-world-loading" />
          ) : (
            <CitySelectorButton city={city?.name ?? ''} country={city?.country?.name ?? ''} onPress={handlers.openLocationFilter} />
          )}
        </View>
        <View style={styles.body}>
          {renderContent()}
          <LinearGradient colors={FADE} style={styles.fade} pointerEvents="none" />
        </View>
        <DiscoveryOverlays handlers={{ ...handlers, onBookmark, onClickItem }} />
        <TopicMenu
          anchor={menu?.anchor ?? null}
          bookmarked={menuBookmarked}
          onBookmark={onClickBookmarkOption}
          onShare={onClickShareOption}
          onClose={() => setMenu(null)}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The fade lies over the top edge of the scrolling body; `pointerEvents="none"` on it lets touches
 * through to the list below.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  header: { paddingHorizontal: MARGIN_DIMENSION, paddingTop: SMALL_MARGIN, paddingBottom: SMALL_MARGIN },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: CommonStyles.bigTitle,
  worldLoading: { width: SCREEN_WIDTH - 2 * MARGIN_DIMENSION, height: 24 },
  body: { flex: 1 },
  heading: { ...CommonStyles.boldTitle, marginHorizontal: MARGIN_DIMENSION, marginTop: SMALL_MARGIN, marginBottom: SMALL_MARGIN },
  separator: { height: 1, backgroundColor: Colors.paleGreyTwo, marginHorizontal: MARGIN_DIMENSION, marginBottom: SMALL_MARGIN },
  spacer: { height: SMALL_MARGIN },
  fade: { position: 'absolute', top: 0, left: 0, right: 0, height: SMALL_MARGIN },
});
