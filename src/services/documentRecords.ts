// Content documents as the app's records: the document id as `id`, then the fields.
import type { DocumentSnapshot, Query } from '@/platform/cloud';

import { idOfDocument } from './documentId';

export function recordOf<T extends { id: string }>(document: DocumentSnapshot): T {
  return { id: idOfDocument(document.id), ...document.data() } as T;
}

/** Runs the query and gives its documents as records, in the order of the answer. */
export async function readRecords<T extends { id: string }>(query: Query): Promise<T[]> {
  const snapshot = await query.get();
  return snapshot.docs.map((document) => recordOf<T>(document));
}
