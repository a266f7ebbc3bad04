// A screen drawn over a full-screen picture (the start page, the sign-up welcome).
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

export interface PictureScreenProps {
  picture: ImageSourcePropType;
  testID: string;
  children: ReactNode;
}

export function PictureScreen({ picture, testID, children }: PictureScreenProps) {
  return (
    <View style={styles.root} testID={testID}>
      <Image source={picture} resizeMode="cover" style={styles.picture} />
      <SafeAreaView style={styles.content}>{children}</SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'black' },
  // Sized explicitly: on the web an image otherwise keeps its file's own size.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  content: { flex: 1, justifyContent: 'space-between' },
});
