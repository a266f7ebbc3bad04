// Accounts and user records: e-mail sign-in and sign-up, and the user document users/{uid}
// with the user's bookmark keys riding along. The bookmark and rating operations live in
// BookmarkService; `UserService` offers both.
//
// A user document is replaced only when it is created, and created only after a read that
// succeeded and found none: a failed read must never wipe a stored profile. Later writes
// carry the profile fields the account screens edit and nothing else, so `role` and the
// backend's counters stay as the backend keeps them.
import { USER_ROLE } from '@/config/enums';
import { getCloud, type CloudUser } from '@/platform/cloud';
import type { BookmarkKey, ProfileFields, User, UserDocument } from '@/types/user';

import * as documents from './answers/documents';
import { readAnswer } from './answers/readAnswer';
import { BookmarkService } from './BookmarkService';
import { documentId, idOfDocument } from './documentId';
import { storageRef, userLogsRef, usersRef } from './FirebaseRefs';
import { reportedCall } from './serviceCall';
import { requireOwnUid } from './signedIn';

const UNKNOWN = 'Unknown';
const NEWCOMER_TAG_LINE = 'Newcomer, love travel';
const PROFILE_FIELD_NAMES = ['name', 'email', 'age', 'gender', 'travelStyle'] as const;

/** What a user record is made from: an account signed in to the cloud authentication. */
export type AccountIdentity = Pick<CloudUser, 'uid' | 'displayName' | 'email'>;

/** Only the profile fields the screens edit, and only those holding text. */
export function profileFieldsOf(fields: object): ProfileFields {
  const given = fields as Readonly<Record<string, unknown>>;
  const picked: ProfileFields = {};
  for (const name of PROFILE_FIELD_NAMES) {
    const value = given[name];
    if (typeof value === 'string') picked[name] = value;
  }
  return picked;
}

/** The ids of the user's bookmark documents, in the order the query gives them. */
export function getAllBookmarks(uid: string): Promise<BookmarkKey[]> {
  return reportedCall('UserService > getAllBookmarks', async () => {
    const snapshot = await userLogsRef.doc(documentId(uid)).collection('bookmarks').get();
    return snapshot.docs.filter((doc) => doc.id !== '' && doc.data() !== undefined).map((doc) => idOfDocument(doc.id));
  });
}

interface UserRead {
  user: User;
  /** Whether users/{uid} exists. */
  found: boolean;
}

function readUser(uid: string): Promise<UserRead> {
  return reportedCall('UserService > getUserById', async () => {
    const snapshot = await usersRef.doc(documentId(uid)).get();
    const bookmarks = await getAllBookmarks(uid);
    const fields = snapshot.exists ? readAnswer(documents.userDocument, snapshot.data() ?? {}, 'user document') : undefined;
    return { user: { ...fields, uid, bookmarks }, found: snapshot.exists };
  });
}

/**
 * The `User` of a uid: its document's fields (none for an account without a document) and
 * its bookmark keys. A failed read is reported and passed on, never answered as "no user".
 */
export async function getUserById(uid: string): Promise<User> {
  return (await readUser(uid)).user;
}

/** Creates users/{uid}, replacing any document there, and reads the new record back. */
export function setNewUser(uid: string, name: string, email: string, extra: ProfileFields = {}): Promise<User> {
  return reportedCall('UserService > setNewUser', async () => {
    const document: UserDocument = {
      name: name || UNKNOWN,
      email: email || UNKNOWN,
      role: USER_ROLE.normal_user,
      tag_line: NEWCOMER_TAG_LINE,
      ...profileFieldsOf(extra),
    };
    await usersRef.doc(documentId(uid)).set({ ...document });
    return getUserById(uid);
  });
}

/** Gives an existing document without name and e-mail the account's, keeping its other fields. */
function setMissingIdentity(account: AccountIdentity): Promise<User> {
  return reportedCall('UserService > setMissingIdentity', async () => {
    const identity: ProfileFields = { name: account.displayName || UNKNOWN, email: account.email || UNKNOWN };
    await usersRef.doc(documentId(account.uid)).set({ ...identity }, { merge: true });
    return getUserById(account.uid);
  });
}

