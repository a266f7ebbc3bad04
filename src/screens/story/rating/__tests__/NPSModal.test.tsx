/*
 * Tests the rating prompt at two levels. The first tests render the modal alone with a mock submit
 * callback and check what it shows, hands over and reports to analytics. The last group joins it
 * to useSubmitNps, a recording store and a test cloud, then looks for the stored document, the
 * vote counted on the device and the store review request. Recorded events outlive a single test,
 * so they are cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import { createRef } from 'react';
import { SwipeSheet } from '@/components/SwipeSheet';
import { Provider } from 'react-redux';

import { clearRecorded, recordedEvents } from '@/platform/analytics/recorder';
import type { Cloud } from '@/platform/cloud';
import { installAccountsCloud } from '@/services/__tests__/helpers/accountsCloud';
import { createRecordingStore } from '@/state/__tests__/recordingStore';

import { NPSModal, type NPSModalHandle } from '../NPSModal';
import { useSubmitNps } from '../useSubmitNps';

/**
 * Keeps just the parameters of the matching events recorded for this target, so a test compares
 * whole payloads and an empty array means that none was recorded.
 */
const submitEvents = () => recordedEvents('facebook').filter(({ name }) => name === 'submit_nps').map(({ params }) => params);

/**
 * The prompt opens through its ref, and act applies the state change before the first query runs.
 * The handle is returned so that a test can open the same instance again.
 */
function openPrompt(submitNPS = jest.fn()) {
  const handle = createRef<NPSModalHandle>();
  render(<NPSModal ref={handle} submitNPS={submitNPS} />);
  act(() => handle.current?.open());
  return { handle, submitNPS };
}

beforeEach(() => clearRecorded());


describe('question view', () => {
  test('"Submit" and the comment field appear only once a score is chosen', () => {
    openPrompt();
    expect(screen.getByText('Would you tell your\n friends about us?')).toBeTruthy();
    expect(screen.queryByText('Submit')).toBeNull();
    expect(screen.queryByTestId('nps-message')).toBeNull();
    fireEvent.press(screen.getByTestId('nps-score-3'));
    expect(screen.getByText('Submit')).toBeTruthy();
    expect(screen.getByTestId('nps-score-3')).toBeSelected();
  });

  // The scores sit at the edges of the bands in npsPlaceholder. For example, 7 fails its first
  // check (8 and up) but passes the second (5 and up), while 4 fails both and gets the last text.
  test.each([
    [0, 'What makes you uncomfortable? (Optional)'],
    [4, 'What makes you uncomfortable? (Optional)'],
    [5, 'What can we improve for you? (Optional)'],
    [7, 'What can we improve for you? (Optional)'],
    [8, 'What makes you happy? (Optional)'],
    [10, 'What makes you happy? (Optional)'],
  ])('score %d asks "%s"', (score, placeholder) => {
    openPrompt();
    fireEvent.press(screen.getByTestId(`nps-score-${score}`));
    expect(screen.getByTestId('nps-message').props.placeholder).toBe(placeholder);
  });

  test('a tap beside the sheet closes it and forgets the choice, storing nothing', () => {
    const { handle, submitNPS } = openPrompt();
    fireEvent.press(screen.getByTestId('nps-score-9'));
    fireEvent.changeText(screen.getByTestId('nps-message'), 'half typed');
    // The backdrop handler is called straight from the sheet's props, inside act because it
    // changes the modal's state.
    act(() => screen.UNSAFE_getByType(SwipeSheet).props.onBackdropPress());
    expect(screen.UNSAFE_getByType(SwipeSheet).props.isVisible).toBe(false);
    // Opening the same instance again exposes a kept choice: had score 9 survived the close, the
    // comment field would be back at once.
    act(() => handle.current?.open());
    expect(screen.queryByTestId('nps-message')).toBeNull();
    expect(submitNPS).not.toHaveBeenCalled();
    expect(submitEvents()).toEqual([]);
  });
});

test('submit hands over the answer, reports it without prefix and thanks the user until closed', () => {
  const { submitNPS } = openPrompt();
  fireEvent.press(screen.getByTestId('nps-score-8'));
  fireEvent.changeText(screen.getByTestId('nps-message'), 'Loved the market story');
  fireEvent.press(screen.getByText('Submit'));
  // The third argument is the campaign. It is also the name of the document that storedAnswer
  // reads below.
  expect(submitNPS).toHaveBeenCalledWith(8, 'Loved the market story', 'default');
  expect(submitEvents()).toEqual([{ score: 8, msg: 'Loved the market story', campaign: 'default' }]);
  expect(screen.getByText('Thank you for your feedback!')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(screen.UNSAFE_getByType(SwipeSheet).props.isVisible).toBe(false);
});

describe('the screen side of an answer', () => {
  let cloud: Cloud;
  let uid: string;

  // useSubmitNps calls useDispatch, so it has to run in a component rendered under the Provider,
  // not in the test body.
  function Harness({ handle }: { handle: React.RefObject<NPSModalHandle | null> }) {
    return <NPSModal ref={handle} submitNPS={useSubmitNps()} />;
  }

  // Resolves once "Submit" is pressed, not once the answer is stored: useSubmitNps does not hand
  // back the promises of its dispatch and vote. Callers therefore have to poll with waitFor.
  async function answer(score: number, msg = '') {
    const recording = createRecordingStore();
    const handle = createRef<NPSModalHandle>();
    render(
      <Provider store={recording.store}>
        <Harness handle={handle} />
      </Provider>,
    );
    act(() => handle.current?.open());
    fireEvent.press(screen.getByTestId(`nps-score-${score}`));
    if (msg) fireEvent.changeText(screen.getByTestId('nps-message'), msg);
    fireEvent.press(screen.getByText('Submit'));
  }

  // Builds the path when called, so it needs the uid set in beforeEach. The data may be undefined
  // until the write lands, which makes the expectation fail and waitFor try again.
  const storedAnswer = async () => (await cloud.firestore.doc(`user_logs/${uid}/nps/default`).get()).data();

  beforeEach(async () => {
    ({ cloud } = await installAccountsCloud());
    ({ uid } = (await cloud.auth.signInAnonymously()).user);
    // Drops the calls counted in earlier tests, which would upset the exact call counts below, and
    // keeps the mock's implementation.
    jest.mocked(StoreReview.requestReview).mockClear();
  });

  // 6 and 7 lie on either side of REVIEW_FROM_SCORE; 0 and 10 are the ends of the scale.
  test.each([
    [0, false],
    [6, false],
    [7, true],
    [10, true],
  ])('score %d is stored and counted; store review asked: %s', async (score, review) => {
    await answer(score);
    await waitFor(async () => expect(await storedAnswer()).toMatchObject({ score, msg: '' }));
    await waitFor(async () => expect(await AsyncStorage.getItem('KEY_NO_VOTED')).toBe('1'));
    // For low scores zero calls satisfies waitFor on its first try, so this check stands after the
    // waits for the stored answer and the vote.
    await waitFor(() => expect(StoreReview.requestReview).toHaveBeenCalledTimes(review ? 1 : 0));
  });

  test('a comment longer than the stored answer may hold is kept up to its bound, not refused whole', async () => {
    await answer(3, 'ả'.repeat(6000));
    await waitFor(async () => expect((await storedAnswer())?.msg).toBe('ả'.repeat(5000)));
  });
});
