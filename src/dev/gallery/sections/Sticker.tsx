// Gallery: the partner-hotel mark, over a photo as the story card lays it.
import { StyleSheet, View } from 'react-native';

import { Sticker } from '@/components/Sticker';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';

import { Demo } from './kitDemo';

/**
 * Draws two stickers with the same icon, one with an explicit tintColor and one without, so that
 * the component's own default can be compared with a chosen tint. It holds no state and handles no
 * presses.
 */
export default function StickerSection() {
  return (
    <Demo label="Hotel favourite and the default tint">
      <View style={styles.column}>
        <Sticker label="Lantern Hotel favorite" icon={Images.ic_hotel_favorite} tintColor={Colors.fadedPurple} />
        <Sticker label="Editor's pick" icon={Images.ic_hotel_favorite} />
      </View>
    </Demo>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16, paddingTop: 12 },
});
