// Gallery: compact venue cards as search results (matches set off, distance, stories,
// coupon), the loading picture, and the story map's bottom card that a fling opens.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SmallAttractionCard } from '@/components/SmallAttractionCard';
import { getAttractionThumbnailPath } from '@/utils/helper';

import { DEMO_COUPONS, Demo, GestureRoot } from './kitDemo';

/**
 * Builds the photo addresses for cards whose other props are written out in place. The only state
 * is the number of flings: the map card's callback raises it, and the label of the frame around
 * that card shows it. The search results above take no part in that and are fixed examples.
 */
const photo = (id: string) => getAttractionThumbnailPath({ id, thumbnail: 'thumbnail.jpg' });

/**
 * In the titles, slashes enclose the part that matches highlight, and its case may differ: /Pho/
 * and /pho/ both go with "pho". The third search card gets no title, photo or distance, only the
 * loading flag.
 */
export default function SmallAttractionCardSection() {
  // Raised through an updater function, so each fling adds one to the latest count even if several
  // arrive before a render.
  const [flings, setFlings] = useState(0);
  return (
    <GestureRoot>
      <View style={styles.column}>
        <Demo label='Search results for "pho"' padded={false}>
          <SmallAttractionCard
            isSearchResult
            title="/Pho/ Hoa Pasteur"
            highlight="pho"
            photoUri={photo('hcm-pho-hoa')}
            distance={0.35}
            stories={['story-pho-hoa']}
            discounts={DEMO_COUPONS}
          />
          <SmallAttractionCard
            isSearchResult
            title="Lantern Kitchen: /pho/ and street food"
            highlight="pho"
            photoUri={photo('hcm-lantern-kitchen')}
            distance={2.4}
            stories={['a', 'b']}
          />
          <SmallAttractionCard isSearchResult isLoading />
        </Demo>
        <Demo label={`The map's bottom card: fling it up (${flings} so far)`} padded={false}>
          <View style={styles.map}>
            <SmallAttractionCard
              title="Ben Thanh Market"
              photoUri={photo('hcm-ben-thanh')}
              distance={1.25}
              stories={['story-ben-thanh']}
              onFlingUp={() => setFlings((count) => count + 1)}
            />
          </View>
          <Text style={styles.hint}>A press alone does nothing here.</Text>
        </Demo>
      </View>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  map: { backgroundColor: '#dfe6ea', paddingTop: 24 },
  hint: { fontSize: 11, color: '#55606e', paddingHorizontal: 12 },
});
