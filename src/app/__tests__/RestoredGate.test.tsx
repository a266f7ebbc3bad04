/*
 * Exercises the gate that keeps a loading view up until persisted state is restored, using a fake
 * persistor whose end of restoring each test triggers by hand. The cases are restoring done before
 * the first draw, restoring that ends while the gate listens, and restoring that ends in the gap
 * between the two. The listener set shows whether a subscription is left behind.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { Persistor, PersistorState } from 'redux-persist';

import { RestoredGate } from '../RestoredGate';

/** A persistor whose restoring the test ends; `listeners` counts who still listens. */
function fakePersistor(bootstrapped: boolean) {
  let state: PersistorState = { registry: [], bootstrapped };
  const listeners = new Set<() => void>();
  const persistor = {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as Persistor;
  const finish = () => {
    // The state changes before the listeners run, so one that calls getState inside its callback
    // already reads bootstrapped as true.
    state = { ...state, bootstrapped: true };
    listeners.forEach((listener) => listener());
  };
  return { persistor, finish, listeners };
}

const tree = (persistor: Persistor) => (
  <RestoredGate persistor={persistor} loading={<Text testID="loading">loading</Text>}>
    <Text testID="tree">tree</Text>
  </RestoredGate>
);

test('state already restored: the tree is drawn in the first pass, the loading view never', () => {
  const { persistor, listeners } = fakePersistor(true);
  // The ref callback records a mount of the loading view, so one drawn briefly and then replaced
  // would still show up here, which a look at the final screen would miss.
  const drawn: string[] = [];
  render(
    <RestoredGate persistor={persistor} loading={<Text ref={() => void drawn.push('loading')}>loading</Text>}>
      <Text testID="tree">tree</Text>
    </RestoredGate>,
  );
  expect(screen.getByTestId('tree')).toBeTruthy();
  expect(drawn).toEqual([]);
  expect(listeners.size).toBe(0);
});

test('while restoring, the loading view stands; the tree follows when restoring ends', async () => {
  const { persistor, finish, listeners } = fakePersistor(false);
  render(tree(persistor));
  expect(screen.getByTestId('loading')).toBeTruthy();
  expect(screen.queryByTestId('tree')).toBeNull();

  await act(async () => finish());
  expect(screen.getByTestId('tree')).toBeTruthy();
  expect(screen.queryByTestId('loading')).toBeNull();
  expect(listeners.size).toBe(0);
});

test('restoring that ends between the first pass and the effect is not missed', async () => {
  const { persistor, finish } = fakePersistor(false);
  // Ends as soon as the gate reads the state for its first draw, before it listens.
  const getState = persistor.getState;
  let reads = 0;
  persistor.getState = () => {
    reads += 1;
    const current = getState();
    // The first read returns the old snapshot, bootstrapped false, although restoring has just
    // ended and notified an empty listener set. A gate that only waited for a notification would
    // stay on the loading view.
    if (reads === 1) finish();
    return current;
  };
  render(tree(persistor));
  expect(await screen.findByTestId('tree')).toBeTruthy();
});
