// The app's one typed view of its cloud backend: authentication, the document database
// and file storage, narrowed to the operations the app uses. Implemented by Firebase on
// phones and by the local cloud (src/platform/cloud/local) on web and in tests.

export type DocumentData = Record<string, unknown>;

/**
 * A failure of the cloud, with a code in the backend's own form ("auth/wrong-password",
 * "permission-denied", "storage/object-not-found", ...) and a message fit to show.
 */
export interface CloudError extends Error {
  readonly code: string;
}

/** A moment stored by the database (server timestamps read back as this). */
export interface Timestamp {
  readonly seconds: number;
  readonly nanoseconds: number;
  toMillis(): number;
  toDate(): Date;
}

/** Placeholder written in place of a value that the database fills with its own time. */
export interface ServerTimestampSentinel {
  readonly __serverTimestamp: true;
}

export interface DocumentSnapshot<T extends DocumentData = DocumentData> {
  readonly id: string;
  readonly exists: boolean;
  readonly ref: DocumentReference<T>;
  data(): T | undefined;
}

export interface QuerySnapshot<T extends DocumentData = DocumentData> {
  readonly docs: DocumentSnapshot<T>[];
  readonly empty: boolean;
  readonly size: number;
}

export type WhereOperator = '==' | 'array-contains';
export type OrderDirection = 'asc' | 'desc';

export interface Query<T extends DocumentData = DocumentData> {
  where(field: string, op: WhereOperator, value: unknown): Query<T>;
  orderBy(field: string, direction?: OrderDirection): Query<T>;
  limit(count: number): Query<T>;
  /** Starts after the given document (or after the given value of the first ordered field). */
  startAfter(cursor: DocumentSnapshot | unknown): Query<T>;
  get(): Promise<QuerySnapshot<T>>;
}

export interface CollectionReference<T extends DocumentData = DocumentData> extends Query<T> {
  readonly id: string;
  readonly path: string;
  doc(id?: string): DocumentReference<T>;
}

export interface SetOptions {
  merge?: boolean;
}

export interface DocumentReference<T extends DocumentData = DocumentData> {
  readonly id: string;
  readonly path: string;
  get(): Promise<DocumentSnapshot<T>>;
  set(data: DocumentData, options?: SetOptions): Promise<void>;
  update(data: DocumentData): Promise<void>;
  delete(): Promise<void>;
  collection(name: string): CollectionReference;
}

export interface CloudFirestore {
  collection(path: string): CollectionReference;
  doc(path: string): DocumentReference;
  serverTimestamp(): ServerTimestampSentinel;
  /** Serve reads from the device cache and queue writes while offline. */
  enablePersistence(): Promise<void>;
}

export type SignInProvider = 'password' | 'google.com' | 'facebook.com';

export interface AuthCredential {
  readonly providerId: SignInProvider;
  /** The provider's id token (Google) or access token (Facebook). */
  readonly token: string;
  readonly accessToken?: string;
}

export interface CloudUser {
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
  readonly isAnonymous: boolean;
  readonly photoURL: string | null;
  updateProfile(profile: { displayName?: string | null; photoURL?: string | null }): Promise<void>;
  linkWithCredential(credential: AuthCredential): Promise<UserCredential>;
}

export interface AdditionalUserInfo {
  readonly isNewUser: boolean;
  readonly providerId: string | null;
  readonly profile?: Record<string, unknown> | null;
}

export interface UserCredential {
  readonly user: CloudUser;
  readonly additionalUserInfo?: AdditionalUserInfo;
}

export type Unsubscribe = () => void;

export interface CloudAuth {
  readonly currentUser: CloudUser | null;
  signInAnonymously(): Promise<UserCredential>;
  createUserWithEmailAndPassword(email: string, password: string): Promise<UserCredential>;
  signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential>;
  /** The sign-in methods ("password", "google.com", "facebook.com") of an e-mail address. */
  fetchSignInMethodsForEmail(email: string): Promise<string[]>;
  signInWithCredential(credential: AuthCredential): Promise<UserCredential>;
  signOut(): Promise<void>;
  onAuthStateChanged(listener: (user: CloudUser | null) => void): Unsubscribe;
  googleCredential(idToken: string, accessToken?: string): AuthCredential;
  facebookCredential(accessToken: string): AuthCredential;
}

export interface UploadProgress {
  bytesTransferred: number;
  totalBytes: number;
}

export interface StorageReference {
  readonly fullPath: string;
  getDownloadURL(): Promise<string>;
  putFile(localUri: string, onProgress?: (progress: UploadProgress) => void): Promise<void>;
}

export interface CloudStorage {
  ref(path: string): StorageReference;
}

/** A place in the realtime database. */
export interface RealtimeReference {
  readonly path: string;
  /** The value stored there, read once. */
  get(): Promise<unknown>;
}

export interface CloudRealtimeDatabase {
  /** A reference to a path; the root without one. */
  ref(path?: string): RealtimeReference;
}

/** A callable cloud function: sends its data and resolves with the function's answer. */
export type CloudCallable = (data?: unknown) => Promise<unknown>;

export interface CloudFunctions {
  httpsCallable(name: string): CloudCallable;
}

export interface Cloud {
  readonly auth: CloudAuth;
  readonly firestore: CloudFirestore;
  readonly storage: CloudStorage;
  /** Named by the cloud references, never read: where a backend has none, using it fails clearly. */
  readonly realtime: CloudRealtimeDatabase;
  readonly functions: CloudFunctions;
}
