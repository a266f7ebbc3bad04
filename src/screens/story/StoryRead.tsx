// A story for reading: the header without a photo, the story's text as plain scrolling text
// with its credit line, and the related stories. It measures the time it has focus while a
// story is on show ("read_start", "read_quit").
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { readParams, useFocusEvents, type StoryParams } from '@/navigation';
import { useBookmarkDoor } from '@/components/useBookmarkDoor';
import { CONTENT_TYPES, STORYDETAIL_TYPE } from '@/config/enums';
import { TrackPlayer } from '@/platform/player';
import { getStoryDetail } from '@/state/actions/story.action';
import type { AppDispatch, RootState } from '@/state/types';
import type { Story } from '@/types/story';
import { bookmarkKey } from '@/types/user';
import { logEvent } from '@/utils/EventBase';

import { pauseThenJoin } from './bookmark/pauseThenJoin';
import { PlainStoryText } from './frame/PlainStoryText';
import { SlideDownButton } from './frame/SlideDownButton';
import { StoryFrame, type StoryNavigation } from './frame/StoryFrame';
import { SuggestedStories } from './frame/SuggestedStories';
import { StoryDetailHeader } from './header/StoryDetailHeader';
import { STORY_STATES } from './load/storyStates';
import { useStoryLoad } from './load/useStoryLoad';
import { FocusReadClock } from './read/FocusReadClock';
import { nestedStoryParams } from './tabs/nestedParams';

const ignore = () => undefined;

export default function StoryRead() {
  const navigation = useNavigation<StoryNavigation>();
  const route = useRoute();
  const dispatch = useDispatch<AppDispatch>();
  const [{ itemId }] = useState(() => readParams('StoryRead', nestedStoryParams(navigation, (route.params ?? {}) as StoryParams)));
  const bookmarks = useSelector((state: RootState) => state.userReducer.user.bookmarks);
  const bookmark = useBookmarkDoor({ guest: pauseThenJoin, reportRefused: true });
  const load = useStoryLoad({ itemId, screen: 'StoryRead' });
  const track = load.story?.tracks?.[0];
  const story = load.story && track ? load.story : null;
  const [clock] = useState(() => new FocusReadClock({ now: () => Date.now(), sendEvent: (name, params) => logEvent(name, params) }));

  // Another story reaching the store (opened on a screen above, say) ends the reading of the
  // one before: its closed measurement goes out and the clock starts again. A store emptied
  // meanwhile (while the next story loads) is no story, so it changes nothing.
  const storeStory = useSelector((state: RootState) => state.storyReducer.story);
  const lastTitle = useRef('');
  useEffect(() => {
    if (!storeStory?.tracks?.length) return;
    const title = storeStory.title ?? '';
    if (lastTitle.current && title !== lastTitle.current) clock.onReadFinish();
    lastTitle.current = title;
  }, [clock, storeStory]);

  const shown = story ? { id: story.id, title: story.title } : null;
  const focus = useFocusEvents({ onDidFocus: () => clock.begin(), onDidBlur: () => clock.handleBeforeBlur(shown) });

  // "read_start" once for each story that shows (a related one replaces it through `openRelated`).
  useEffect(() => {
    if (story && track) clock.storyShown({ id: story.id, title: track.title });
  }, [clock, story, track]);
  // A stack without a closing transition (as on the web) drops the screen before its blur
  // arrives: the story on show closes its reading here, so its "read_quit" still goes out.
  const closeShown = useEffectEvent(() => clock.handleBeforeBlur(shown));
  useEffect(
    () => () => {
      closeShown();
      clock.onReadFinish();
    },
    [clock],
  );

  const openRelated = async (related: Story) => {
    clock.handleBeforeBlur(shown);
    clock.onReadFinish();
    await load.loadAnother(related);
  };

  const leave = async () => {
    focus.removeBlurListener();
    clock.handleBeforeBlur(shown);
    void dispatch(getStoryDetail(null, null));
    await TrackPlayer.reset().catch(ignore);
    await TrackPlayer.stop().catch(ignore);
    navigation.goBack();
  };

  return (
    <StoryFrame
      name="StoryRead"
      topControl={(goBack) => <SlideDownButton onPress={goBack} />}
      onLeave={() => void leave()}
      loading={!story && !load.failed}
      error={!story && load.failed ? STORY_STATES.failed : null}
      onRetry={load.retry}
      backInStates
      joinModal={bookmark}
    >
      {story && track ? (
        <View style={styles.fill}>
          <StoryDetailHeader
            storyDetail={story}
            title={track.title}
            imageUrl={track.artwork}
            bookmarked={bookmarks.includes(bookmarkKey(CONTENT_TYPES.story, story.id ?? ''))}
            onBookmark={() => bookmark.toggleStory(track.id)}
            showAuthor
          />
          <PlainStoryText text={track.text} credit={story.ps} testID="read-text" />
          <SuggestedStories
            stories={story.suggest}
            type={STORYDETAIL_TYPE.read}
            onOpen={(related) => void openRelated(related)}
            onBookmark={bookmark.onBookmark}
          />
        </View>
      ) : null}
    </StoryFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
