// Gallery: the story map's drawer over Ben Thanh Market, in two frames as tall as the
// window (the drawer places itself by the window's height): its stories still being read,
// with a placeholder row for each, and its stories loaded. Both slide up once laid out; the
// buttons slide them down and up again, and a tap on a story says where it would lead.
import { useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import type { BottomDrawer } from '@/components/BottomDrawer';
import { TextButton } from '@/components/TextButton';
import { StoryDrawer } from '@/screens/discovery/map/StoryDrawer';
import type { Attraction } from '@/types/attraction';

import { DemoNote, useDemoBookmarks } from './demoParts';
import { Demo, GestureRoot } from './kitDemo';
import { demoStories } from './placeDemo';

const BEN_THANH: Attraction = {
  id: 'hcm-ben-thanh',
  title: 'Ben Thanh Market',
  thumbnail: 'thumbnail.jpg',
  distance: 0.8,
  coordinate: { latitude: 10.7725, longitude: 106.698 },
  stories: demoStories.slice(0, 4),
};

/** Long enough for the drawer to know its height before it rises. */
const OPEN_AFTER_MS = 400;

function DrawerFrame({ label, fetching }: { label: string; fetching: boolean }) {
  const drawer = useRef<BottomDrawer>(null);
  const [note, setNote] = useState('');
  const { bookmarks, onBookmark } = useDemoBookmarks(['story_story-post-office']);
  useEffect(() => {
    const timer = setTimeout(() => drawer.current?.slidingUp(), OPEN_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <Demo label={label} padded={false}>
      <View style={styles.frame}>
        <View style={styles.buttons}>
          <TextButton label="Slide up" style={styles.button} onPress={() => drawer.current?.slidingUp()} />
          <TextButton label="Slide down" style={styles.button} onPress={() => drawer.current?.slidingDown()} />
        </View>
        <View style={styles.note}>
          <DemoNote text={note} />
        </View>
        <StoryDrawer
          ref={drawer}
          attraction={BEN_THANH}
          showDistance
          storiesFetching={fetching}
          bookmarks={bookmarks}
          onCardPress={() => drawer.current?.slidingDown()}
          onClickItem={(story) => setNote(`Would open "${story.title ?? ''}" under ${story.route || 'StoryPlayer'}.`)}
          onBookmark={onBookmark}
        />
      </View>
    </Demo>
  );
}

export default function StoryDrawerSection() {
  return (
    <GestureRoot>
      <DrawerFrame label="Open while the venue's stories are read: one placeholder row per story" fetching />
      <DrawerFrame label="Open with the stories loaded: route icons, a bookmarked story" fetching={false} />
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  frame: { height: Dimensions.get('window').height, overflow: 'hidden', backgroundColor: '#c9d3da' },
  buttons: { flexDirection: 'row', gap: 12, padding: 16 },
  button: { flex: 1 },
  note: { paddingHorizontal: 16 },
});
