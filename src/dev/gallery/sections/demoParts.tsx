// What the shell and search sections share: a stack of labelled demos, a line that says
// what the host would have done, bookmarks kept in the section, and a store of its own.
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { configureStore, type AppStore } from '@/state/store';

/** Several labelled demos of one section, one under the other. */
export function DemoStack({ children }: { children: ReactNode }) {
  return <View style={styles.stack}>{children}</View>;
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
  stack: { gap: 8 },
  note: { fontSize: 12, color: '#55606e', fontStyle: 'italic' },
});
