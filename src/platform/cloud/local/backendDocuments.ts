// For tests: a document as the backend itself wrote it, with the fields that the access
// rules keep from the client (the role it grants, the counters it keeps). It goes onto the
// device, where a local cloud opened afterwards over the same store finds it.
import type { DocumentData } from '../types';
import { DeviceStore, type KeyValueStore } from './deviceStore';
import { DOCUMENT_GROUP } from './LocalDatabase';
import { documentPath, joinPath } from './paths';
import { encodeValue } from './values';

export function storeBackendDocument(store: KeyValueStore, path: string, data: DocumentData): Promise<void> {
  return new DeviceStore(store).write(DOCUMENT_GROUP + joinPath(documentPath(path)), encodeValue(data));
}
