/*
 * Checks the user thunks from end to end: each test acts on a local cloud with accounts and
 * documents, dispatches a thunk, and compares the recorded actions, the user slice, the stored
 * document or the remembered uid. A fresh cloud and store are put into shared variables before
 * each test, and the small helpers read those variables when called. Tests of failures often put
 * another user in the store first, to show that a failed request leaves that user alone. The last
 * group holds service calls to choose which of two overlapping requests answers first.
 */
import type { Cloud, CloudUser } from '@/platform/cloud';
import { demoCredential, demoGoogleAccount } from '@/platform/cloud/local';
import {
  installAccountsCloud,
  installWithoutReads,
  settle,
  type AccountsCloud,
  type AccountsCloudOptions,
} from '@/services/__tests__/helpers/accountsCloud';
import { UserService } from '@/services/UserService';
import type { StoredUser, User } from '@/types/user';
import * as EventBase from '@/utils/EventBase';
import { getUid } from '@/utils/StorageUtil';

import { serviceSuccess } from '../../ServiceActions';
import { createErrorMessageSelector, createLoadingSelector } from '../../StatusSelectors';
import { createRecordingStore } from '../../__tests__/recordingStore';
import type { AppThunk } from '../../types';
import { holdCalls } from './holdCalls';
import {
  bookmark,
  getBookmarkData,
  getUserById,
  listenToAuthState,
  submitNPS,
  updateCurrentUser,
  updateUserInfo,
  userLogin,
  userSignUp,
} from '../user.action';

const EMAIL = 'linh@example.com';
const PASSWORD = 'secret-pass';
const NEWCOMER = { role: 'normal_user', tag_line: 'Newcomer, love travel' };
const GOOGLE = { name: demoGoogleAccount.displayName, email: demoGoogleAccount.email };

/**
 * Reassigned by setUp, and by tests that get a changed cloud back. Read these inside a test or
 * helper body, not while a table is being built, when they are still undefined.
 */
let cloud: Cloud;
let accounts: AccountsCloud;
let recording: ReturnType<typeof createRecordingStore>;
let logException: jest.SpyInstance;

/**
 * A test may call this again with other options. That replaces both cloud and store, so any
 * sign-in has to come after it.
 */
async function setUp(options: AccountsCloudOptions = {}) {
  accounts = await installAccountsCloud(options);
  ({ cloud } = accounts);
  recording = createRecordingStore();
}

beforeEach(async () => {
  await setUp();
  logException = jest.spyOn(EventBase, 'logException');
});
// Takes off this one spy only; a group that holds service methods needs its own clean-up.
afterEach(() => logException.mockRestore());

const state = () => recording.store.getState();
const storedUser = () => state().userReducer.user;
/**
 * Reads past the store, straight from the database; gives undefined when the document does not
 * exist.
 */
const documentOf = async (uid: string) => (await cloud.firestore.doc(`users/${uid}`).get()).data();
const errorOf = (type: string) => createErrorMessageSelector([type])(state());

/** What the store held before the request under test: another user with a bookmark. */
const earlier: User = { uid: 'earlier', name: 'Earlier', bookmarks: ['story_s9'] };
/**
 * Sends the success directly, without a service call. It is recorded like any other action, which
 * is why later checks list it first or skip it with slice(1).
 */
const holdEarlierUser = () => recording.store.dispatch(serviceSuccess('GET_USER_BY_ID', earlier));

const googleSignIn = async () => (await cloud.auth.signInWithCredential(demoCredential(demoGoogleAccount))).user;

