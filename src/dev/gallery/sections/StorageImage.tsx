// Gallery: pictures from a direct address, from a storage path, and the placeholder.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { StorageImage } from '@/components/StorageImage';
import { getMediaDomain } from '@/config/AppConfig';
import { initCloud } from '@/platform/cloud';

import { Demo } from './kitDemo';

const OWN_SIGN_IN_AFTER_MS = 2000;

/**
 * The local cloud serves avatars to signed-in users only. Other sections of the gallery sign
 * in as they open; this one waits for their user and signs in itself only when nobody has
 * after a while, so that two anonymous sign-ins never race.
 */
function useSignedInCloud(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let unsubscribe = () => {};
    let timer: ReturnType<typeof setTimeout> | undefined;
    initCloud()
      .then((cloud) => {
        unsubscribe = cloud.auth.onAuthStateChanged((user) => {
          if (user) setReady(true);
        });
        timer = setTimeout(() => {
          if (!cloud.auth.currentUser) cloud.auth.signInAnonymously().catch(() => setReady(true));
        }, OWN_SIGN_IN_AFTER_MS);
      })
      .catch(() => setReady(true));
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  }, []);
  return ready;
}

export default function StorageImageSection() {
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

const styles = StyleSheet.create({
  column: { gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  photo: { width: '100%', height: 180, borderRadius: 8 },
  avatar: { width: 96, height: 96, borderRadius: 48 },
  small: { width: 160, height: 100, borderRadius: 8 },
});
