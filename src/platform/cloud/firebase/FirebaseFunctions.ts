// Callable cloud functions of the Firebase project; a call resolves with the function's answer.
import { httpsCallable, type Functions } from '@react-native-firebase/functions';

import { toCloudError } from '../errors';
import type { CloudFunctions } from '../types';

export class FirebaseFunctions implements CloudFunctions {
  constructor(private readonly functions: Functions) {}

  httpsCallable(name: string) {
    const callable = httpsCallable(this.functions, name);
    return async (data?: unknown) => {
      try {
        return (await callable(data)).data;
      } catch (err) {
        throw toCloudError(err);
      }
    };
  }
}