describe('updateCurrentUser', () => {
  interface Row {
    /**
     * A function, because the table is built before beforeEach has installed a cloud to sign in
     * to.
     */
    account: () => Promise<CloudUser | null>;
    /** The users document before; none when absent. */
    stored?: Record<string, unknown>;
    /** What it holds after, for the account's uid; undefined: no document. */
    written: Record<string, unknown> | undefined;
  }

  // The rows differ in what may be written. An existing document gains only what it lacks: { age:
  // '31' } gets the name and e-mail but not the role and tag line of a new record, and a document
  // that has a name is left as it is, even without an e-mail.
  test.each<[string, Row]>([
    ['an anonymous account without a document: read only', { account: async () => (await cloud.auth.signInAnonymously()).user, written: undefined }],
    ['a Google account without a document: a new record', { account: googleSignIn, written: { ...GOOGLE, ...NEWCOMER } }],
    [
      'a Google account whose document has a name: unchanged',
      { account: googleSignIn, stored: { name: 'Linh', role: 'tester' }, written: { name: 'Linh', role: 'tester' } },
    ],
    [
      'a Google account whose document lacks name and e-mail: the two are added',
      { account: googleSignIn, stored: { age: '31' }, written: { age: '31', ...GOOGLE } },
    ],
  ])('%s', async (_case, { account, stored, written }) => {
    const user = (await account())!;
    // The path needs the uid, so this follows the sign-in. The call gives back the cloud to use
    // from here on, and documentOf below reads through it.
    if (stored) cloud = await accounts.storeAsBackend(`users/${user.uid}`, stored);

    await recording.store.dispatch(updateCurrentUser(user));

    expect(await documentOf(user.uid)).toEqual(written);
    // Exactly one action, with no request before it. Spreading an undefined written adds no
    // fields, so the anonymous row expects just the uid and empty bookmarks.
    expect(recording.actions).toEqual([{ type: 'UPDATE_CURRENT_USER_SUCCESS', payload: { uid: user.uid, ...written, bookmarks: [] } }]);
    expect(storedUser()).toEqual({ uid: user.uid, ...written, bookmarks: [] });
    await expect(getUid()).resolves.toBe(user.uid);
  });

  test('a failed record read writes nothing, sends nothing and passes the failure on', async () => {
    const user = await googleSignIn();
    holdEarlierUser();
    // Comes after the sign-in, so that only the record read fails. The variable cloud is not
    // reassigned, and documentOf can still look into the database below.
    installWithoutReads(cloud);
    // The promise rejects here, unlike getUserById, which turns a failed read into a failure
    // action. A caller of updateCurrentUser has to handle the rejection.
    await expect(recording.store.dispatch(updateCurrentUser(user))).rejects.toThrow('The service is currently unavailable.');
    expect(recording.types()).toEqual(['GET_USER_BY_ID_SUCCESS']);
    expect(storedUser()).toEqual(earlier);
    expect(await documentOf(user.uid)).toBeUndefined();
    // The uid is not remembered when the record could not be read.
    await expect(getUid()).resolves.toBeNull();
  });

  test('no account starts the user slice over', async () => {
    holdEarlierUser();
    await recording.store.dispatch(updateCurrentUser(null));
    // The whole slice is compared, so leftover bookmark data of the earlier user would fail the
    // test too.
    expect(state().userReducer).toEqual({ user: { bookmarks: [] }, bookmarkData: {} });
    expect(createLoadingSelector(['UPDATE_CURRENT_USER'])(state())).toBe(false);
  });
});

describe('getUserById', () => {
  test('loads the record of the uid', async () => {
    const { user } = await cloud.auth.signInAnonymously();
    await recording.store.dispatch(getUserById(user.uid));
    expect(recording.types()).toEqual(['GET_USER_BY_ID_REQUEST', 'GET_USER_BY_ID_SUCCESS']);
    expect(storedUser()).toEqual({ uid: user.uid, bookmarks: [] });
  });

  // Each row's function prepares its fault and returns the uid to ask for: the first breaks reads
  // and keeps the user's own uid, the second leaves the database alone and names a different user.
  test.each([
    ['the database cannot be reached', async (uid: string) => (installWithoutReads(cloud), uid)],
    ["another user's record", async () => 'someone-else'],
  ])('a failed read (%s) is a failure: the stored user and bookmarks stay', async (_case, target) => {
    const { user } = await cloud.auth.signInAnonymously();
    holdEarlierUser();
    await recording.store.dispatch(getUserById(await target(user.uid)));
    expect(recording.types()).toEqual(['GET_USER_BY_ID_SUCCESS', 'GET_USER_BY_ID_REQUEST', 'GET_USER_BY_ID_FAILURE']);
    expect(storedUser()).toEqual(earlier);
    // The two rows fail for different reasons, so the check is only that some message was stored.
    expect(errorOf('GET_USER_BY_ID')).not.toBe('');
  });
});

