// Gallery: the story player over a demo story's recording from the content server, the
// ending view that replaces it at the end, and what the listen measurement counted.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { StoryEnding, StoryPlayer } from '@/screens/story/player';
import { ListenMeasurement } from '@/screens/story/measurement';
import { TrackPlayer } from '@/platform/player';

import { Demo } from './kitDemo';

/**
 * Switches between the player and the ending view by one flag, while a single listen measurement
 * runs beside both. Pausing and seeking ask the measurement for its count, and the end of the
 * track closes it before the view changes. A replay goes back to the player with isReplay set.
 * What happens is written to the note under the player, each message replacing the last.
 */
const origin = typeof window !== 'undefined' ? window.location.origin : '';
const DEMO_TRACK = {
  id: 'story-dong-khoi',
  title: 'Đường Đồng Khởi',
  artist: 'Linh Tran',
  url: `${origin}/storage/stories/sounds/story-dong-khoi/audio.mp3`,
};

export default function StoryPlayerSection() {
  const [isEnding, setIsEnding] = useState(false);
  const [isReplay, setIsReplay] = useState(false);
  const [note, setNote] = useState('');
  // The initialiser function runs once, so the same measurement lasts through every render and
  // through the change between player and ending view.
  const [measurement] = useState(
    () =>
      new ListenMeasurement({
        player: TrackPlayer,
        writeListenLog: (id, rate, duration) => setNote(`ListenLog ${id}: ${duration} s, rate ${rate}`),
        sendEvent: () => undefined,
      }),
  );
  // Whatever attach returns becomes the effect's cleanup, run when the section unmounts.
  useEffect(() => measurement.attach(), [measurement]);
  const count = async (what: string) => {
    // The duration is read only after this update has finished; read earlier, it could miss the
    // latest stretch of listening.
    await measurement.updateListenDuration();
    setNote(`${what}: ${measurement.listenedDuration} s counted`);
  };
  return (
    <Demo label="A demo story; play, jump, drag the slider, or let it end for the ending view" padded={false}>
      <View style={styles.player}>
        {isEnding ? (
          <StoryEnding
            track={DEMO_TRACK}
            isFocused
            onReplay={() => {
              // Both changes land in one render, so the player mounts again with isReplay already
              // true.
              setIsReplay(true);
              setIsEnding(false);
            }}
          />
        ) : (
          <StoryPlayer
            track={DEMO_TRACK}
            showPlayer
            isReplay={isReplay}
            onStoryStart={(id) => setNote(`started ${id}`)}
            onStoryPause={() => void count('paused')}
            onStorySeek={() => void count('seeked')}
            onEnding={async () => {
              // The measurement is closed and finished first; the ending view waits for that, and
              // would not appear if closing failed.
              await measurement.close(DEMO_TRACK);
              measurement.onListenFinish();
              setIsEnding(true);
            }}
          />
        )}
      </View>
      <Text style={styles.note} testID="story-player-note">
        {note}
      </Text>
    </Demo>
  );
}

const styles = StyleSheet.create({
  player: { backgroundColor: 'white' },
  note: { fontSize: 12, color: '#55606e', paddingHorizontal: 12, paddingBottom: 8 },
});
