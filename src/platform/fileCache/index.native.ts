// Phones: one file per address in the system's cache folder, which the system may empty when
// space runs low (the next read then downloads again).
import { File, Paths } from 'expo-file-system';

import { cacheName } from './cacheName';
import type { FileCache } from './types';

export type * from './types';

// One download per address at a time: a second reader waits for the first.
const downloading = new Map<string, Promise<void>>();

async function download(address: string, file: File): Promise<void> {
  try {
    await File.downloadFileAsync(address, file);
  } catch (err) {
    // Android streams into the file, so a broken download can leave part of it behind.
    if (file.exists) file.delete();
    throw err;
  }
}

export const fileCache: FileCache = {
  base64: async (address) => {
    const file = new File(Paths.cache, cacheName(address));
    if (!file.exists) {
      let pending = downloading.get(address);
      if (!pending) {
        pending = download(address, file).finally(() => downloading.delete(address));
        downloading.set(address, pending);
      }
      await pending;
    }
    return file.base64();
  },
};
