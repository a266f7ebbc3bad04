// Content documents as the app's records: the document id as `id`, then the fields, in the
// shape the app reads (a document of another shape fails the read).
import type { DocumentSnapshot, Query } from '@/platform/cloud';

import { readAnswer, type AnswerShape } from './answers/readAnswer';
import { idOfDocument } from './documentId';

export function recordOf<T extends { id: string }>(document: DocumentSnapshot, shape: AnswerShape<T>, what: string): T {
  return readAnswer(shape, { id: idOfDocument(document.id), ...document.data() }, what);
}

/** Runs the query and gives its documents as records, in the order of the answer. */
export async function readRecords<T extends { id: string }>(query: Query, shape: AnswerShape<T>, what: string): Promise<T[]> {
  const snapshot = await query.get();
  return snapshot.docs.map((document) => recordOf(document, shape, what));
}
