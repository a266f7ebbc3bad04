// Document and collection paths: "users/abc" names a document, "user_logs/abc/bookmarks" a
// collection. Odd segment counts are collections, even ones documents.
import { CloudError } from '../errors';

export type Segments = readonly string[];

/**
 * Slashes at either end are dropped, so "/users/abc/" gives "users" and "abc", while "users//abc"
 * is refused for its empty middle segment.
 */
function split(path: string): string[] {
  const segments = path.replace(/^\/+|\/+$/g, '').split('/');
  if (path.trim() === '' || segments.some((segment) => segment === '')) {
    throw new CloudError('invalid-argument', `Invalid path "${path}": a path cannot be empty or hold an empty segment.`);
  }
  return segments;
}

export function collectionPath(path: string): Segments {
  const segments = split(path);
  if (segments.length % 2 !== 1) {
    throw new CloudError('invalid-argument', `Invalid collection path "${path}": it must have an odd number of segments.`);
  }
  return segments;
}

export function documentPath(path: string): Segments {
  const segments = split(path);
  if (segments.length % 2 !== 0) {
    throw new CloudError('invalid-argument', `Invalid document path "${path}": it must have an even number of segments.`);
  }
  return segments;
}

/**
 * Returns a new array and leaves the parent as it was. The kind only words the error: whether the
 * parent is of the other kind is not checked here.
 */
export function childSegments(parent: Segments, child: string, kind: 'collection' | 'document'): Segments {
  // An id such as "a/b" would add two levels once joined, and the path's count would stay odd or
  // even as the parent's was.
  if (child === '' || child.includes('/')) {
    throw new CloudError('invalid-argument', `Invalid ${kind} id "${child}": an id is a single non-empty segment.`);
  }
  return [...parent, child];
}

export const joinPath = (segments: Segments): string => segments.join('/');
