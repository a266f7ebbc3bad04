/*
 * Puts a store-reading screen inside the boundary, makes it fail, then recovers through "Go Home".
 * The `failing` switch decides at each render whether the screen throws, so the test must turn it
 * on before the rerender and off before the button is pressed. The store sits above the boundary,
 * which is how the test can tell that recovery leaves it alone.
 */
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import { clearRecorded, recordedEvents } from '@/platform/analytics/recorder';

import { ERROR_BOUNDARY_TEXTS, ErrorBoundary } from '../ErrorBoundary';

const visits = createSlice({ name: 'visits', initialState: { count: 3 }, reducers: {} });

let failing = false;
function Screen() {
  const count = useSelector((state: { visits: { count: number } }) => state.visits.count);
  if (failing) throw new Error('Cannot read property title of undefined');
  return <Text>{`visits ${count}`}</Text>;
}

test('a render failure shows the apology, is logged, and "Go Home" mounts the children afresh with the store kept', () => {
  clearRecorded();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const store = configureStore({ reducer: { visits: visits.reducer } });
  const before = store.getState();
  // A new key makes React drop the old screen and mount another, which renders with the switch as
  // it then stands.
  const tree = (key: string) => (
    <Provider store={store}>
      <ErrorBoundary>
        <Screen key={key} />
      </ErrorBoundary>
    </Provider>
  );
  const { rerender } = render(tree('a'));
  failing = true;
  rerender(tree('b'));
  // Left on, the screen mounted by "Go Home" would throw again and bring the apology back.
  failing = false;

  expect(screen.getByText(ERROR_BOUNDARY_TEXTS.apology)).toBeTruthy();
  expect(screen.queryByText('visits 3')).toBeNull();
  // An exact match on the whole list: the failure is reported once, with nothing beside it.
  expect(recordedEvents('firebase')).toEqual([
    {
      sink: 'firebase',
      name: 'fir_exception',
      params: { functionName: 'ErrorBoundary > Fatal', errMsg: 'Cannot read property title of undefined' },
    },
  ]);

  fireEvent.press(screen.getByText(ERROR_BOUNDARY_TEXTS.goHome));
  expect(screen.getByText('visits 3')).toBeTruthy();
  // The same object as before, not just equal content: nothing changed the store's state.
  expect(store.getState()).toBe(before);
});
