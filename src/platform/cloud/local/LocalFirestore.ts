// Document references, queries and snapshots of the local document database.
import { isDocumentSnapshot } from '../cursor';
import { CloudError } from '../errors';
import { SERVER_TIMESTAMP } from '../serverTimestamp';
import type {
  CloudFirestore,
  CollectionReference,
  DocumentData,
  DocumentReference,
  DocumentSnapshot,
  OrderDirection,
  Query,
  QuerySnapshot,
  ServerTimestampSentinel,
  SetOptions,
  WhereOperator,
} from '../types';
import type { LocalDatabase } from './LocalDatabase';
import { childSegments, collectionPath, documentPath, joinPath, type Segments } from './paths';
import { emptyQuery, type QuerySpec, runQuery } from './query';
import { randomId, type RandomBytes } from './random';
import { cloneValue, type FieldMap } from './values';

/**
 * Handed on unchanged from LocalFirestore to every reference and query made from it, so they share
 * one database and one source of random bytes.
 */
interface Context {
  database: LocalDatabase;
  randomBytes: RandomBytes;
}

const AUTO_ID_LENGTH = 20;

/**
 * An undefined record stands for a missing document: exists is false and data() gives undefined.
 * The record is fixed at construction, so a later write shows only in a new get().
 */
class LocalDocumentSnapshot<T extends DocumentData> implements DocumentSnapshot<T> {
  readonly id: string;
  readonly exists: boolean;

  constructor(
    readonly ref: DocumentReference<T>,
    private readonly stored: FieldMap | undefined,
  ) {
    this.id = ref.id;
    this.exists = stored !== undefined;
  }

  data(): T | undefined {
    // Cloned on every call, so a caller that edits the result changes neither this snapshot nor
    // what the next data() returns.
    return this.stored === undefined ? undefined : (cloneValue(this.stored) as T);
  }
}

/**
 * Only an address: making one reads nothing and does not require the document to exist. Reads and
 * writes pass the segments to the database.
 */
class LocalDocumentReference<T extends DocumentData = DocumentData> implements DocumentReference<T> {
  readonly id: string;
  readonly path: string;

  constructor(
    private readonly context: Context,
    private readonly segments: Segments,
  ) {
    this.id = segments[segments.length - 1];
    this.path = joinPath(segments);
  }

  async get(): Promise<DocumentSnapshot<T>> {
    return new LocalDocumentSnapshot<T>(this, await this.context.database.readDocument(this.segments));
  }

  set(data: DocumentData, options?: SetOptions): Promise<void> {
    // Without merge, or with it false, the mode is 'set'; update() uses a third mode, 'update'.
    return this.context.database.write(this.segments, data, options?.merge ? 'merge' : 'set');
  }

  update(data: DocumentData): Promise<void> {
    return this.context.database.write(this.segments, data, 'update');
  }

  delete(): Promise<void> {
    return this.context.database.remove(this.segments);
  }

  collection(name: string): CollectionReference {
    return new LocalCollectionReference(this.context, childSegments(this.segments, name, 'collection'));
  }
}

/**
 * Queries are immutable. Each builder method returns a new query with a changed spec, so a base
 * query can be reused for several pages, and nothing is read until get().
 */
class LocalQuery<T extends DocumentData = DocumentData> implements Query<T> {
  constructor(
    protected readonly context: Context,
    protected readonly segments: Segments,
    private readonly spec: QuerySpec,
  ) {}

  where(field: string, op: WhereOperator, value: unknown): Query<T> {
    // Checked at run time as well as by the type, so an unsupported operator fails while the query
    // is being built and not in get().
    if (op !== '==' && op !== 'array-contains') {
      throw new CloudError('invalid-argument', `Unsupported query operator "${String(op)}".`);
    }
    if (value === undefined) {
      throw new CloudError('invalid-argument', `where() on "${field}" was given undefined as its value.`);
    }
    // Filters and orderings add up in call order, whereas limit and startAfter replace the earlier
    // one: limit(5).limit(2) keeps 2.
    return this.with({ filters: [...this.spec.filters, { field, op, value }] });
  }

  orderBy(field: string, direction: OrderDirection = 'asc'): Query<T> {
    return this.with({ orders: [...this.spec.orders, { field, direction }] });
  }

  limit(count: number): Query<T> {
    if (!Number.isInteger(count) || count <= 0) {
      throw new CloudError('invalid-argument', `limit() takes a positive whole number, not ${count}.`);
    }
    return this.with({ limit: count });
  }

  startAfter(cursor: unknown): Query<T> {
    // A plain value and a document are different cursors. With ties g1 and g4 on the ordered
    // field, the value skips both, while document g1 continues at g4; that is why the document
    // form carries the id along with the data.
    if (!isDocumentSnapshot(cursor)) return this.with({ startAfter: { kind: 'value', value: cursor } });
    const data = cursor.data();
    if (!cursor.exists || data === undefined) {
      throw new CloudError('invalid-argument', 'startAfter() was given a document that does not exist.');
    }
    return this.with({ startAfter: { kind: 'document', document: { id: cursor.id, data } } });
  }

  async get(): Promise<QuerySnapshot<T>> {
    // The whole collection is read first, then filtered, ordered and cut in memory, so limit()
    // shortens the result but not the read.
    const found = runQuery(await this.context.database.readCollection(this.segments), this.spec);
    const docs = found.map(
      ({ id, data }) =>
        new LocalDocumentSnapshot<T>(
          new LocalDocumentReference<T>(this.context, childSegments(this.segments, id, 'document')),
          data,
        ),
    );
    return { docs, empty: docs.length === 0, size: docs.length };
  }

  /**
   * Keys in change override the current spec and the rest carry over. The result is a plain
   * LocalQuery even when called on a collection, so doc() is no longer available after where() or
   * orderBy().
   */
  private with(change: Partial<QuerySpec>): Query<T> {
    return new LocalQuery<T>(this.context, this.segments, { ...this.spec, ...change });
  }
}

/**
 * A collection is a query that starts from the empty spec. LocalQuery has to be declared above it,
 * because extends is evaluated when the module loads.
 */
class LocalCollectionReference<T extends DocumentData = DocumentData>
  extends LocalQuery<T>
  implements CollectionReference<T>
{
  readonly id: string;
  readonly path: string;

  constructor(context: Context, segments: Segments) {
    super(context, segments, emptyQuery);
    this.id = segments[segments.length - 1];
    this.path = joinPath(segments);
  }

  doc(id?: string): DocumentReference<T> {
    // Only a missing id gets a random one; an empty string is passed on to childSegments as given.
    const documentId = id === undefined ? randomId(this.context.randomBytes, AUTO_ID_LENGTH) : id;
    return new LocalDocumentReference<T>(this.context, childSegments(this.segments, documentId, 'document'));
  }
}

export class LocalFirestore implements CloudFirestore {
  private readonly context: Context;

  constructor(database: LocalDatabase, randomBytes: RandomBytes) {
    this.context = { database, randomBytes };
  }

  collection(path: string): CollectionReference {
    return new LocalCollectionReference(this.context, collectionPath(path));
  }

  doc(path: string): DocumentReference {
    return new LocalDocumentReference(this.context, documentPath(path));
  }

  serverTimestamp(): ServerTimestampSentinel {
    // Every call returns the same marker, not a time.
    return SERVER_TIMESTAMP;
  }

  /** The user's documents are always on the device; this keeps a copy of the content there too. */
  enablePersistence(): Promise<void> {
    this.context.database.keepContentOnDevice();
    return Promise.resolve();
  }
}
