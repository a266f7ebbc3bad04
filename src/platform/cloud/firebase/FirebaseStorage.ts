// File storage over the Firebase SDK.
import { getDownloadURL, putFile, ref, TaskEvent, type FirebaseStorage as NativeStorage } from '@react-native-firebase/storage';

import { toCloudError } from '../errors';
import type { CloudStorage, StorageReference, UploadProgress } from '../types';
import { fromNative } from './native';

export class FirebaseStorage implements CloudStorage {
  constructor(private readonly storage: NativeStorage) {}

  ref(path: string): StorageReference {
    // Resolved once and shared by both functions below, so they act on the same path.
    const native = ref(this.storage, path);
    return {
      fullPath: native.fullPath,
      getDownloadURL: () => fromNative(getDownloadURL(native)),
      putFile: (localUri: string, onProgress?: (progress: UploadProgress) => void) =>
        new Promise<void>((resolve, reject) => {
          // The observer settles the promise, as it also carries the progress. Its error callback
          // therefore translates the failure itself, where getDownloadURL leaves that to
          // fromNative. The upload starts with this call, before a listener is attached.
          const task = putFile(native, localUri);
          task.on(
            TaskEvent.STATE_CHANGED,
            ({ bytesTransferred, totalBytes }) => onProgress?.({ bytesTransferred, totalBytes }),
            (err) => reject(toCloudError(err)),
            () => resolve(),
          );
        }),
    };
  }
}
