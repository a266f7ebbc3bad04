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
import { counterMovedBy } from './counters';
import type { WriteFacts } from './documentShapes';
import { type Access, DOCUMENT_RULES, type DocumentRules, isContentCollection } from './rules';
import {
  cloneValue,
  decodeValue,
  encodeValue,
  fieldPathParts,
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
    private readonly rules: DocumentRules,
  ) {}

  static async open(
    device: DeviceStore,
    content: ContentSource,
    currentUid: () => string | null,
    now: () => number,
    rules: DocumentRules = DOCUMENT_RULES,
  ): Promise<LocalDatabase> {
    const database = new LocalDatabase(device, content, currentUid, now, rules);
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
      const facts: WriteFacts = { writeTime };
      if (mode === 'update') {
        if (!isPlainObject(data)) throw new CloudError('invalid-argument', 'update() takes a map of fields.');
        const changes = Object.entries(data).map(
          ([field, value]) => [fieldPathParts(field), prepareValue(value, writeTime, field)] as const,
        );
        return this.store(segments, facts, (current) => {
          if (current === undefined) throw new CloudError('not-found', `No document to update: ${joinPath(segments)}`);
          const next = cloneValue(current);
          for (const [parts, value] of changes) setField(next, parts, value);
          return next;
        });
      }
      const given = prepareDocument(data, writeTime);
      return this.store(segments, facts, (current) =>
        mode === 'merge' && current !== undefined ? mergeFields(current, given) : given,
      );
    });
  }

  remove(segments: Segments): Promise<void> {
    return attempt(() => {
      this.check(segments, 'write');
      return this.store(segments, { writeTime: LocalTimestamp.fromMillis(this.now()) }, () => undefined);
    });
  }

  /**
   * Stores the document that `change` makes of the stored one (undefined removes it), after
   * every write made before, and only then shows it to reads: a write that the rules or the
   * device refuse leaves the document as it was, and the writes after it build on what was
   * stored. The change works on a copy, so nothing in memory moves before the rules agree.
   */
  private store(
    segments: Segments,
    facts: WriteFacts,
    change: (current: FieldMap | undefined) => FieldMap | undefined,
  ): Promise<void> {
    const done = this.pending.then(async () => {
      const current = this.documentsOf(segments.slice(0, -1)).get(segments[segments.length - 1]);
      const next = change(current);
      if (!this.rules.mayChangeDocument(segments, current, next, facts)) throw permissionDenied();
      await this.put(segments, next);
      await this.keepCounters(segments);
    });
    this.pending = done.catch(() => undefined);
    return done;
  }

  /** Writes the document to the device, then to memory (undefined removes it). */
  private async put(segments: Segments, next: FieldMap | undefined): Promise<void> {
    await this.device.write(DOCUMENT_GROUP + joinPath(segments), next === undefined ? null : encodeValue(next));
    const documents = this.documentsOf(segments.slice(0, -1));
    const id = segments[segments.length - 1];
    if (next === undefined) documents.delete(id);
    else documents.set(id, next);
  }

  /**
   * The backend's part of a write: after a change to a user's listens or bookmarks, that
   * counter of the user's record is counted again from the logs. As the real backend's
   * trigger does, this writes with the backend's rights, not the user's, and only into a
   * record that exists. Should the device refuse it, the log stays written and the next
   * change counts again.
   */
  private async keepCounters(changed: Segments): Promise<void> {
    const moved = counterMovedBy(changed);
    if (moved === null) return;
    const user = this.documentsOf(['users']).get(moved.uid);
    if (user === undefined) return;
    const count = this.documentsOf(['user_logs', moved.uid, moved.collection]).size;
    if (user[moved.counter] === count) return;
    await this.put(['users', moved.uid], { ...user, [moved.counter]: count }).catch(() => undefined);
  }

  private check(segments: readonly (string | null)[], access: Access): void {
    if (!this.rules.mayAccessDocument(segments, access, this.currentUid())) throw permissionDenied();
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
