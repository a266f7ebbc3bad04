// The screen of one video (route "VideoDetail"): the player, paused at the start; its title,
// author and description with share and bookmark; the venue it shows ("Detail") or the
// venues ("Related venues", each opening its information sheet); and the city's other
// videos, one of which replaces the video in place. Leaving empties the loaded video, so the
// next video screen starts from its own record.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { openStory } from '@/navigation';
import { useScreenNavigation } from '@/navigation/screenNavigation';
import { navigateTo } from '@/navigation/navigateTo';
import { useScreenParams } from '@/navigation/params';
import { AttractionInfoModal, type AttractionInfoRecord } from '@/components/AttractionInfoModal/AttractionInfoModal';
import { NavigationBar } from '@/components/NavigationBar';
import { ScreenState } from '@/components/ScreenState';
import { useBookmarkDoor } from '@/components/useBookmarkDoor';
import { CONTENT_TYPES, type ContentType } from '@/config/enums';
import { ActionTypes } from '@/state/ActionTypes';
import { clearVideo, getVideoDetail } from '@/state/actions/video.action';
import type { AppDispatch, RootState } from '@/state/types';
import { useRequestOutcome } from '@/state/useRequestOutcome';
import type { Attraction } from '@/types/attraction';
import type { Story } from '@/types/story';
import type { VideoItem } from '@/types/video';
import { Colors } from '@/theme/Colors';
import CommonStyles, { MARGIN_DIMENSION, SMALL_MARGIN, TEXT_MARGIN } from '@/theme/Metrics';
import { EVENT_NAMES, logEvent } from '@/utils/EventBase';
import { getDiscountRoute, getVideoPath, type DiscountEntry } from '@/utils/helper';

import { selectBookmarks } from './handlers/DiscoveryOverlays';
import { VIDEO_SCREEN } from './video/texts';
import { VenueCard } from './video/VenueCard';
import { VideoCard } from './video/VideoCard';
import { VideoPlayer } from './video/VideoPlayer';
import { VIDEO_PREFIX, VideoVenueDetail } from './video/VideoVenueDetail';

/**
 * A constant outside the component, so the hook is given the same array each time.
 */
const DETAIL_TYPES = [ActionTypes.GET_VIDEO_DETAIL];

/**
 * Must give the same form as the stored bookmarks, type first and then the id; with the parts
 * swapped, no bookmark would match.
 */
const keyOf = (type: ContentType, id: string) => `${type}_${id}`;
/**
 * An empty object is truthy, so testing the video alone would let it pass as a record. The id
 * decides, and the type guard lets the callers read the other fields afterwards.
 */
const hasId = (video: VideoItem | Record<string, never> | null | undefined): video is VideoItem => !!video && !!(video as VideoItem).id;

/**
 * Two sources can supply the video: the record passed by the route and the one loaded into the
 * store. Choosing another video changes only the store, so this screen stays mounted and the
 * navigation history does not grow.
 */
