// Web: no analytics SDK runs in the page; the local recorder stands in for both sinks.
import { recordingFirebase, recordingSink } from './recorder';
import type { Analytics } from './types';

export type * from './types';

export const analytics: Analytics = {
  firebase: recordingFirebase(),
  facebook: recordingSink('facebook'),
};
