// What the shell and search sections share: a white panel of captioned variants, a line
// that says what the host would have done, and a store of their own with demo records.
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { configureStore, type AppStore } from '@/state/store';

export function DemoPanel({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.panel, style]}>{children}</View>;
}

export function DemoVariant({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <View style={styles.variant}>
      <Text style={styles.caption}>{caption}</Text>
      {children}
    </View>
  );
}

/** The last thing the host would have done, instead of doing it. */
export function DemoNote({ text }: { text: string }) {
  return text === '' ? null : <Text style={styles.note}>{text}</Text>;
}

/** The user's bookmark keys as the sections keep them, and the toggle that changes them. */
export function useDemoBookmarks(initial: string[] = []) {
  const [bookmarks, setBookmarks] = useState(initial);
  const onBookmark = (type: string, id: string, add: boolean) => {
    const key = `${type}_${id}`;
    setBookmarks((keys) => (add ? [...keys, key] : keys.filter((other) => other !== key)));
  };
  return { bookmarks, onBookmark };
}

/** A store for one section, filled once by `setup` with the section's demo records. */
export function useDemoStore(setup: (store: AppStore) => void = () => undefined): AppStore {
  const [store] = useState(() => {
    const { store: created } = configureStore();
    setup(created);
    return created;
  });
  return store;
}

const styles = StyleSheet.create({
  panel: { backgroundColor: 'white', paddingVertical: 16, paddingHorizontal: 10, gap: 16, borderRadius: 8 },
  variant: { gap: 6 },
  caption: { fontSize: 12, color: '#55606e' },
  note: { fontSize: 12, color: '#55606e', fontStyle: 'italic' },
});
