// What every call into the Firebase SDKs shares: failures come back as `CloudError`s.
import { toCloudError } from '../errors';

export function fromNative<T>(operation: Promise<T>): Promise<T> {
  return operation.catch((err: unknown) => {
    throw toCloudError(err);
  });
}
