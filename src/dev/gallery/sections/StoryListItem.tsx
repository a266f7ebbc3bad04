// Gallery: story rows as search results show them, matches set off, with the icon of each
// story's kind and working bookmark toggles.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { StoryListItem } from '@/components/StoryListItem';
import { Colors } from '@/theme/Colors';

import { Demo } from './kitDemo';

/**
 * Renders a fixed set of rows and holds the bookmarked ids for all of them in one array. Each row
 * is spread into its item as props, so the field names here must match the item's prop names. The
 * routes differ from row to row, one of them empty, to bring out the different icons.
 */
const ROWS = [
  { id: 'story-ben-thanh', title: 'The Clock Tower /Market/', route: 'StoryPlayer' },
  { id: 'story-post-office', title: 'Letters under the Iron Roof of the /Market/ Hall', route: 'StoryUnoriginal' },
  { id: 'story-war-remnants', title: 'What the Photographs Keep', route: 'Template' },
  { id: 'story-lunch-lady', title: 'A Different Soup Every Day at the /market/ corner', route: '' },
];

export default function StoryListItemSection() {
  // Starting with one id shows a set bookmark at once. Adding story-ben-thanh appends it as the
  // second id; removing it filters it out and leaves story-war-remnants.
  const [bookmarks, setBookmarks] = useState<string[]>(['story-war-remnants']);
  return (
    <Demo label='Search "market": audio and text stories' padded={false}>
      {ROWS.map((row, index) => (
        <View key={row.id}>
          {index > 0 ? <View style={styles.line} /> : null}
          <StoryListItem
            {...row}
            style={styles.row}
            highlight="market"
            bookmarked={bookmarks.includes(row.id)}
            onBookmark={(_type, id, add) => setBookmarks((ids) => (add ? [...ids, id] : ids.filter((other) => other !== id)))}
          />
        </View>
      ))}
    </Demo>
  );
}

const styles = StyleSheet.create({
  row: { marginVertical: 12 },
  line: { height: 1, backgroundColor: Colors.paleGreyTwo, marginHorizontal: 20 },
});
