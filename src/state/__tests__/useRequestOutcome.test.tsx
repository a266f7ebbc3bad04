/*
 * Mounts a small component that uses the hook over a store of just the loading and error slices.
 * Dispatched start and end actions move the flag, the component shows what the hook returns, and a
 * mock callback records what it reports. An outcome counts only when the flag falls.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ActionTypes } from '../ActionTypes';
import errorReducer from '../reducers/errorReducer';
import loadingReducer from '../reducers/loadingReducer';
import { serviceFailure, serviceStart, serviceSuccess } from '../ServiceActions';
import { useRequestOutcome } from '../useRequestOutcome';

const TYPE = ActionTypes.GET_STORY_DETAIL;

function Probe({ onSettled }: { onSettled: (error: string) => void }) {
  const { loading, error } = useRequestOutcome([TYPE], onSettled);
  // Puts both values into one string, so a single comparison checks them together: "true|" while
  // loading, "false|old" after a failure with that message.
  return <Text testID="probe">{`${loading}|${error}`}</Text>;
}

function setup() {
  const store = configureStore({
    reducer: combineReducers({ loadingReducer, errorReducer }),
    // Failures carry the Error itself, as the app's creators dispatch them.
    middleware: (defaults) => defaults({ serializableCheck: false }),
  });
  const onSettled = jest.fn();
  const view = render(
    <Provider store={store}>
      <Probe onSettled={onSettled} />
    </Provider>,
  );
  const shown = () => view.getByTestId('probe').props.children as string;
  return { store, onSettled, shown };
}

describe('useRequestOutcome', () => {
  test.each`
    outcome      | end                                                  | message
    ${'success'} | ${serviceSuccess(TYPE, {})}                          | ${''}
    ${'failure'} | ${serviceFailure(TYPE, new Error('Something went wrong'))} | ${'Something went wrong'}
  `('reports $outcome once, when the flag falls', ({ end, message }: { end: { type: string }; message: string }) => {
    const { store, onSettled, shown } = setup();
    // act lets the rendering and effects caused by the dispatch finish, so the view and the
    // callback can be checked right after it.
    act(() => {
      store.dispatch(serviceStart(TYPE));
    });
    expect(shown()).toBe('true|');
    expect(onSettled).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(end);
    });
    expect(shown()).toBe(`false|${message}`);
    // A success is reported with an empty message, a failure with its text; the callback has no
    // other sign to tell them apart.
    expect(onSettled).toHaveBeenCalledTimes(1);
    expect(onSettled).toHaveBeenCalledWith(message);
  });

  test('a message left from an earlier request is no outcome of a request never started', () => {
    const { store, onSettled, shown } = setup();
    act(() => {
      store.dispatch(serviceStart(TYPE));
      store.dispatch(serviceFailure(TYPE, new Error('old')));
    });
    // Forgets whatever the setup above reported, so that only calls caused by the next dispatch
    // count.
    onSettled.mockClear();
    // Unrelated store changes do not settle anything again.
    act(() => {
      // This does change the loading slice, but under another type. The flag of the watched type
      // does not fall, so the old message must not be reported again.
      store.dispatch(serviceStart(ActionTypes.GET_WORLD));
    });
    expect(shown()).toBe('false|old');
    expect(onSettled).not.toHaveBeenCalled();
  });
});
