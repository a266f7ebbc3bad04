// The icon of a story tab: a 24-point icon above its label; the chosen tab's label is tinted.
import { Image, StyleSheet, Text, View } from 'react-native';

import { Images } from '@/theme/Images';

export const LISTEN_TAB_TEXT = 'Listen';
export const READ_TAB_TEXT = 'Read';
export const TAB_COLOURS = { focused: '#F16F4B', other: '#2A3D48' } as const;

export interface StoryTabIconProps {
  text?: string;
  focused: boolean;
  /** Accepted for callers that float the bar; the icon looks the same. */
  isFloating?: boolean;
}

export function storyTabImage(text: string, focused: boolean) {
  if (text === LISTEN_TAB_TEXT) return focused ? Images.ic_listen_active : Images.ic_listen;
  return focused ? Images.ic_read_active : Images.ic_read;
}

export function StoryTabIcon({ text = '', focused }: StoryTabIconProps) {
  return (
    <View style={styles.box} testID={`story-tab-${text}`}>
      <Image source={storyTabImage(text, focused)} style={styles.icon} resizeMode="contain" testID="story-tab-image" />
      <Text style={[styles.text, { color: focused ? TAB_COLOURS.focused : TAB_COLOURS.other }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 120, height: 60, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  text: { fontSize: 10, marginTop: 4 },
});