/**
 * The record of a signed-in account. When the record has neither a name nor an e-mail and
 * the account has one of them, they are written first: the whole document when there is
 * none, the two fields when there is one. An anonymous account's record is only read.
 */
export async function adoptAccount(account: AccountIdentity): Promise<User> {
  const { user, found } = await readUser(account.uid);
  if (user.name || user.email || !(account.displayName || account.email)) return user;
  if (!found) return setNewUser(account.uid, account.displayName ?? '', account.email ?? '');
  return setMissingIdentity(account);
}

/** Signs in with e-mail and password; null when the sign-in gives no account. */
export function userLogin(email: string, password: string): Promise<User | null> {
  return reportedCall('UserService > userLogin', async () => {
    const { user: account } = await getCloud().auth.signInWithEmailAndPassword(email, password);
    if (!account?.uid) return null;
    return adoptAccount(account);
  });
}

/**
 * Creates an e-mail account (which signs it in; the anonymous account is left behind),
 * names it, writes its document and signs in again. Steps already done stay done when a
 * later one fails.
 */
export function userSignUp(name: string, email: string, password: string, extra: ProfileFields = {}): Promise<User | null> {
  return reportedCall('UserService > userSignUp', async () => {
    const { user: account } = await getCloud().auth.createUserWithEmailAndPassword(email, password);
    await account.updateProfile({ displayName: name });
    await setNewUser(account.uid, name, email, extra);
    return userLogin(email, password);
  });
}

/**
 * Merges profile fields into the signed-in user's own document, which must exist. Gives
 * the fields it wrote: other fields given are left out.
 */
export function updateUserInfo(uid: string, fields: ProfileFields = {}): Promise<ProfileFields> {
  return reportedCall('UserService > updateInfo', async () => {
    requireOwnUid(uid);
    const changes = profileFieldsOf(fields);
    if (Object.keys(changes).length > 0) await usersRef.doc(documentId(uid)).update({ ...changes });
    return changes;
  });
}

/** The user fields the avatar update changes. */
export interface AvatarFields {
  avatar: true;
}

/** Uploads the signed-in user's own photo (a local file address) and marks the document. */
export function updateUserAvatar(uid: string, pictureUri: string): Promise<AvatarFields> {
  return reportedCall('UserService > updateUserAvatar', async () => {
    requireOwnUid(uid);
    await storageRef.ref(`users/avatar/${documentId(uid)}/thumbnail.jpg`).putFile(pictureUri);
    const fields: AvatarFields = { avatar: true };
    await usersRef.doc(documentId(uid)).update({ ...fields });
    return fields;
  });
}

const DATA_ADDRESS = /^data:[^/;,]+\/([\w.+-]+)[;,]/;

/**
 * The extension of a picked picture: the text after the last "." of its file name, or, for
 * a data: address (what a browser hands over), the subtype of its media type. A name
 * without one gives the empty text.
 */
export function pictureExtension(localUri: string): string {
  const data = DATA_ADDRESS.exec(localUri);
  if (data) return data[1];
  const name = localUri.replace(/[?#].*$/, '').split('/').pop() ?? '';
  const dot = name.lastIndexOf('.');
  return dot >= 0 ? name.slice(dot + 1) : '';
}

/** Where a user's uploaded avatar lies: "users/avatar/<uid>/thumbnail.<the picture's extension>". */
export function avatarUploadPath(uid: string, localUri: string): string {
  const extension = pictureExtension(localUri);
  if (!/^[\w+-]+$/.test(extension)) throw new Error('This photo cannot be used: its file type is unknown.');
  return `users/avatar/${documentId(uid)}/thumbnail.${extension}`;
}

/** Uploads the signed-in user's own picture (a local file address) as the avatar thumbnail; gives its storage path. */
export function uploadAvatarFile(uid: string, localUri: string): Promise<string> {
  return reportedCall('UserService > uploadAvatarFile', async () => {
    requireOwnUid(uid);
    const path = avatarUploadPath(uid, localUri);
    await storageRef.ref(path).putFile(localUri);
    return path;
  });
}

export const UserService = {
  getUserById,
  getAllBookmarks,
  setNewUser,
  adoptAccount,
  userLogin,
  userSignUp,
  updateUserInfo,
  updateUserAvatar,
  uploadAvatarFile,
  ...BookmarkService,
};

