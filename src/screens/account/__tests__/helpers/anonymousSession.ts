// The start of most account-screen tests: a fresh local cloud and device, the recorded
// analytics cleared, an anonymous account signed in and adopted by a new store, and the
// system alert replaced by a spy.
import { Alert } from 'react-native';

import { clearRecorded, recordedEvents } from '@/platform/analytics/recorder';
import type { Cloud } from '@/platform/cloud';
import { installAccountsCloud } from '@/services/__tests__/helpers/accountsCloud';
import { createRecordingStore } from '@/state/__tests__/recordingStore';
import { updateCurrentUser } from '@/state/actions/user.action';

export interface AnonymousSession {
  cloud: Cloud;
  recording: ReturnType<typeof createRecordingStore>;
  anonymousUid: string;
  alert: jest.SpyInstance;
  /** The titles of the alerts shown, in order. */
  alerts: () => unknown[];
}

export async function startAnonymousSession(): Promise<AnonymousSession> {
  clearRecorded();
  const { cloud } = await installAccountsCloud();
  const recording = createRecordingStore();
  const { user } = await cloud.auth.signInAnonymously();
  await recording.store.dispatch(updateCurrentUser(user));
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  return { cloud, recording, anonymousUid: user.uid, alert, alerts: () => alert.mock.calls.map(([title]) => title) };
}

/** The tags of the exceptions logged, in order. */
export const exceptionTags = () =>
  recordedEvents('firebase')
    .filter(({ name }) => name === 'fir_exception')
    .map(({ params }) => params.functionName);