describe('e-mail sign-up and sign-in', () => {
  test('sign-up stores the new record with the questionnaire\'s fields and remembers the uid', async () => {
    await recording.store.dispatch(userSignUp('Linh', EMAIL, PASSWORD, { age: '31', gender: 'Female' }));
    const uid = cloud.auth.currentUser!.uid;
    expect(recording.types()).toEqual(['USER_SIGNUP_REQUEST', 'USER_SIGNUP_SUCCESS']);
    // The stored user combines the arguments, the defaults of a new record and the questionnaire's
    // fields, plus an empty bookmark list.
    expect(storedUser()).toEqual({ uid, name: 'Linh', email: EMAIL, ...NEWCOMER, age: '31', gender: 'Female', bookmarks: [] });
    await expect(getUid()).resolves.toBe(uid);
  });

  test('a sign-up with an address in use keeps the user and stores the service\'s message', async () => {
    // Takes the address beforehand, so the sign-up under test meets an existing account.
    await cloud.auth.createUserWithEmailAndPassword(EMAIL, PASSWORD);
    holdEarlierUser();
    await recording.store.dispatch(userSignUp('Linh', EMAIL, PASSWORD));
    expect(recording.types().slice(1)).toEqual(['USER_SIGNUP_REQUEST', 'USER_SIGNUP_FAILURE']);
    expect(storedUser()).toEqual(earlier);
    expect(errorOf('USER_SIGNUP')).toBe('The email address is already in use by another account.');
  });

  test('a wrong password: request, failure with the service\'s message, the user unchanged', async () => {
    await cloud.auth.createUserWithEmailAndPassword(EMAIL, PASSWORD);
    // Creating an account also signs it in; signing out makes the login start without a session.
    await cloud.auth.signOut();
    holdEarlierUser();
    await recording.store.dispatch(userLogin(EMAIL, 'wrong-pass'));
    expect(recording.types().slice(1)).toEqual(['USER_LOGIN_REQUEST', 'USER_LOGIN_FAILURE']);
    expect(storedUser()).toEqual(earlier);
    expect(errorOf('USER_LOGIN')).toBe('The password is invalid or the user does not have a password.');
    expect(logException).toHaveBeenCalledWith('user.action > userLogin', expect.any(Error));
  });

  test('a sign-in stores the record and remembers the uid', async () => {
    const { user } = await cloud.auth.createUserWithEmailAndPassword(EMAIL, PASSWORD);
    await cloud.auth.signOut();
    await recording.store.dispatch(userLogin(EMAIL, PASSWORD));
    // The account was made directly in the auth service, without a name, so the name in the record
    // falls back to 'Unknown'.
    expect(storedUser()).toEqual({ uid: user.uid, name: 'Unknown', email: EMAIL, ...NEWCOMER, bookmarks: [] });
    await expect(getUid()).resolves.toBe(user.uid);
  });
});

describe('updateUserInfo', () => {
  test('merges the fields written into the user', async () => {
    await recording.store.dispatch(userSignUp('Linh', EMAIL, PASSWORD, { age: '31', gender: 'Female' }));
    const before = storedUser();
    // The cast lets a role through the type check. The payload below holds travelStyle alone, and
    // the stored role remains the one from sign-up, so a caller cannot raise its role this way.
    await recording.store.dispatch(updateUserInfo(before.uid!, { travelStyle: 'OFF THE BEATEN PATH', role: 'admin' } as never));
    expect(recording.payloads('UPDATE_USER_INFO_SUCCESS')).toEqual([{ travelStyle: 'OFF THE BEATEN PATH' }]);
    expect(storedUser()).toEqual({ ...before, travelStyle: 'OFF THE BEATEN PATH' });
  });

  test('a failed write reaches the store as a failure with its message, the user unchanged', async () => {
    const { user } = await cloud.auth.signInAnonymously();
    await recording.store.dispatch(getUserById(user.uid));
    const before = storedUser();
    // An anonymous account has no users document, and an update needs an existing one, so this
    // write fails.
    await recording.store.dispatch(updateUserInfo(user.uid, { age: '31' }));
    expect(recording.types().slice(-2)).toEqual(['UPDATE_USER_INFO_REQUEST', 'UPDATE_USER_INFO_FAILURE']);
    // Same object, not just equal content: the failure must not touch the user at all.
    expect(storedUser()).toBe(before);
    expect(errorOf('UPDATE_USER_INFO')).toMatch('No document to update');
  });
});

