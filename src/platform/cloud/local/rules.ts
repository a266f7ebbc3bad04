// Who may read and write what, checked on every operation as the real backend checks its
// security rules (firestore.rules and storage.rules at the project root hold the same).
import type { Segments } from './paths';

/** The collections of published content: everyone reads them, nobody writes them. */
export const CONTENT_COLLECTIONS = [
  'story_v2',
  'attraction_v2',
  'collections',
  'topics',
  'genres',
  'hotels',
  'dishes',
] as const;
export type ContentCollection = (typeof CONTENT_COLLECTIONS)[number];

export function isContentCollection(name: string): name is ContentCollection {
  return (CONTENT_COLLECTIONS as readonly string[]).includes(name);
}

export type Access = 'read' | 'write';

/**
 * May the signed-in user `uid` reach the document at `segments`? For a collection query the
 * last segment is `null`: the query is allowed only when every document it could return is.
 */
export function mayAccessDocument(segments: readonly (string | null)[], access: Access, uid: string | null): boolean {
  const isOwn = (segment: string | null | undefined) => uid !== null && segment === uid;
  const [first, second, third, fourth] = segments;
  if (first === null || first === undefined) return false;
  if (segments.length === 2 && isContentCollection(first)) return access === 'read';
  if (first === 'users') return segments.length === 2 && isOwn(second);
  if (first === 'user_logs') return isOwn(second);
  if (first === 'story_logs') {
    return segments.length === 4 && third === 'listened' && access === 'write' && isOwn(fourth);
  }
  return false;
}

export const MAX_AVATAR_BYTES = 5 * 1024 * 1024;
const AVATAR_FILE = /^thumbnail\.[A-Za-z0-9]+$/;

export interface UploadFacts {
  size: number;
  contentType: string;
}

/** May the user `uid` read (download address) or write (upload) the file at `segments`? */
export function mayAccessFile(segments: Segments, access: Access, uid: string | null, upload?: UploadFacts): boolean {
  const signedIn = uid !== null;
  const [first, second, third, fourth] = segments;
  if (first === 'stories' && second === 'sounds' && segments.length >= 3) return access === 'read';
  if (first === 'users' && second === 'avatar') {
    if (access === 'read') return signedIn && (segments.length === 3 || segments.length === 4);
    return (
      segments.length === 4 &&
      third === uid &&
      signedIn &&
      AVATAR_FILE.test(fourth) &&
      upload !== undefined &&
      upload.size < MAX_AVATAR_BYTES &&
      upload.contentType.startsWith('image/')
    );
  }
  return false;
}
