// Gallery: the photo box of the story and venue pages, with a photo and without one.
import { StyleSheet, View } from 'react-native';

import { StoryPhoto } from '@/components/StoryPhoto';
import { getMediaDomain } from '@/config/AppConfig';

import { Demo } from './kitDemo';

export default function StoryPhotoSection() {
  return (
    <View style={styles.column}>
      <Demo label="A venue's photo, cropped to the box" bleed padded={false}>
        <StoryPhoto url={`${getMediaDomain()}/attractions/images/hcm-ben-thanh/thumbnail.jpg`} />
      </Demo>
      <Demo label="No address: the empty grey box" bleed padded={false}>
        <StoryPhoto />
      </Demo>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
});
