// Gallery: pictures from a direct address, from a storage path, and the placeholder.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { StorageImage } from '@/components/StorageImage';
import { getMediaDomain } from '@/config/AppConfig';

import { demoSession } from '../demoSession';
import { Demo } from './kitDemo';

/** The local cloud serves avatars to signed-in users only. */
function useSignedInCloud(): boolean {
  // Stays false until the sign-in attempt has settled, and never returns to false while the
  // section is mounted.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // Cleared on unmount, so a session that settles later does not set state on a section that has
    // gone.
    let live = true;
    const done = () => live && setReady(true);
    // The same callback serves success and failure: if signing in fails, the storage pictures are
    // still mounted and can show how they behave without a session.
    demoSession().then(done, done);
    return () => {
      live = false;
    };
  }, []);
  return ready;
}

export default function StorageImageSection() {
  // Only the two pictures with a storage path wait for this. The direct address and the picture
  // without any source are drawn on the first render.
  const ready = useSignedInCloud();
  return (
    <View style={styles.column}>
      <Demo label="Direct address (cover)">
        <StorageImage uri={`${getMediaDomain()}/attractions/images/hcm-ben-thanh/thumbnail.jpg`} resizeMode="cover" style={styles.photo} />
      </Demo>
      <Demo label="Storage path: the default avatar's download address">
        {ready ? <StorageImage firebasePath="users/avatar/default.png" style={styles.avatar} /> : null}
      </Demo>
      <Demo label="Neither, or a path that fails: the loading picture">
        <View style={styles.row}>
          <StorageImage resizeMode="cover" style={styles.small} />
          {ready ? <StorageImage firebasePath="users/avatar/nobody/thumbnail.jpg" resizeMode="cover" style={styles.small} /> : null}
        </View>
      </Demo>
    </View>
  );
}

/**
 * The avatar's radius is half its side, 48 of 96, which makes it a circle.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  photo: { width: '100%', height: 180, borderRadius: 8 },
  avatar: { width: 96, height: 96, borderRadius: 48 },
  small: { width: 160, height: 100, borderRadius: 8 },
});
