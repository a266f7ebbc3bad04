// Services that a cloud client names but cannot serve: a reference can be made, and using it
// fails with a clear "not available here" error (code "unavailable"), never a silent answer.
import { CloudError } from './errors';
import type { CloudFunctions, CloudRealtimeDatabase } from './types';

export const notAvailable = (service: string, where: string): CloudError =>
  new CloudError('unavailable', `${service} is not available here (${where}).`);

export function unavailableRealtimeDatabase(where: string): CloudRealtimeDatabase {
  return {
    ref: (path = '/') => ({
      path,
      get: () => Promise.reject(notAvailable('The realtime database', where)),
    }),
  };
}

export function unavailableFunctions(where: string): CloudFunctions {
  return {
    httpsCallable: (name) => () => Promise.reject(notAvailable(`The cloud function "${name}"`, where)),
  };
}
