// The icon of one tab: its plain or its focused image. The images carry their own colours.
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

export interface TabBarIconProps {
  icon: ImageSourcePropType;
  activeIcon: ImageSourcePropType;
  focused: boolean;
}

export function TabBarIcon({ icon, activeIcon, focused }: TabBarIconProps) {
  return <Image source={focused ? activeIcon : icon} style={styles.icon} resizeMode="contain" />;
}

const styles = StyleSheet.create({
  icon: { width: 24, height: 24 },
});

