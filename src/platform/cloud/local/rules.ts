// Who may read and write what, checked on every operation as the real backend checks its
// security rules (firestore.rules and storage.rules at the project root hold the same).
import {
  isValidBookmark,
  isValidListenLog,
  isValidRatingAnswer,
  isValidUserChange,
  type WriteFacts,
} from './documentShapes';
import type { Segments } from './paths';
import type { PictureType } from './pictureType';
import type { FieldMap } from './values';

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

/** The collections under user_logs/{uid}: bookmarks, listens and rating answers. */
export const USER_LOG_COLLECTIONS = ['bookmarks', 'listened', 'nps'] as const;
const isUserLogCollection = (name: string | null | undefined) =>
  (USER_LOG_COLLECTIONS as readonly (string | null | undefined)[]).includes(name);

/**
 * May the signed-in user `uid` reach the document at `segments`? For a collection query the
 * last segment is `null`: the query is allowed only when every document it could return is.
 * Only the paths the app uses are open, none deeper.
 */
export function mayAccessDocument(segments: readonly (string | null)[], access: Access, uid: string | null): boolean {
  const isOwn = (segment: string | null | undefined) => uid !== null && segment === uid;
  const [first, second, third, fourth] = segments;
  if (first === null || first === undefined) return false;
  if (segments.length === 2 && isContentCollection(first)) return access === 'read';
  if (first === 'users') return segments.length === 2 && isOwn(second);
  if (first === 'user_logs') return segments.length === 4 && isOwn(second) && isUserLogCollection(third);
  if (first === 'story_logs') {
    return segments.length === 4 && third === 'listened' && access === 'write' && isOwn(fourth);
  }
  return false;
}

/**
 * May a write that the path allows turn the stored document `before` into `after` (undefined:
 * none)? Checked on the data, as the real rules check the request's data against the stored.
 */
export function mayChangeDocument(
  segments: Segments,
  before: FieldMap | undefined,
  after: FieldMap | undefined,
  facts: WriteFacts,
): boolean {
  const [first, , third, fourth] = segments;
  if (first === 'users') {
    // Nothing in the app deletes a user record; a delete would drop the role and the counters.
    return after !== undefined && isValidUserChange(before, after, facts);
  }
  // Who listened to a story is kept for everyone: an entry is replaced, never removed.
  if (first === 'story_logs') return after !== undefined && isValidListenLog(after, facts);
  if (first === 'user_logs') {
    if (after === undefined) return true;
    if (third === 'listened') return isValidListenLog(after, facts);
    if (third === 'bookmarks') return isValidBookmark(fourth, after, facts);
    if (third === 'nps') return isValidRatingAnswer(after, facts);
  }
  return false;
}

/** The document rules a local database checks: these, unless a test of its own mechanics opens every path. */
export interface DocumentRules {
  mayAccessDocument: typeof mayAccessDocument;
  mayChangeDocument: typeof mayChangeDocument;
}

export const DOCUMENT_RULES: DocumentRules = { mayAccessDocument, mayChangeDocument };

export const MAX_AVATAR_BYTES = 5 * 1024 * 1024;
const AVATAR_FILE = /^thumbnail\.(jpg|jpeg|png|webp)$/i;

export interface UploadFacts {
  size: number;
  /** The type the file declares. */
  contentType: string;
  /** The picture type its content shows, or null when it is no JPEG, PNG or WebP. */
  pictureType: PictureType | null;
}

/**
 * May the user `uid` read (download address) or write (upload) the file at `segments`? An
 * avatar must be a JPEG, PNG or WebP picture by its content, and declare the type it is.
 */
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
      upload.pictureType !== null &&
      upload.contentType.toLowerCase() === upload.pictureType
    );
  }
  return false;
}
