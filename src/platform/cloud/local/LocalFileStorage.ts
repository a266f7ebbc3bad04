// File storage of the local cloud. Download addresses of published files (story sounds,
// the default avatar) come from the content server; files the user uploads are kept on the
// device as data: addresses and served from there.
import { CloudError } from '../errors';
import type { CloudStorage, StorageReference, UploadProgress } from '../types';
import type { DeviceStore } from './deviceStore';
import { type HttpGet, type Origin, resolveOrigin } from './http';
import { readLocalFile } from './localFile';
import { pictureTypeOf } from './pictureType';
import { type Access, mayAccessFile, type UploadFacts } from './rules';

/**
 * Stored key of an upload is this prefix plus the full path, and open() loads the same group back,
 * so changing the text would orphan files already kept on a device.
 */
const FILE_GROUP = 'file:';

/**
 * Slashes at either end are dropped, so "/a/b/" gives ["a", "b"], while "a//b" throws because of
 * its empty middle segment. Refusing "." and ".." means the access rules judge the very names that
 * end up in the path.
 */
function segmentsOf(path: string): string[] {
  const segments = path.replace(/^\/+|\/+$/g, '').split('/');
  if (path.trim() === '' || segments.some((segment) => segment === '' || segment === '.' || segment === '..')) {
    throw new CloudError('storage/invalid-argument', `Invalid storage path "${path}".`);
  }
  return segments;
}

/**
 * The uploads map mirrors the stored files in memory, so a lookup needs no device read. Only
 * upload() changes it, and only once the device has taken the file.
 */
export class LocalFileStorage implements CloudStorage {
  private constructor(
    private readonly device: DeviceStore,
    private readonly get: HttpGet,
    private readonly origin: Origin,
    private readonly currentUid: () => string | null,
    private readonly uploads: Map<string, string>,
  ) {}

  /**
   * A constructor cannot await, so this factory loads the earlier uploads first and no instance
   * exists without them.
   */
  static async open(device: DeviceStore, get: HttpGet, origin: Origin, currentUid: () => string | null): Promise<LocalFileStorage> {
    return new LocalFileStorage(device, get, origin, currentUid, await device.readGroup(FILE_GROUP));
  }

  ref(path: string): StorageReference {
    const segments = segmentsOf(path);
    const fullPath = segments.join('/');
    return {
      fullPath,
      // Nothing is checked when the reference is made. The rules run at call time against the uid
      // of that moment, so a reference held across a sign-out is judged anew.
      getDownloadURL: () => this.downloadUrl(segments, fullPath),
      putFile: (localUri, onProgress) => this.upload(segments, fullPath, localUri, onProgress),
    };
  }

  private check(segments: string[], fullPath: string, access: Access, upload?: UploadFacts): void {
    if (!mayAccessFile(segments, access, this.currentUid(), upload)) {
      throw new CloudError('storage/unauthorized', `User does not have permission to access '${fullPath}'.`);
    }
  }

  private async downloadUrl(segments: string[], fullPath: string): Promise<string> {
    // Comes before the lookup, so a refused caller gets the same error whether or not the file
    // exists.
    this.check(segments, fullPath, 'read');
    // An uploaded file wins over a published one at the same path, and no request is made for it.
    const uploaded = this.uploads.get(fullPath);
    if (uploaded !== undefined) return uploaded;
    let response;
    try {
      response = await this.get(`${resolveOrigin(this.origin)}/cloud/storage-url?path=${encodeURIComponent(fullPath)}`);
    } catch (err) {
      throw new CloudError('storage/retry-limit-exceeded', `The file service could not be reached: ${String(err)}`);
    }
    if (response.status === 404) throw new CloudError('storage/object-not-found', `Object '${fullPath}' does not exist.`);
    // An unreadable body becomes null and so ends in the storage/unknown error below, as does an
    // answer without a usable url.
    const answer = response.ok ? await response.json().catch(() => null) : null;
    const url = (answer as { url?: unknown } | null)?.url;
    if (typeof url !== 'string' || url === '') {
      throw new CloudError('storage/unknown', `No download address for '${fullPath}' (status ${response.status}).`);
    }
    return url;
  }

  private async upload(
    segments: string[],
    fullPath: string,
    localUri: string,
    onProgress?: (progress: UploadProgress) => void,
  ): Promise<void> {
    let file;
    try {
      file = await readLocalFile(localUri);
    } catch (err) {
      throw new CloudError('storage/unknown', err instanceof Error ? err.message : String(err));
    }
    // The write rules need facts about the file, which is why it is read before permission is
    // checked.
    this.check(segments, fullPath, 'write', { ...file, pictureType: pictureTypeOf(file.dataUri) });
    onProgress?.({ bytesTransferred: 0, totalBytes: file.size });
    try {
      await this.device.write(FILE_GROUP + fullPath, file.dataUri);
    } catch {
      throw new CloudError('storage/quota-exceeded', 'There is no room on the device for this file.');
    }
    // Set after the write, so a failed upload leaves the address served before it unchanged.
    this.uploads.set(fullPath, file.dataUri);
    onProgress?.({ bytesTransferred: file.size, totalBytes: file.size });
  }
}
