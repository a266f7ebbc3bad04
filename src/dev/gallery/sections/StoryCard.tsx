// Gallery: story cards with a photo, a coupon badge, the hotel sticker and a working
// bookmark toggle (the section plays the host and keeps the bookmark).
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { StoryCard } from '@/components/StoryCard';
import { CARD_WIDTH } from '@/theme/Metrics';
import { getStoryThumbnailPath } from '@/utils/helper';

import { DEMO_COUPONS, DEMO_STORIES, Demo } from './kitDemo';

/**
 * Shows one card with every extra and one with only an id, a title and a photo. The first card
 * does not keep its own bookmark: it reports the wanted state as the third argument of onBookmark,
 * the section stores that value, and it comes back through the bookmarked prop. The type and id
 * are ignored because only one card can be toggled.
 */
export default function StoryCardSection() {
  const [bookmarked, setBookmarked] = useState(false);
  // Taken by position, so DEMO_STORIES needs at least two entries; with fewer, reading the missing
  // story's id would throw.
  const [market, cathedral] = DEMO_STORIES;
  return (
    <View style={styles.column}>
      <Demo label="Coupons and the partner-hotel mark; tap the bookmark">
        <View style={styles.card}>
          <StoryCard
            id={market.id}
            title={market.title}
            photoUri={getStoryThumbnailPath(market)}
            bookmarked={bookmarked}
            discounts={DEMO_COUPONS}
            isHotel
            hotelName="Lantern Hotel"
            onBookmark={(_type, _id, add) => setBookmarked(add)}
          />
        </View>
      </Demo>
      <Demo label="A plain story card">
        <View style={styles.card}>
          <StoryCard id={cathedral.id} title={cathedral.title} photoUri={getStoryThumbnailPath(cathedral)} />
        </View>
      </Demo>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  card: { width: CARD_WIDTH - 24, alignSelf: 'center', paddingTop: 8 },
});
