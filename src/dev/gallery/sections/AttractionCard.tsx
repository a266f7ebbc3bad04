// Gallery: a venue of the Go list (information icon, distance, coupons, hotel mark, three
// story cards in the carousel) and a learning topic without stories (overview, menu icon).
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AttractionCard } from '@/components/AttractionCard';

import { DEMO_COUPONS, DEMO_STORIES, Demo, GestureRoot } from './kitDemo';

/**
 * Both cards report back to this one component. The venue card changes the bookmark list and the
 * note, while the topic card only sets the same note. The note is drawn under the venue card, so a
 * press on the second card's menu shows its result above that card.
 */
export default function AttractionCardSection() {
  // Keys are built as type, underscore, id, so type "story" and id "story-notre-dame" give
  // "story_story-notre-dame", which starts out marked. Adding appends without looking for a
  // duplicate; removing filters out every equal key, so one removal also clears a key that was
  // added twice.
  const [bookmarks, setBookmarks] = useState<string[]>(['story_story-notre-dame']);
  // Holds the last action only, each callback replacing the one before.
  const [note, setNote] = useState('');
  return (
    <GestureRoot>
      <View style={styles.column}>
        <Demo label="A hotel venue with coupons; swipe the stories, tap a bookmark" padded={false} bleed>
          <AttractionCard
            id="hcm-ben-thanh"
            title="Ben Thanh Market"
            thumbnail="thumbnail.jpg"
            distance={1.25}
            stories={DEMO_STORIES}
            bookmarks={bookmarks}
            discounts={DEMO_COUPONS}
            isHotel
            hotelName="Lantern Hotel"
            showEssentialInfo
            isLoading={false}
            onViewInfo={() => setNote('information sheet asked for')}
            onSelectStory={(story) => setNote(`open ${story.title}`)}
            onBookmark={(type, id, add) =>
              setBookmarks((keys) => (add ? [...keys, `${type}_${id}`] : keys.filter((key) => key !== `${type}_${id}`)))
            }
          />
          {note ? <Text style={styles.note}>{note}</Text> : null}
        </Demo>
        <Demo label="A learning topic without stories" padded={false} bleed>
          <AttractionCard
            id="hcm-topic-coffee"
            title="Vietnamese Coffee Culture"
            overview="Drip filters, condensed milk and egg yolks: how a French habit became a Vietnamese ritual."
            onShowMenu={() => setNote('menu asked for')}
          />
        </Demo>
      </View>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  note: { fontSize: 12, color: '#55606e', paddingHorizontal: 30 },
});
