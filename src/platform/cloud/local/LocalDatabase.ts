// The local document database: the user's own documents, kept on the device, and the
// published content, loaded from the content server. Every operation is checked against the
// access rules for the user signed in at that moment.
import { CloudError } from '../errors';
import type { DocumentData } from '../types';
import type { ContentSource } from './contentSource';
import type { DeviceStore } from './deviceStore';
import { LocalTimestamp } from './LocalTimestamp';
import { joinPath, type Segments } from './paths';
import type { StoredDocument } from './query';
import { type Access, isContentCollection, mayAccessDocument } from './rules';
import {
  cloneValue,
  decodeValue,
  encodeValue,
  isPlainObject,
  mergeFields,
  prepareDocument,
  prepareValue,
  readStored,
  setField,
  type FieldMap,
} from './values';

export type WriteMode = 'set' | 'merge' | 'update';

const DOCUMENT_GROUP = 'doc:';

/** Runs the synchronous part of a write now, so writes apply in the order they were made. */
function attempt<T>(work: () => Promise<T>): Promise<T> {
  try {
    return work();
  } catch (err) {
    return Promise.reject(err);
  }
}

export class LocalDatabase {
  /** The user's documents, by collection path and then by id. */
  private readonly collections = new Map<string, Map<string, FieldMap>>();

  private constructor(
    private readonly device: DeviceStore,
    private readonly content: ContentSource,
    private readonly currentUid: () => string | null,
    private readonly now: () => number,
  ) {}

  static async open(
    device: DeviceStore,
    content: ContentSource,
    currentUid: () => string | null,
    now: () => number,
  ): Promise<LocalDatabase> {
    const database = new LocalDatabase(device, content, currentUid, now);
    for (const [path, text] of await device.readGroup(DOCUMENT_GROUP)) {
      const segments = path.split('/');
      const data = readStored(text, (json) => decodeValue(json) as FieldMap);
      if (data) database.documentsOf(segments.slice(0, -1)).set(segments[segments.length - 1], data);
    }
    return database;
  }

  keepContentOnDevice(): void {
    this.content.keepOnDevice();
  }

  async readDocument(segments: Segments): Promise<FieldMap | undefined> {
    this.check(segments, 'read');
    const documents = await this.documentsForRead(segments.slice(0, -1));
    const found = documents.get(segments[segments.length - 1]);
    return found === undefined ? undefined : cloneValue(found);
  }

  async readCollection(segments: Segments): Promise<StoredDocument[]> {
    this.check([...segments, null], 'read');
    const documents = await this.documentsForRead(segments);
    return [...documents].map(([id, data]) => ({ id, data: cloneValue(data) }));
  }

  write(segments: Segments, data: DocumentData, mode: WriteMode): Promise<void> {
    return attempt(() => {
      this.check(segments, 'write');
      const writeTime = LocalTimestamp.fromMillis(this.now());
      const documents = this.documentsOf(segments.slice(0, -1));
      const id = segments[segments.length - 1];
      const current = documents.get(id);
      let next: FieldMap;
      if (mode === 'update') {
        if (current === undefined) {
          throw new CloudError('not-found', `No document to update: ${joinPath(segments)}`);
        }
        if (!isPlainObject(data)) throw new CloudError('invalid-argument', 'update() takes a map of fields.');
        next = cloneValue(current);
        for (const [field, value] of Object.entries(data)) setField(next, field, prepareValue(value, writeTime, field));
      } else {
        const given = prepareDocument(data, writeTime);
        next = mode === 'merge' && current !== undefined ? mergeFields(current, given) : given;
      }
      documents.set(id, next);
      return this.device.write(DOCUMENT_GROUP + joinPath(segments), encodeValue(next));
    });
  }

  remove(segments: Segments): Promise<void> {
    return attempt(() => {
      this.check(segments, 'write');
      this.documentsOf(segments.slice(0, -1)).delete(segments[segments.length - 1]);
      return this.device.write(DOCUMENT_GROUP + joinPath(segments), null);
    });
  }

  private check(segments: readonly (string | null)[], access: Access): void {
    if (!mayAccessDocument(segments, access, this.currentUid())) {
      throw new CloudError('permission-denied', 'Missing or insufficient permissions.');
    }
  }

  private documentsOf(collection: Segments): Map<string, FieldMap> {
    const path = joinPath(collection);
    let documents = this.collections.get(path);
    if (!documents) {
      documents = new Map();
      this.collections.set(path, documents);
    }
    return documents;
  }

  private documentsForRead(collection: Segments): Promise<Map<string, FieldMap>> {
    const [name] = collection;
    if (collection.length === 1 && isContentCollection(name)) return this.content.collection(name);
    return Promise.resolve(this.collections.get(joinPath(collection)) ?? new Map<string, FieldMap>());
  }
}
