// Who may read and write what, checked on every operation as the real backend checks its
// security rules (firestore.rules and storage.rules at the project root hold the same).
import { USER_ROLE } from '@/config/enums';

import type { Segments } from './paths';
import { valuesEqual, type FieldMap } from './values';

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

// A user's own record: the client writes the profile, the backend keeps the role it grants
// and the counters.
const PROFILE_FIELDS = ['name', 'email', 'age', 'gender', 'travelStyle'];
const USER_CREATE_FIELDS = [...PROFILE_FIELDS, 'role', 'tag_line'];
const USER_CREATE_ROLES: readonly unknown[] = [USER_ROLE.normal_user, USER_ROLE.anonymous];
const USER_UPDATE_FIELDS = [...PROFILE_FIELDS, 'avatar'];

/** The fields that are added, removed or given another value. */
function changedFields(before: FieldMap, after: FieldMap): string[] {
  const fields = new Set([...Object.keys(before), ...Object.keys(after)]);
  return [...fields].filter((field) => !(field in before && field in after && valuesEqual(before[field], after[field])));
}

/**
 * May a write that the path allows turn the stored document `before` into `after` (undefined:
 * none)? Checked on the data, as the real rules check the request's data against the stored.
 */
export function mayChangeDocument(segments: Segments, before: FieldMap | undefined, after: FieldMap | undefined): boolean {
  if (segments[0] !== 'users') return true;
  // Nothing in the app deletes a user record; a delete would drop the role and the counters.
  if (after === undefined) return false;
  if (before === undefined) {
    return (
      Object.keys(after).every((field) => USER_CREATE_FIELDS.includes(field)) &&
      (!('role' in after) || USER_CREATE_ROLES.includes(after.role))
    );
  }
  return changedFields(before, after).every((field) => USER_UPDATE_FIELDS.includes(field));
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
