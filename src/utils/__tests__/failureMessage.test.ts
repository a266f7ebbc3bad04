// What the user reads of a failure: the app's own texts as they are, a platform's raw text
// as a plain message by its cause; the exception log keeps the raw text.
import { FAILURE_TEXTS } from '@/config/texts';
import { clearRecorded, recordedEvents } from '@/platform/analytics/recorder';
import { CloudError } from '@/platform/cloud/errors';
import { RequestFailure } from '@/platform/net';
import { REST_FAILURE_MESSAGE } from '@/services/ApiClient';
import { createRecordingStore } from '@/state/__tests__/recordingStore';
import { ActionTypes } from '@/state/ActionTypes';
import { asyncAction } from '@/state/asyncAction';
import { errorText } from '@/utils/EventBase';

import { failureMessage, failureText } from '../failureMessage';

/**
 * The name is set as an own property over the one Error supplies. This error meets the quota check
 * twice, by its name and by the word in its message.
 */
const quota = () => Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });

describe('the text shown for a failure', () => {
  // The rows also pin the order of the checks. A RequestFailure is answered by its kind before its
  // message is looked at, so 'Failed to fetch' inside one decides nothing. The two storage codes
  // are likewise settled by code, before the tests on name and message.
  test.each([
    ['a fetch that could not go out (browser)', new TypeError('Failed to fetch'), FAILURE_TEXTS.offline],
    ['a fetch that could not go out (React Native)', new TypeError('Network request failed'), FAILURE_TEXTS.offline],
    ['a request without an answer in time', new RequestFailure('timeout', 'No answer within 15000 ms'), FAILURE_TEXTS.timeout],
    ['a request that could not go out', new RequestFailure('offline', 'Failed to fetch'), FAILURE_TEXTS.offline],
    ['a JSON parser\u2019s complaint', new SyntaxError("Unexpected token '<', \"<html>\" is not valid JSON"), FAILURE_TEXTS.unreadable],
    ['an answer of the wrong shape', new RequestFailure('unreadable', 'The countries answer is not in the expected form'), FAILURE_TEXTS.unreadable],
    ['an outside service’s own failure', new RequestFailure('server', 'Air quality: Unknown station'), FAILURE_TEXTS.server],
    ['a full browser storage', quota(), FAILURE_TEXTS.deviceFull],
    ['a full device for a file', new CloudError('storage/quota-exceeded', 'There is no room on the device for this file.'), FAILURE_TEXTS.deviceFull],
    ['a file service out of reach', new CloudError('storage/retry-limit-exceeded', 'The file service could not be reached: TypeError: Failed to fetch'), FAILURE_TEXTS.offline],
  ])('%s: a plain message by its cause', (_, error, text) => {
    expect(failureMessage(error)).toBe(text);
  });

  // These fall through to the last return. The two cloud codes are neither among the full-storage
  // codes nor the retry-limit one, and their messages do not contain "quota", so the service's own
  // wording comes out unchanged.
  test.each([
    ['a REST answer outside the success range', new Error(REST_FAILURE_MESSAGE)],
    ['an account service\u2019s own message', new CloudError('auth/wrong-password', 'The password is invalid or the user does not have a password.')],
    ['the database out of service', new CloudError('unavailable', 'The service is currently unavailable.')],
  ])('%s: the text as it is', (_, error) => {
    expect(failureMessage(error)).toBe(error.message);
  });

  test('an error without a message has no text; an alert gives a plain one for it', () => {
    expect(failureMessage({ code: 'x' })).toBeUndefined();
    expect(failureText({ code: 'x' })).toBe(FAILURE_TEXTS.unknown);
    // An empty message is still a string, so failureMessage returns it as it is. failureText falls
    // back with || and so replaces the empty text as well as undefined.
    expect(failureText(new Error(''))).toBe(FAILURE_TEXTS.unknown);
  });
});

test('a failed request stores the plain message while its exception event keeps the raw text', async () => {
  // Emptying the recorder first means that a matching event below must come from this dispatch.
  clearRecorded();
  const { store } = createRecordingStore();
  const raw = "Unexpected token '<', \"<html>down\" is not valid JSON";
  // The dispatch is awaited without a catch, so the test also fails if the rejection of the call
  // comes out of it.
  await store.dispatch(
    asyncAction({ type: ActionTypes.GET_WORLD, tag: 'world.action > getWorld', call: () => Promise.reject(new SyntaxError(raw)) }),
  );
  // The state is keyed by the action type. SyntaxError is recognised by its name, so the parser's
  // wording does not matter here.
  expect(store.getState().errorReducer.GET_WORLD).toBe(FAILURE_TEXTS.unreadable);
  expect(recordedEvents('firebase')).toContainEqual(
    expect.objectContaining({ params: { functionName: 'world.action > getWorld', errMsg: raw } }),
  );
});

test('the content that could not be loaded keeps the failure underneath for the log', () => {
  // The third argument is the failure underneath. Passed to failureMessage alone, that TypeError
  // would give the offline text. Wrapped, only the outer message is read for the user, while
  // errorText adds the inner message in brackets.
  const error = new CloudError('unavailable', 'The content could not be loaded. Check your connection and try again.', new TypeError('Failed to fetch'));
  expect(failureMessage(error)).toBe('The content could not be loaded. Check your connection and try again.');
  expect(errorText(error)).toBe('The content could not be loaded. Check your connection and try again. (Failed to fetch)');
});
