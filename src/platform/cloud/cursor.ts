// `startAfter` takes either a document snapshot or a plain value; this tells them apart
// without caring which implementation made the snapshot.
import type { DocumentSnapshot } from './types';

export function isDocumentSnapshot(value: unknown): value is DocumentSnapshot {
  if (typeof value !== 'object' || value === null) return false;
  const candidate = value as Partial<DocumentSnapshot>;
  return (
    typeof candidate.id === 'string' &&
    typeof candidate.exists === 'boolean' &&
    typeof candidate.data === 'function' &&
    typeof candidate.ref === 'object'
  );
}