describe('bookmark', () => {
  const shown = () => storedUser().bookmarks;

  test('a taken write shows the item bookmarked, and removed again', async () => {
    await cloud.auth.signInAnonymously();
    await recording.store.dispatch(bookmark('story', 's1', true));
    expect(shown()).toEqual(['story_s1']);
    await recording.store.dispatch(bookmark('story', 's1', false));
    expect(shown()).toEqual([]);
    expect(recording.payloads('BOOKMARK_SUCCESS')).toEqual([
      { type: 'story', id: 's1', result: true },
      { type: 'story', id: 's1', result: false },
    ]);
  });

  test('a refused write puts the item back as it was, and is reported', async () => {
    // Refuses writes to bookmark paths only. The new cloud has no session, so the sign-in follows.
    await setUp({ refuseWrites: (key) => key.includes('/bookmarks/') });
    await cloud.auth.signInAnonymously();
    await recording.store.dispatch(bookmark('video', 'v1', true));
    // The item is shown as bookmarked before the write has answered. The refusal is then undone
    // with a second success carrying result false, not with a failure action.
    expect(recording.payloads('BOOKMARK_SUCCESS')).toEqual([
      { type: 'video', id: 'v1', result: true },
      { type: 'video', id: 'v1', result: false },
    ]);
    expect(shown()).toEqual([]);
    expect(logException).toHaveBeenCalledWith('UserService > bookmark', expect.any(Error));
  });

  test('quick taps whose writes are all refused end in the state the database holds', async () => {
    await setUp({ refuseWrites: (key) => key.includes('/bookmarks/') });
    await cloud.auth.signInAnonymously();
    // All three thunks start before any is awaited, so their writes overlap. No write is taken, so
    // the database holds no bookmark and the item must end as not bookmarked, although the last
    // tap asked for true.
    await Promise.all([
      recording.store.dispatch(bookmark('story', 's1', true)),
      recording.store.dispatch(bookmark('story', 's1', false)),
      recording.store.dispatch(bookmark('story', 's1', true)),
    ]);
    expect(shown()).toEqual([]);
  });

  test('without a signed-in user the item keeps its state', async () => {
    await recording.store.dispatch(bookmark('story', 's1', true));
    // A tap without a user still ends in a success, but one that carries the item's old state, so
    // the list stays empty.
    expect(recording.types()).toEqual(['BOOKMARK_REQUEST', 'BOOKMARK_SUCCESS']);
    expect(shown()).toEqual([]);
  });
});

describe('bookmark data and rating answers', () => {
  test('the resolved bookmarks are stored; a failure keeps the ones stored before', async () => {
    const { user } = await cloud.auth.signInAnonymously();
    await recording.store.dispatch(getBookmarkData(user.uid));
    // Four empty lists differ from the initial {}, which shows that an answer was stored. The
    // failed request below must leave them in place.
    const empty = { stories: [], attractions: [], topics: [], videos: [] };
    expect(state().userReducer.bookmarkData).toEqual(empty);

    await recording.store.dispatch(getBookmarkData('someone-else'));
    expect(recording.types().slice(-1)).toEqual(['GET_BOOKMARK_DATA_FAILURE']);
    expect(state().userReducer.bookmarkData).toEqual(empty);
  });

  test.each([
    ['a score', 8, true],
    ['no score', undefined, false],
  ])('%s: the success tells whether the answer was taken', async (_case, score, taken) => {
    await cloud.auth.signInAnonymously();
    // A missing score is not an error: the thunk still sends its success, with false as the
    // payload.
    await recording.store.dispatch(submitNPS(score, '', 'default'));
    expect(recording.payloads('SUBMIT_NPS_SUCCESS')).toEqual([taken]);
  });
});

describe('listenToAuthState', () => {
  test('each signed-in account sends its record; a sign-out sends nothing', async () => {
    // Subscribes before the sign-in, so that the change of account reaches the listener.
    await recording.store.dispatch(listenToAuthState());
    const { user } = await cloud.auth.signInAnonymously();
    // The listener loads the record on its own and gives the test no promise to await, so this
    // lets that work finish before the session ends.
    await settle();
    await cloud.auth.signOut();
    await settle();
    expect(recording.types()).toEqual(['AUTH_STATE_REQUEST', 'AUTH_STATE_SUCCESS']);
    expect(recording.payloads('AUTH_STATE_SUCCESS')).toEqual([{ uid: user.uid, bookmarks: [] }]);
  });
});

