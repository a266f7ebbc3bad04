// A story that a partner hotel recommends to its guests: the title, "Recommended by" with the
// active hotel's name, the place actions, the story's photos (or its venue's photo) and its
// text as a page with a drop capital. Opened with its list record, it shows that record at
// once and marks the story as opened; opened with an id alone, it loads the story.
import { useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { Image, ScrollView, StyleSheet, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useScreenParams } from '@/navigation';
import { NavigationBar } from '@/components/NavigationBar';
import { StoryPhoto } from '@/components/StoryPhoto';
import { useBookmarkDoor } from '@/components/useBookmarkDoor';
import { CONTENT_TYPES } from '@/config/enums';
import { logEventListened } from '@/state/actions/story.action';
import type { AppDispatch, RootState } from '@/state/types';
import { Images } from '@/theme/Images';
import CommonStyles, { MARGIN_DIMENSION } from '@/theme/Metrics';
import { lineHeightFor } from '@/theme/CommonStyles';
import type { Story } from '@/types/story';
import { bookmarkKey } from '@/types/user';
import { openGrabApp, openMapApp } from '@/utils/NavUtil';

import { BackButton } from './frame/BackButton';
import { StoryFrame } from './frame/StoryFrame';
import { fromListRecord, isShowable, loadedHotelStory } from './hotel/hotelStoryRecord';
import { ImageCarousel } from './hotel/ImageCarousel';
import { RecommendedBy } from './hotel/RecommendedBy';
import { STORY_STATES } from './load/storyStates';
import { useStoryLoad } from './load/useStoryLoad';
import { pageOfText } from './text/storyPage';
import { StoryTextPage } from './text/StoryTextPage';

/** The screen's operation that no control of it calls yet: it has no related stories. */
export interface HotelDetailHandle {
  /** Loads another story, with one position fix, when the story has a title. */
  onFooterItemPressed: (story: Story) => Promise<void>;
}

export default function HotelDetail({ ref }: { ref?: Ref<HotelDetailHandle> }) {
  const dispatch = useDispatch<AppDispatch>();
  const { itemId, data } = useScreenParams('HotelDetail');
  const hotelName = useSelector((state: RootState) => state.hotelReducer.hotel.name);
  const bookmarks = useSelector((state: RootState) => state.userReducer.user.bookmarks);
  const [showEnding, setShowEnding] = useState(false);
  const bookmark = useBookmarkDoor({ reportRefused: true });

  // The list record, when it carries the page; otherwise the story is loaded by its id.
  const listed = useMemo(() => (data ? fromListRecord(itemId, data) : null), [itemId, data]);
  const shownFromList = isShowable(listed) ? listed : null;
  const loadId = shownFromList ? null : itemId || data?.id || null;
  const load = useStoryLoad({ itemId: loadId, screen: 'HotelDetail', withPosition: false });
  const record = shownFromList ?? loadedHotelStory(load.story);
  const { loadAnother } = load;
  useImperativeHandle(
    ref,
    () => ({
      onFooterItemPressed: loadAnother,
    }),
    [loadAnother],
  );

  // Opening the story from a list marks it as opened (a listen of 0 seconds), every time.
  const logged = useRef(false);
  useEffect(() => {
    if (logged.current || !listed?.id) return;
    logged.current = true;
    void dispatch(logEventListened(listed.id, 0, 0));
  }, [dispatch, listed]);

  const html = useMemo(() => (record ? pageOfText(record.subtitle ?? '') : ''), [record]);
  const bookmarked = !!record && bookmarks.includes(bookmarkKey(CONTENT_TYPES.story, record.id));

  return (
    <StoryFrame
      name="HotelDetail"
      topControl={(goBack) => <BackButton arrow="left" onPress={goBack} />}
      loading={!record && load.loading}
      error={!record && load.failed ? STORY_STATES.failed : null}
      onRetry={load.retry}
      empty={!record && !load.loading && !load.failed}
      emptyText={STORY_STATES.unavailable}
      backInStates
      joinModal={bookmark}
    >
      {record ? (
        <ScrollView contentContainerStyle={styles.content} testID="hotel-story-page">
          <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
            {record.title}
          </Text>
          {hotelName ? <RecommendedBy hotelName={hotelName} /> : null}
          <NavigationBar
            type={CONTENT_TYPES.story}
            info={record}
            isBookmarked={bookmarked}
            onBookmarkClick={() => bookmark.toggleStory(record.id)}
            onDirectionClick={openMapApp}
            onGrabClick={openGrabApp}
            style={styles.actions}
          />
          {record.images ? (
            <ImageCarousel urls={record.images} />
          ) : record.tempPhoto ? (
            <StoryPhoto url={record.tempPhoto} />
          ) : null}
          <StoryTextPage html={html} onLoadEnd={() => setShowEnding(true)} />
          {showEnding ? <Image source={Images.ic_direvi} style={styles.ending} resizeMode="contain" testID="story-end-image" /> : null}
        </ScrollView>
      ) : null}
    </StoryFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  title: { ...CommonStyles.bigTitle, fontSize: 26, lineHeight: lineHeightFor(26), marginHorizontal: MARGIN_DIMENSION },
  actions: { marginHorizontal: MARGIN_DIMENSION, marginTop: MARGIN_DIMENSION },
  ending: { width: 60, height: 60, alignSelf: 'center', marginTop: MARGIN_DIMENSION },
});
