// What the sound-only screens draw, top to bottom: the slide-down control, the header, the
// player (or, once the track has ended, the ending view) and the related stories; the join
// modal and the rating prompt are always there.
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { SlideDownButton } from '../frame/SlideDownButton';
import { StoryFrame } from '../frame/StoryFrame';
import { SuggestedStories } from '../frame/SuggestedStories';
import { StoryDetailHeader } from '../header/StoryDetailHeader';
import { STORY_STATES } from '../load/storyStates';
import { StoryEnding, StoryPlayer } from '../player';
import { NPSModal, type NPSModalHandle } from '../rating/NPSModal';
import { useSubmitNps } from '../rating/useSubmitNps';
import type { useListenOnly } from './useListenOnly';

export interface ListenOnlyViewProps {
  name: string;
  listen: ReturnType<typeof useListenOnly>;
  npsRef: RefObject<NPSModalHandle | null>;
  /** The player plays as soon as its track is queued (else only after a replay). */
  playAtOnce: boolean;
  isFocused: boolean;
  bookmarked: boolean;
}

export function ListenOnlyView({ name, listen, npsRef, playAtOnce, isFocused, bookmarked }: ListenOnlyViewProps) {
  const submitNps = useSubmitNps();
  const { shown } = listen;
  const { story, track } = shown;
  // A related story without its parts has nothing to draw until it loads.
  const waiting = !track && !!listen.data?.title && !listen.data.parts;
  const suggest = shown.kind === 'loaded' ? shown.story.suggest : undefined;

  return (
    <StoryFrame
      name={name}
      topControl={(goBack) => <SlideDownButton onPress={goBack} />}
      onLeave={() => void listen.goBack()}
      loading={waiting || (!track && !listen.failed)}
      error={!track && listen.failed ? STORY_STATES.failed : null}
      onRetry={listen.retry}
      backInStates
      joinModal={listen.bookmark}
      overlay={<NPSModal ref={npsRef} submitNPS={submitNps} />}
    >
      {story && track ? (
        <View style={styles.fill}>
          <View style={styles.fill}>
            <StoryDetailHeader
              storyDetail={story}
              title={track.title}
              imageUrl={track.artwork ?? ''}
              bookmarked={bookmarked}
              onBookmark={() => listen.bookmark.toggleStory(story.id ?? '')}
              showAuthor
              showImage
            />
            {listen.isEnding ? (
              <StoryEnding track={track} isFocused={isFocused} onReplay={listen.onReplay} />
            ) : (
              <StoryPlayer
                track={track}
                showPlayer={listen.showPlayer}
                isReplay={playAtOnce || listen.isReplay}
                onEnding={() => void listen.onEnding()}
                onStoryPause={listen.countListened}
                onStorySeek={listen.countListened}
              />
            )}
          </View>
          <SuggestedStories
            stories={suggest}
            onOpen={(related) => void listen.onFooterItemPressed(related)}
            onBookmark={listen.onFooterItemBookmarked}
          />
        </View>
      ) : null}
    </StoryFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
