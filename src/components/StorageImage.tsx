// A picture from a direct address or from a path in the app's storage bucket. The bucket's
// download address replaces whatever is shown when it arrives; until then, and after a
// failed request, the loading picture stands in. A small spinner covers the picture while
// the image view loads.
import { memo, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  type ImageProps,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { storageRef } from '@/services/FirebaseRefs';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';

export interface StorageImageProps extends Omit<ImageProps, 'source'> {
  uri?: string;
  firebasePath?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

const PLACEHOLDER: ImageSourcePropType = Images.bg_loading;

/** Resolves a bucket path to its download address; a path the client rejects outright fails the same way. */
function downloadAddress(path: string): Promise<string> {
  return Promise.resolve().then(() => storageRef.ref(path).getDownloadURL());
}

function StorageImageView({
  uri = '',
  firebasePath = '',
  style,
  containerStyle,
  resizeMode = 'contain',
  onLoadStart,
  onLoadEnd,
  ...imageProps
}: StorageImageProps) {
  const [source, setSource] = useState<ImageSourcePropType>(uri ? { uri } : PLACEHOLDER);
  const [loading, setLoading] = useState(true);
  // A new direct address shows in the same step as the change; with no address and no
  // path the last picture stays.
  const [shownInputs, setShownInputs] = useState({ uri, firebasePath });
  if (shownInputs.uri !== uri || shownInputs.firebasePath !== firebasePath) {
    setShownInputs({ uri, firebasePath });
    if (uri) setSource({ uri });
  }

  useEffect(() => {
    // Each resolution owns its mark: a slow answer for an older path never lands. A new
    // direct address asks again too, so that the path's answer still replaces it.
    let cancelled = false;
    if (firebasePath) {
      downloadAddress(firebasePath).then(
        (address) => {
          if (!cancelled) setSource({ uri: address });
        },
        () => {
          if (!cancelled) setSource(PLACEHOLDER);
        },
      );
    }
    return () => {
      cancelled = true;
    };
  }, [uri, firebasePath]);

  return (
    <View style={containerStyle}>
      <Image
        {...imageProps}
        style={style}
        source={source}
        resizeMode={resizeMode}
        onLoadStart={() => {
          setLoading(true);
          onLoadStart?.();
        }}
        onLoadEnd={() => {
          setLoading(false);
          onLoadEnd?.();
        }}
      />
      <ActivityIndicator
        style={styles.spinner}
        size="small"
        color={Colors.tintColor}
        animating={loading}
        testID="storage-image-spinner"
      />
    </View>
  );
}

export const StorageImage = memo(StorageImageView);

const styles = StyleSheet.create({
  spinner: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
