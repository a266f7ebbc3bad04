// The document database over the Firebase SDK. Snapshots keep the SDK's own snapshot, which a
// paged query hands back to the SDK as its cursor.
import type { FirebaseApp } from '@react-native-firebase/app';
import {
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  getFirestore,
  initializeFirestore,
  limit,
  orderBy,
  query,
  serverTimestamp,
  setDoc,
  startAfter,
  updateDoc,
  where,
  type CollectionReference as NativeCollectionReference,
  type DocumentReference as NativeDocumentReference,
  type DocumentSnapshot as NativeDocumentSnapshot,
  type Firestore,
  type Query as NativeQuery,
  type QueryConstraint,
} from '@react-native-firebase/firestore';

import { isDocumentSnapshot } from '../cursor';
import { isServerTimestamp, SERVER_TIMESTAMP } from '../serverTimestamp';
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
import { fromNative } from './native';

/** The written data with our server-timestamp placeholders swapped for the SDK's. */
export function toNativeData(value: unknown): unknown {
  // Tested before the array and map branches, so a placeholder is replaced whole and not walked
  // into like ordinary data.
  if (isServerTimestamp(value)) return serverTimestamp();
  if (Array.isArray(value)) return value.map(toNativeData);
  // Rebuilds plain maps only. A class instance such as a Date has another prototype and passes
  // through unchanged, since copying its entries into a new object would lose its type.
  if (typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, toNativeData(item)]));
  }
  return value;
}

const nativeData = (data: DocumentData) => toNativeData(data) as DocumentData;
/**
 * Keyed by the identity of the wrapper, so a spread copy of a snapshot is not found here. The weak
 * keys let the SDK's snapshot go once nobody holds the wrapper.
 */
const nativeSnapshots = new WeakMap<object, NativeDocumentSnapshot>();

function snapshotOf<T extends DocumentData>(native: NativeDocumentSnapshot): DocumentSnapshot<T> {
  const snapshot: DocumentSnapshot<T> = {
    id: native.id,
    exists: native.exists(),
    ref: new FirebaseDocumentReference<T>(native.ref),
    // Asks the SDK's snapshot at the time of the call. The cast to T is not checked against the
    // stored fields.
    data: () => native.data() as T | undefined,
  };
  // Registered before the wrapper is handed out. Without this entry startAfter() would pass the
  // wrapper itself to the SDK.
  nativeSnapshots.set(snapshot, native);
  return snapshot;
}

class FirebaseDocumentReference<T extends DocumentData = DocumentData> implements DocumentReference<T> {
  readonly id: string;
  readonly path: string;

  constructor(private readonly native: NativeDocumentReference) {
    this.id = native.id;
    this.path = native.path;
  }

  get(): Promise<DocumentSnapshot<T>> {
    // The failure is translated before the wrapping step, so that step runs only for a read that
    // succeeded.
    return fromNative(getDoc(this.native)).then((native) => snapshotOf<T>(native));
  }

  set(data: DocumentData, options?: SetOptions): Promise<void> {
    const written = nativeData(data);
    // `{ merge: false }` and absent options both take the two-argument call, which replaces the
    // whole document. Only a true merge keeps the fields that the data leaves out.
    return fromNative(options?.merge ? setDoc(this.native, written, { merge: true }) : setDoc(this.native, written));
  }

  update(data: DocumentData): Promise<void> {
    // Only values are converted. A key such as 'a.b' reaches the SDK as written, where it means
    // field b inside a.
    return fromNative(updateDoc(this.native, nativeData(data)));
  }

  delete(): Promise<void> {
    return fromNative(deleteDoc(this.native));
  }

  collection(name: string): CollectionReference {
    return new FirebaseCollectionReference(collection(this.native, name));
  }
}

/**
 * An immutable builder: a constraint yields a new query and leaves this one reusable, and nothing
 * is sent before get(). The constraints keep the order of the calls.
 */
class FirebaseQuery<T extends DocumentData = DocumentData> implements Query<T> {
  constructor(
    protected readonly base: NativeQuery,
    private readonly constraints: readonly QueryConstraint[],
  ) {}

  where(field: string, op: WhereOperator, value: unknown): Query<T> {
    return this.with(where(field, op, value));
  }

  orderBy(field: string, direction: OrderDirection = 'asc'): Query<T> {
    return this.with(orderBy(field, direction));
  }

  limit(count: number): Query<T> {
    return this.with(limit(count));
  }

  startAfter(cursor: unknown): Query<T> {
    // A snapshot wrapped by this module is traded for the SDK's own. Any other cursor, such as the
    // number 2 for a query ordered by a numeric field, goes on as a plain value.
    const native = isDocumentSnapshot(cursor) ? nativeSnapshots.get(cursor) : undefined;
    return this.with(native ? startAfter(native) : startAfter(cursor));
  }

  get(): Promise<QuerySnapshot<T>> {
    return fromNative(getDocs(query(this.base, ...this.constraints))).then((native) => {
      const docs = native.docs.map((document) => snapshotOf<T>(document));
      // Both figures come from the wrapped list, so they agree with `docs` whatever the SDK
      // reports.
      return { docs, empty: docs.length === 0, size: docs.length };
    });
  }

  private with(constraint: QueryConstraint): Query<T> {
    // Copies the list, so two queries branched from one base do not see each other's constraints.
    // The result is a plain query even when started from a collection, so it has no doc().
    return new FirebaseQuery<T>(this.base, [...this.constraints, constraint]);
  }
}

class FirebaseCollectionReference<T extends DocumentData = DocumentData>
  extends FirebaseQuery<T>
  implements CollectionReference<T>
{
  readonly id: string;
  readonly path: string;

  constructor(private readonly native: NativeCollectionReference) {
    // The collection is its own base with no constraints, so get() called directly on it asks for
    // every document.
    super(native, []);
    this.id = native.id;
    this.path = native.path;
  }

  doc(id?: string): DocumentReference<T> {
    // Without an id the SDK makes up a new one. The id is left out of that call altogether and not
    // passed as undefined.
    return new FirebaseDocumentReference<T>(id === undefined ? doc(this.native) : doc(this.native, id));
  }
}

export class FirebaseFirestore implements CloudFirestore {
  private instance: Firestore | null = null;

  constructor(private readonly app: FirebaseApp) {}

  private get db(): Firestore {
    // Made on first use and then kept. This getter and enablePersistence() fill the same field, so
    // whichever runs first decides how the database is opened.
    this.instance ??= getFirestore(this.app);
    return this.instance;
  }

  collection(path: string): CollectionReference {
    return new FirebaseCollectionReference(collection(this.db, path));
  }

  doc(path: string): DocumentReference {
    return new FirebaseDocumentReference(doc(this.db, path));
  }

  serverTimestamp(): ServerTimestampSentinel {
    // This is the app's own placeholder. It turns into the SDK's value only when set() or update()
    // converts the data.
    return SERVER_TIMESTAMP;
  }

  /** Takes effect when called before the first use of the database, as the SDK requires. */
  enablePersistence(): Promise<void> {
    // Once collection() or doc() has filled the field, the existing instance stays and the promise
    // still resolves.
    this.instance ??= initializeFirestore(this.app, { persistence: true });
    return Promise.resolve();
  }
}