export default function Video() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useScreenNavigation();
  const { video: given } = useScreenParams('VideoDetail');
  // The record the screen was opened with, read once.
  const [own, setOwn] = useState<VideoItem | null>(given);
  // Shared state and not this screen's own, which is why it is emptied both on leaving and on
  // unmounting.
  const loaded = useSelector((state: RootState) => state.videoReducer.video);
  const bookmarks = useSelector(selectBookmarks);
  const myLocation = useSelector((state: RootState) => state.worldReducer.myLocation);
  const { loading } = useRequestOutcome(DETAIL_TYPES);
  // Holds the venue whose sheet is open; null closes the sheet. Opening a story or a coupon resets
  // it first, so the sheet is not left open behind the next screen.
  const [attractionInfo, setAttractionInfo] = useState<AttractionInfoRecord | null>(null);
  const scroll = useRef<ScrollView>(null);

  // The loaded video wins over the opening record. Opened with A, the screen shows A while the
  // store is empty; after B is chosen and loaded it shows B. If the store were then cleared alone,
  // A would come back, which is why onBack drops both.
  const video = hasId(loaded) ? loaded : hasId(own) ? own : null;
  // An empty string stands for no video, which gives the scroll effect a plain value to compare.
  const videoId = video?.id ?? '';

  // The effect does nothing when it runs; it only returns the cleanup, which covers ways of
  // leaving that do not pass through onBack, such as a system gesture.
  useEffect(() => () => void dispatch(clearVideo()), [dispatch]);
  useEffect(() => {
    // The screen is reused for the next video, so the position is reset whenever the id changes.
    // The optional calls cover renders without a scroll view, such as the loading and empty
    // states.
    scroll.current?.scrollTo?.({ y: 0, animated: false });
  }, [videoId]);

  // The opening record is dropped together with the loaded one; otherwise, after moving from A to
  // B, clearing the store would bring A and its player back while the screen closes. With both
  // gone the screen has no video, and the player is removed.
  const onBack = () => {
    setOwn(null);
    dispatch(clearVideo());
    // When there is no earlier screen in the history, goBack would have nowhere to go, so Home
    // opens instead.
    if (navigation.canGoBack()) navigation.goBack();
    else navigateTo(navigation, 'Home');
  };

  // Bookmarks are for users who have joined (their record has a name); a guest gets the notice.
  const { onBookmark } = useBookmarkDoor({ joinTest: 'name', guest: 'notice' });

  // Serves both the single venue's detail and the information sheet. The sheet closes even for a
  // story without an id, but then nothing is logged or opened.
  const onPressStory = (story: Story) => {
    setAttractionInfo(null);
    if (!story?.id) return;
    logEvent(EVENT_NAMES.touchGoStory, { id: story.id }, VIDEO_PREFIX);
    openStory(navigation, story, 'Video > onPressStory');
  };

  // Closes the sheet before looking for a target, so a venue without a usable coupon still ends
  // with the sheet closed. Any target other than "Discount" opens the detail screen.
  const onPressCoupon = (discounts?: DiscountEntry[]) => {
    setAttractionInfo(null);
    const target = getDiscountRoute(discounts);
    if (!target) return;
    if (target.route === 'Discount') navigateTo(navigation, 'Discount', target.params);
    else navigateTo(navigation, 'DiscountDetail', target.params);
  };

  // Only asks for the record; the change on screen follows from the store, through the choice of
  // video above. No copy goes into own, so the opening record stays as it was.
  const onPressVideo = (other: VideoItem) => void dispatch(getVideoDetail(other.id));

  // Tested before the video, so while a details request runs the player and the lists are taken
  // down even if a video is already at hand. When it ends without a new record, the video still
  // held is shown again.
  if (loading) {
    return (
      <SafeAreaView style={styles.root} testID="screen-Video">
        <ScreenState loading testID="video-loading" />
      </SafeAreaView>
    );
  }
  // Reached when neither source has an id. Unlike the loading state it is given onBack, so the
  // user can leave from here.
  if (!video) {
    return (
      <SafeAreaView style={styles.root} testID="screen-Video">
        <ScreenState empty emptyText={VIDEO_SCREEN.notFound} onBack={onBack} testID="video-empty" />
      </SafeAreaView>
    );
  }

  // Absent lists count as empty, so their sections are left out without further checks.
  const venues = video.venues ?? [];
  const others = video.other_videos ?? [];
  const videoBookmarked = bookmarks.includes(keyOf(CONTENT_TYPES.video, video.id));
  // The player is keyed by the video's id: a new video mounts a new player, so position and play
  // state do not carry over. One venue gets the full detail, two or more get cards, and none
  // leaves out the section and its separator. The card keys include the number of bookmarks: when
  // it goes from 3 to 4, a key such as "a-3" becomes "a-4" and the card is mounted afresh, losing
  // any state of its own.
  return (
    <SafeAreaView style={styles.root} edges={['top', 'left', 'right', 'bottom']} testID="screen-Video">
      <VideoPlayer key={video.id} source={getVideoPath(video)} onBack={onBack} />
      <ScrollView ref={scroll} style={styles.scroll} contentContainerStyle={styles.content} testID="video-scroll">
        <View style={styles.texts}>
          <Text style={styles.title} accessibilityRole="header" testID="video-title">
            {video.title}
          </Text>
          {video.author?.name ? <Text style={styles.author}>{`${VIDEO_SCREEN.by}${video.author.name}`}</Text> : null}
          {video.description ? <Text style={styles.description}>{video.description}</Text> : null}
        </View>
        <NavigationBar
          type={CONTENT_TYPES.video}
          info={video}
          isBookmarked={videoBookmarked}
          onBookmarkClick={() => onBookmark(CONTENT_TYPES.video, video.id, !videoBookmarked)}
          style={styles.actions}
        />
        {venues.length > 0 ? <View style={styles.separator} /> : null}
        {venues.length === 1 ? (
          <View testID="video-detail">
            <Text style={styles.heading}>{VIDEO_SCREEN.detail}</Text>
            <VideoVenueDetail
              data={venues[0]}
              myLocation={myLocation}
              bookmarks={bookmarks}
              onBookmark={onBookmark}
              onPressStory={onPressStory}
              onPressCoupon={onPressCoupon}
            />
          </View>
        ) : null}
        {venues.length > 1 ? (
          <View testID="video-related-venues">
            <Text style={styles.heading}>{VIDEO_SCREEN.relatedVenues}</Text>
            {venues.map((venue: Attraction) => (
              <VenueCard
                key={`${venue.id}-${bookmarks.length}`}
                data={venue}
                myLocation={myLocation}
                bookmarked={bookmarks.includes(keyOf(CONTENT_TYPES.attraction, venue.id))}
                onBookmark={onBookmark}
                onSelectItem={() => setAttractionInfo(venue)}
              />
            ))}
          </View>
        ) : null}
        {others.length > 0 ? (
          <View testID="video-others">
            <View style={styles.separator} />
            <Text style={styles.heading}>{VIDEO_SCREEN.otherVideos}</Text>
            {others.map((other) => (
              <VideoCard
                key={`${other.id}-${bookmarks.length}`}
                data={other}
                bookmarked={bookmarks.includes(keyOf(CONTENT_TYPES.video, other.id))}
                onBookmark={onBookmark}
                onSelectItem={() => onPressVideo(other)}
              />
            ))}
          </View>
        ) : null}
      </ScrollView>
      <AttractionInfoModal
        info={attractionInfo}
        bookmarks={bookmarks}
        onBookmark={onBookmark}
        onNavigate={onPressStory}
        onCloseViewInfo={() => setAttractionInfo(null)}
        onViewCoupon={onPressCoupon}
      />
    </SafeAreaView>
  );
}

/**
 * The player has no style here because it sits outside the scroll view; the scroll view takes the
 * remaining height through flex, so the video stays in place while the texts and cards move.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  scroll: { flex: 1 },
  content: { paddingBottom: MARGIN_DIMENSION },
  texts: { paddingHorizontal: MARGIN_DIMENSION, paddingTop: MARGIN_DIMENSION },
  title: { ...CommonStyles.boldTitle, marginBottom: TEXT_MARGIN },
  author: { ...CommonStyles.smallText, marginBottom: SMALL_MARGIN },
  description: CommonStyles.normalText,
  actions: { marginHorizontal: MARGIN_DIMENSION, marginVertical: SMALL_MARGIN },
  separator: { height: 1, backgroundColor: Colors.paleGreyTwo, marginHorizontal: MARGIN_DIMENSION, marginVertical: SMALL_MARGIN },
  heading: { ...CommonStyles.boldTitle, marginHorizontal: MARGIN_DIMENSION, marginVertical: SMALL_MARGIN },
});
