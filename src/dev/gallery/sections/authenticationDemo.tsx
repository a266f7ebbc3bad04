// What the join panel needs around it in the gallery: the cloud (the local one on the web),
// an anonymous user adopted by a store, and a navigator that only says where it was sent.
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import type { ScreenNavigation } from '@/navigation';
import { updateCurrentUser } from '@/state/actions/user.action';
import { configureStore, type AppStore } from '@/state/store';

import { demoSession } from '../demoSession';

let ready: Promise<AppStore> | null = null;

function prepare(): Promise<AppStore> {
  ready ??= (async () => {
    const { store } = configureStore();
    const { user } = await demoSession();
    await store.dispatch(updateCurrentUser(user));
    return store;
  })();
  return ready;
}

/** A navigator that shows the route it was asked for instead of going there. */
function noteNavigator(note: (text: string) => void): ScreenNavigation {
  return {
    navigate: ((...target: unknown[]) => note(`Would open ${JSON.stringify(target)}`)) as ScreenNavigation['navigate'],
    dispatch: () => undefined,
    getState: (() => ({ type: 'stack', routeNames: [] })) as unknown as ScreenNavigation['getState'],
    getParent: (() => undefined) as ScreenNavigation['getParent'],
  };
}

export function AuthenticationDemo({ children }: { children: (nav: ScreenNavigation) => ReactNode }) {
  const [store, setStore] = useState<AppStore | null>(null);
  const [note, setNote] = useState('');
  const [nav] = useState(() => noteNavigator(setNote));
  useEffect(() => {
    void prepare().then(setStore);
  }, []);
  if (!store) return <Text style={styles.note}>Preparing the local cloud…</Text>;
  return (
    <Provider store={store}>
      <View style={styles.frame}>{children(nav)}</View>
      {note !== '' && <Text style={styles.note}>{note}</Text>}
    </Provider>
  );
}

const styles = StyleSheet.create({
  // The panel is as wide as the screen: let it run past the gallery's margins.
  frame: { marginHorizontal: -16, backgroundColor: '#c9d3da', paddingTop: 12 },
  note: { fontSize: 12, color: '#55606e' },
});
