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
import { type Access, isContentCollection, mayAccessDocument, mayChangeDocument } from './rules';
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

/** Device keys of documents: this, then the document's path. */
export const DOCUMENT_GROUP = 'doc:';

const permissionDenied = () => new CloudError('permission-denied', 'Missing or insufficient permissions.');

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
  /** Settles once every write made so far is stored or refused. */
  private pending: Promise<void> = Promise.resolve();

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
      if (mode === 'update') {
        if (!isPlainObject(data)) throw new CloudError('invalid-argument', 'update() takes a map of fields.');
        const changes = Object.entries(data).map(([field, value]) => [field, prepareValue(value, writeTime, field)] as const);
        return this.store(segments, (current) => {
          if (current === undefined) throw new CloudError('not-found', `No document to update: ${joinPath(segments)}`);
          const next = cloneValue(current);
          for (const [field, value] of changes) setField(next, field, value);
          return next;
        });
      }
      const given = prepareDocument(data, writeTime);
      return this.store(segments, (current) =>
        mode === 'merge' && current !== undefined ? mergeFields(current, given) : given,
      );
    });
  }

  remove(segments: Segments): Promise<void> {
    return attempt(() => {
      this.check(segments, 'write');
      return this.store(segments, () => undefined);
    });
  }

  /**
   * Stores the document that `change` makes of the stored one (undefined removes it), after
   * every write made before, and only then shows it to reads: a write that the rules or the
   * device refuse leaves the document as it was, and the writes after it build on what was
   * stored.
   */
  private store(segments: Segments, change: (current: FieldMap | undefined) => FieldMap | undefined): Promise<void> {
    const documents = this.documentsOf(segments.slice(0, -1));
    const id = segments[segments.length - 1];
    const done = this.pending.then(async () => {
      const current = documents.get(id);
      const next = change(current);
      if (!mayChangeDocument(segments, current, next)) throw permissionDenied();
      await this.device.write(DOCUMENT_GROUP + joinPath(segments), next === undefined ? null : encodeValue(next));
      if (next === undefined) documents.delete(id);
      else documents.set(id, next);
    });
    this.pending = done.catch(() => undefined);
    return done;
  }

  private check(segments: readonly (string | null)[], access: Access): void {
    if (!mayAccessDocument(segments, access, this.currentUid())) throw permissionDenied();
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

  /** A read sees every write made before it that was stored. */
  private async documentsForRead(collection: Segments): Promise<Map<string, FieldMap>> {
    const [name] = collection;
    if (collection.length === 1 && isContentCollection(name)) return this.content.collection(name);
    await this.pending;
    return this.collections.get(joinPath(collection)) ?? new Map<string, FieldMap>();
  }
}
