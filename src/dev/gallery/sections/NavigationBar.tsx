// Gallery: the navigation bar for a place (icons) and for a video (pills), each plain and
// bookmarked. Directions open the maps choice, share the page's share hand-off.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NavigationBar } from '@/components/NavigationBar';
import { ActionSheetHost } from '@/platform/actionSheet';
import { openGrabApp, openMapApp } from '@/utils/NavUtil';

const venue = {
  id: 'ben-thanh-market',
  address: 'Lê Lợi, Bến Thành, District 1, Ho Chi Minh City',
  coordinate: { latitude: 10.7725, longitude: 106.698 },
  keywords: { 'ben-thanh-market': true },
};
const video = { id: 'video-street-food', keywords: { 'street-food-after-dark': true } };

function Variant({ caption, info, type }: { caption: string; info: typeof venue | typeof video; type: string }) {
  const [bookmarked, setBookmarked] = useState(caption.includes('bookmarked'));
  return (
    <View style={styles.variant}>
      <Text style={styles.caption}>{caption}</Text>
      <NavigationBar
        info={info}
        type={type}
        isBookmarked={bookmarked}
        eventPrefix="gallery"
        onDirectionClick={openMapApp}
        onGrabClick={openGrabApp}
        onBookmarkClick={() => setBookmarked((value) => !value)}
      />
    </View>
  );
}

export default function NavigationBarSection() {
  return (
    <ActionSheetHost>
      <View style={styles.panel}>
        <Variant caption="Place" info={venue} type="attraction" />
        <Variant caption="Place, bookmarked" info={venue} type="attraction" />
        <Variant caption="Video" info={video} type="video" />
        <Variant caption="Video, bookmarked" info={video} type="video" />
      </View>
    </ActionSheetHost>
  );
}

const styles = StyleSheet.create({
  // Inner width of a sheet: the screen less 52, what the pills need side by side.
  panel: { backgroundColor: 'white', paddingVertical: 16, paddingHorizontal: 10, gap: 16, borderRadius: 8 },
  variant: { gap: 6 },
  caption: { fontSize: 12, color: '#55606e' },
});
