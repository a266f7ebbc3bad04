// A story without sound: the header with the venue's category chips, place actions and
// photo, the story's text, and the related stories. No player and no measurement; opening
// it writes a listen of 0 seconds, which puts the story into the listening history.
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useScreenParams } from '@/navigation';
import { useBookmarkDoor } from '@/components/useBookmarkDoor';
import { CONTENT_TYPES } from '@/config/enums';
import { logEventListened } from '@/state/actions/story.action';
import type { AppDispatch, RootState } from '@/state/types';
import { bookmarkKey } from '@/types/user';

import { PlainStoryText } from './frame/PlainStoryText';
import { SlideDownButton } from './frame/SlideDownButton';
import { StoryFrame } from './frame/StoryFrame';
import { SuggestedStories } from './frame/SuggestedStories';
import { StoryDetailHeader } from './header/StoryDetailHeader';
import { STORY_STATES } from './load/storyStates';
import { useStoryLoad } from './load/useStoryLoad';

/**
 * The screen keeps no state of its own: the story and its load status come from `useStoryLoad`,
 * the bookmarks from the store. Picking a related story replaces the one on show through
 * `loadAnother`, without navigating.
 */
export default function Template() {
  const dispatch = useDispatch<AppDispatch>();
  const { itemId } = useScreenParams('Template');
  const bookmarks = useSelector((state: RootState) => state.userReducer.user.bookmarks);
  const bookmark = useBookmarkDoor({ reportRefused: true });
  const load = useStoryLoad({
    itemId,
    screen: 'Template',
    // Both numbers are zero because there is no sound to measure. The promise is dropped, so the
    // load does not wait for the write.
    onMountLoad: (id) => void dispatch(logEventListened(id, 0, 0)),
  });
  // The title decides whether a story can be shown; one without it is treated as no story at all.
  const story = load.story?.title ? load.story : null;

  // Loading and error exclude each other and both need `story` to be null: not failed gives
  // loading, failed gives the error with a retry. With a story on show neither applies, so a
  // failed load of a related story does not replace a story that is still there. A missing id
  // becomes an empty string, so the bookmark lookup still has a string to work with.
  return (
    <StoryFrame
      name="Template"
      topControl={(goBack) => <SlideDownButton onPress={goBack} />}
      loading={!story && !load.failed}
      error={!story && load.failed ? STORY_STATES.failed : null}
      onRetry={load.retry}
      backInStates
      joinModal={bookmark}
    >
      {story ? (
        <View style={styles.fill}>
          <StoryDetailHeader
            storyDetail={story}
            title={story.title}
            imageUrl={story.tempPhoto}
            bookmarked={bookmarks.includes(bookmarkKey(CONTENT_TYPES.story, story.id ?? ''))}
            onBookmark={() => bookmark.toggleStory(story.id ?? '')}
            showCategory
            showImage
          />
          <PlainStoryText text={story.subtitle ?? ''} testID="template-text" />
          <SuggestedStories
            stories={story.suggest}
            onOpen={(related) => void load.loadAnother(related)}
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