describe('a user answer that a newer user request overtook', () => {
  let anonymousUid: string;
  let emailUid: string;

  // The order matters: the e-mail account is created and signed out first, so that the anonymous
  // account is the current one when its record is read.
  beforeEach(async () => {
    emailUid = (await cloud.auth.createUserWithEmailAndPassword(EMAIL, PASSWORD)).user.uid;
    await cloud.auth.signOut();
    anonymousUid = (await cloud.auth.signInAnonymously()).user.uid;
  });
  // These tests hold methods of the shared UserService, which the file-level hook does not put
  // back.
  afterEach(() => jest.restoreAllMocks());

  interface Newer {
    /** Signs in where the creator needs it and gives the creator. */
    start: () => Promise<AppThunk<Promise<void>>>;
    /**
     * The service method this thunk waits for; holding it lets the test time the newer answer.
     */
    held: 'userLogin' | 'adoptAccount';
    /**
     * A function, because the uids are not known until the accounts exist.
     */
    user: () => StoredUser;
  }

  const signIn: Newer = {
    start: async () => userLogin(EMAIL, PASSWORD),
    held: 'userLogin',
    user: () => ({ uid: emailUid, name: 'Unknown', email: EMAIL, ...NEWCOMER, bookmarks: [] }),
  };
  // Filled in by start and read by user afterwards, so start has to run first.
  let googleUid = '';
  const google: Newer = {
    start: async () => {
      const account = await googleSignIn();
      googleUid = account.uid;
      return updateCurrentUser(account);
    },
    held: 'adoptAccount',
    user: () => ({ uid: googleUid, ...GOOGLE, ...NEWCOMER, bookmarks: [] }),
  };

  test.each<[string, 'older last' | 'older first', Newer]>([
    ['an e-mail sign-in', 'older last', signIn],
    ['an e-mail sign-in', 'older first', signIn],
    ['an adopted Google account', 'older last', google],
    ['an adopted Google account', 'older first', google],
  ])("the older record read is dropped after %s (answer %s): the newer account's record stays", async (_case, order, newer) => {
    // Both holds must be in place before the dispatches. They catch different methods, so each
    // list has its own first entry.
    const olderAnswers = holdCalls(UserService, 'getUserById');
    const newerAnswers = holdCalls(UserService, newer.held);
    const olderDone = recording.store.dispatch(getUserById(anonymousUid));
    // The older read is already under way when start runs, including the Google sign-in, so this
    // request is the newer one.
    const newerDone = recording.store.dispatch(await newer.start());
    // Taken after the dispatches, because a release exists only once its call has been made.
    const [releaseOlder] = olderAnswers;
    const [releaseNewer] = newerAnswers;
    if (order === 'older last') {
      releaseNewer();
      await newerDone;
      releaseOlder();
    } else {
      // Here the older answer arrives while the newer request is still open. It must be dropped
      // because a newer request has started, not because a newer answer has landed.
      releaseOlder();
      await olderDone;
      releaseNewer();
    }
    await Promise.all([olderDone, newerDone]);

    expect(storedUser()).toEqual(newer.user());
    expect(recording.types()).not.toContain('GET_USER_BY_ID_SUCCESS');
    // A dropped answer still has to end its loading state, or the screen would wait for good.
    expect(createLoadingSelector(['GET_USER_BY_ID'])(state())).toBe(false);
  });

  test('a sign-out drops the record read that was on its way', async () => {
    const olderAnswers = holdCalls(UserService, 'getUserById');
    const olderDone = recording.store.dispatch(getUserById(anonymousUid));
    // Signing out counts as a newer user request: the read released afterwards must not bring the
    // old user back.
    await recording.store.dispatch(updateCurrentUser(null));
    olderAnswers[0]();
    await olderDone;
    expect(state().userReducer).toEqual({ user: { bookmarks: [] }, bookmarkData: {} });
    expect(recording.types()).not.toContain('GET_USER_BY_ID_SUCCESS');
  });
});
