/*
 * Checks avatar uploads to the local cloud's file storage, with data: addresses standing in for
 * picked files.
 */
import type { UploadProgress } from '../../types';
import { openCloud, signedInCloud } from './helpers/cloud';

const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUg==';

test('an uploaded avatar reports its progress and is its own download address, also after a restart', async () => {
  const { cloud, uid } = await signedInCloud();
  const path = `users/avatar/${uid}/thumbnail.png`;
  const progress: UploadProgress[] = [];
  await cloud.storage.ref(path).putFile(PNG, (step) => progress.push(step));
  // The total is the decoded size: 24 base64 characters make 18 bytes, less 2 for the padding,
  // which leaves 16.
  expect(progress).toEqual([
    { bytesTransferred: 0, totalBytes: 16 },
    { bytesTransferred: 16, totalBytes: 16 },
  ]);
  expect(await cloud.storage.ref(path).getDownloadURL()).toBe(PNG);
  // The leading slash must make no difference: '/users/…' names the same file as 'users/…'.
  expect(await (await openCloud()).storage.ref(`/${path}`).getDownloadURL()).toBe(PNG);
});

test('a file that cannot be read fails the upload', async () => {
  const { cloud, uid } = await signedInCloud();
  await expect(cloud.storage.ref(`users/avatar/${uid}/thumbnail.jpg`).putFile('file:///no/such/photo.jpg')).rejects.toMatchObject({
    code: 'storage/unknown',
  });
});
