// Authentication over the Firebase SDK.
import {
  createUserWithEmailAndPassword,
  FacebookAuthProvider,
  fetchSignInMethodsForEmail,
  GoogleAuthProvider,
  linkWithCredential,
  onAuthStateChanged,
  signInAnonymously,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  updateProfile,
  type Auth,
  type User,
  type UserCredential as NativeUserCredential,
} from '@react-native-firebase/auth';

import { facebookCredential, googleCredential } from '../credentials';
import { CloudError } from '../errors';
import type { AuthCredential, CloudAuth, CloudUser, Unsubscribe, UserCredential } from '../types';
import { fromNative } from './native';

function nativeCredential(credential: AuthCredential) {
  switch (credential.providerId) {
    case 'google.com':
      return GoogleAuthProvider.credential(credential.token, credential.accessToken ?? null);
    case 'facebook.com':
      return FacebookAuthProvider.credential(credential.token);
    default:
      // Thrown while the SDK call's arguments are still being built, so the SDK is not asked to
      // sign in or link.
      throw new CloudError('auth/invalid-credential', `Credentials of ${credential.providerId} cannot be used here.`);
  }
}

/**
 * Presents an SDK user through the cloud interface. Fields that can change are read through the
 * live getter, so a wrapper that a caller still holds shows a new display name after a profile
 * update.
 */
class FirebaseUser implements CloudUser {
  constructor(
    private readonly auth: Auth,
    private readonly native: User,
  ) {}

  /** The SDK hands out a new user object after a profile change; read the newest one. */
  private get live(): User {
    // The uid check keeps accounts apart: a wrapper for u1 goes on answering from its own user
    // when u2 is signed in, or when nobody is.
    const current = this.auth.currentUser;
    return current && current.uid === this.native.uid ? current : this.native;
  }

  /**
   * Needs no live lookup, since that getter swaps in only a user with the same uid.
   */
  get uid(): string {
    return this.native.uid;
  }

  get email(): string | null {
    return this.live.email;
  }

  get displayName(): string | null {
    return this.live.displayName;
  }

  get isAnonymous(): boolean {
    return this.live.isAnonymous;
  }

  get photoURL(): string | null {
    return this.live.photoURL;
  }

  updateProfile(profile: { displayName?: string | null; photoURL?: string | null }): Promise<void> {
    return fromNative(updateProfile(this.live, profile));
  }

  linkWithCredential(credential: AuthCredential): Promise<UserCredential> {
    return fromNative(linkWithCredential(this.live, nativeCredential(credential))).then((result) =>
      credentialOf(this.auth, result),
    );
  }
}

/**
 * Keeps the Auth with the wrapped user so that it can look up the newest SDK user later. Missing
 * additional info is passed on as it came, instead of being read for its fields.
 */
function credentialOf(auth: Auth, native: NativeUserCredential): UserCredential {
  const info = native.additionalUserInfo;
  return {
    user: new FirebaseUser(auth, native.user),
    additionalUserInfo: info && { isNewUser: info.isNewUser, providerId: info.providerId, profile: info.profile },
  };
}

/**
 * Holds no user state of its own: a new wrapper is built over the same Auth for each read of a
 * signed-in user, each sign-in and each listener call. Two reads of currentUser therefore give
 * different objects, and accounts have to be compared by uid.
 */
export class FirebaseAuth implements CloudAuth {
  constructor(private readonly auth: Auth) {}

  get currentUser(): CloudUser | null {
    const native = this.auth.currentUser;
    return native ? new FirebaseUser(this.auth, native) : null;
  }

  signInAnonymously(): Promise<UserCredential> {
    return this.signIn(signInAnonymously(this.auth));
  }

  createUserWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    return this.signIn(createUserWithEmailAndPassword(this.auth, email, password));
  }

  signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    return this.signIn(signInWithEmailAndPassword(this.auth, email, password));
  }

  fetchSignInMethodsForEmail(email: string): Promise<string[]> {
    return fromNative(fetchSignInMethodsForEmail(this.auth, email));
  }

  signInWithCredential(credential: AuthCredential): Promise<UserCredential> {
    // An unsupported provider makes nativeCredential throw before there is a promise; the catch
    // turns that into a rejection, so callers handle one kind of failure. A rejection of the
    // sign-in itself bypasses the catch, because the promise is returned without being awaited.
    try {
      return this.signIn(signInWithCredential(this.auth, nativeCredential(credential)));
    } catch (err) {
      return Promise.reject(err);
    }
  }

  signOut(): Promise<void> {
    return fromNative(signOut(this.auth));
  }

  /**
   * The listener gets null when nobody is signed in, and the SDK's own unsubscribe function is
   * returned.
   */
  onAuthStateChanged(listener: (user: CloudUser | null) => void): Unsubscribe {
    return onAuthStateChanged(this.auth, (native: User | null) =>
      listener(native ? new FirebaseUser(this.auth, native) : null),
    );
  }

  /**
   * These build plain data without touching the SDK; nativeCredential converts it when it is used.
   */
  readonly googleCredential = googleCredential;

  readonly facebookCredential = facebookCredential;

  /**
   * The common last step of the sign-in methods: the SDK's promise goes through fromNative first,
   * and its result is then wrapped with this Auth.
   */
  private signIn(operation: Promise<NativeUserCredential>): Promise<UserCredential> {
    return fromNative(operation).then((result) => credentialOf(this.auth, result));
  }
}
