// Accounts of the local cloud: anonymous, e-mail and password (kept as a salted hash), and the
// demo Google and Facebook accounts. The accounts and the signed-in session are kept on the
// device, so a reload finds the same user signed in.
import { facebookCredential, googleCredential } from '../credentials';
import { CloudError } from '../errors';
import type { AuthCredential, CloudAuth, CloudUser, Unsubscribe, UserCredential } from '../types';
import { demoAccountOf, type DemoSocialAccount, type SocialProvider } from './demoAccounts';
import type { DeviceStore } from './deviceStore';
import { ACCOUNT_GROUP, SESSION_KEY } from './keptSession';
import { hashPassword, type PasswordHash, verifyPassword } from './passwords';
import { randomId, type RandomBytes } from './random';
import { readStored } from './values';

/**
 * Kept on the device as JSON, one entry per account, so it holds plain data only. An anonymous
 * account has no e-mail, password or provider; the other ways of making an account, and linking,
 * give it an e-mail.
 */
interface AccountRecord {
  uid: string;
  isAnonymous: boolean;
  /** Lower case, as addresses are matched without regard to case. */
  email: string | null;
  displayName: string | null;
  photoURL: string | null;
  /**
   * Null for accounts without a password, which password sign-in then refuses.
   */
  password: PasswordHash | null;
  /**
   * The pair of provider and subject finds the account at social sign-in. Linking refuses a second
   * entry for the same provider.
   */
  providers: { providerId: SocialProvider; subject: string }[];
}

type Profile = { displayName?: string | null; photoURL?: string | null };

const UID_LENGTH = 28;
const MIN_PASSWORD_LENGTH = 6;
const EMAIL_FORM = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Functions and not ready-made errors, so every throw gets its own object with its own stack.
 */
const failures = {
  invalidEmail: () => new CloudError('auth/invalid-email', 'The email address is badly formatted.'),
  weakPassword: () =>
    new CloudError('auth/weak-password', `The password must be at least ${MIN_PASSWORD_LENGTH} characters long.`),
  emailInUse: () => new CloudError('auth/email-already-in-use', 'The email address is already in use by another account.'),
  userNotFound: () =>
    new CloudError(
      'auth/user-not-found',
      'There is no user record corresponding to this identifier. The user may have been deleted.',
    ),
  wrongPassword: () =>
    new CloudError('auth/wrong-password', 'The password is invalid or the user does not have a password.'),
  invalidCredential: () =>
    new CloudError('auth/invalid-credential', 'The supplied auth credential is malformed or has expired.'),
  credentialInUse: () =>
    new CloudError('auth/credential-already-in-use', 'This credential is already associated with a different user account.'),
  providerLinked: () =>
    new CloudError('auth/provider-already-linked', 'User has already been linked to the given provider.'),
  accountExists: () =>
    new CloudError(
      'auth/account-exists-with-different-credential',
      'An account already exists with the same email address but different sign-in credentials. Sign in using a provider associated with this email address.',
    ),
};

function normalEmail(email: string): string {
  // A value that is not a string becomes the empty text, which fails the pattern and ends in the
  // same invalid-email error as a malformed address.
  const address = typeof email === 'string' ? email.trim().toLowerCase() : '';
  if (!EMAIL_FORM.test(address)) throw failures.invalidEmail();
  return address;
}

/**
 * Holds only the uid and looks the record up on every read, so a user object handed out earlier
 * shows a later profile change or link without being replaced.
 */
class LocalUser implements CloudUser {
  constructor(
    private readonly auth: LocalAuth,
    readonly uid: string,
  ) {}

  private get account(): AccountRecord {
    return this.auth.accountOf(this.uid);
  }

  get email(): string | null {
    return this.account.email;
  }

  get displayName(): string | null {
    return this.account.displayName;
  }

  get isAnonymous(): boolean {
    return this.account.isAnonymous;
  }

  get photoURL(): string | null {
    return this.account.photoURL;
  }

  updateProfile(profile: Profile): Promise<void> {
    return this.auth.updateProfileOf(this.uid, profile);
  }

  linkWithCredential(credential: AuthCredential): Promise<UserCredential> {
    return this.auth.linkTo(this.uid, credential);
  }
}

export class LocalAuth implements CloudAuth {
  private readonly accounts = new Map<string, AccountRecord>();
  /**
   * One object per uid, so repeated reads of currentUser give the same user and can be compared by
   * identity.
   */
  private readonly users = new Map<string, LocalUser>();
  private readonly listeners = new Set<(user: CloudUser | null) => void>();
  /**
   * Null, or the uid of an entry in `accounts`. open() checks this for the stored session, and the
   * sign-in methods save an account before switching to it.
   */
  private signedInUid: string | null = null;

  /**
   * Private because an instance is usable only after open() has loaded the accounts and the
   * session.
   */
  private constructor(
    private readonly device: DeviceStore,
    private readonly randomBytes: RandomBytes,
    private readonly passwordCost: number,
  ) {}

  static async open(device: DeviceStore, randomBytes: RandomBytes, passwordCost: number): Promise<LocalAuth> {
    const auth = new LocalAuth(device, randomBytes, passwordCost);
    // The accounts are loaded before the session, which is checked against them below.
    for (const text of (await device.readGroup(ACCOUNT_GROUP)).values()) {
      const account = readStored(text, (json) => JSON.parse(json) as AccountRecord);
      // An entry that cannot be read back is skipped, and the remaining accounts still load.
      if (account) auth.accounts.set(account.uid, account);
    }
    const session = await device.read(SESSION_KEY);
    // A session whose account did not load counts as signed out; otherwise currentUser would hand
    // out a user whose getters throw.
    auth.signedInUid = session !== null && auth.accounts.has(session) ? session : null;
    return auth;
  }

  /** The uid that the access rules see. */
  uid(): string | null {
    return this.signedInUid;
  }

  get currentUser(): CloudUser | null {
    return this.signedInUid === null ? null : this.userOf(this.signedInUid);
  }

  async signInAnonymously(): Promise<UserCredential> {
    const current = this.signedInUid === null ? undefined : this.accounts.get(this.signedInUid);
    // Signing in anonymously again keeps the same account and uid, so data stored under that uid
    // stays reachable. Nothing is written and no listener is called.
    if (current?.isAnonymous) return this.result(current, false, null);
    const account = await this.save({
      uid: randomId(this.randomBytes, UID_LENGTH),
      isAnonymous: true,
      email: null,
      displayName: null,
      photoURL: null,
      password: null,
      providers: [],
    });
    await this.switchTo(account.uid);
    return this.result(account, true, null);
  }

  async createUserWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    const address = normalEmail(email);
    // Five characters are refused and six accepted. The cheap checks come before the hash, whose
    // cost is set by passwordCost.
    if (typeof password !== 'string' || password.length < MIN_PASSWORD_LENGTH) throw failures.weakPassword();
    if (this.byEmail(address)) throw failures.emailInUse();
    const hash = await hashPassword(password, this.randomBytes, this.passwordCost);
    // Another sign-up with this address may have finished while the hash was made.
    if (this.byEmail(address)) throw failures.emailInUse();
    // Nothing is awaited between the second check and the moment save() puts the record in the
    // map, so two sign-ups with one address cannot both get through.
    const account = await this.save({
      uid: randomId(this.randomBytes, UID_LENGTH),
      isAnonymous: false,
      email: address,
      displayName: null,
      photoURL: null,
      password: hash,
      providers: [],
    });
    await this.switchTo(account.uid);
    return this.result(account, true, 'password');
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    const account = this.byEmail(normalEmail(email));
    if (!account) throw failures.userNotFound();
    // An account without a password stops at the first test and gives the same error as a wrong
    // password. The hash is checked only when there is one.
    const valid = account.password !== null && typeof password === 'string' && (await verifyPassword(password, account.password));
    if (!valid) throw failures.wrongPassword();
    await this.switchTo(account.uid);
    return this.result(account, false, 'password');
  }

  async fetchSignInMethodsForEmail(email: string): Promise<string[]> {
    const account = this.byEmail(normalEmail(email));
    if (!account) return [];
    // Lists the password first, then the providers in the order they were linked. An account with
    // a password and a linked Google account gives two entries.
    return [...(account.password ? ['password'] : []), ...account.providers.map((provider) => provider.providerId)];
  }

  async signInWithCredential(credential: AuthCredential): Promise<UserCredential> {
    const person = this.personOf(credential);
    // The provider identity is looked up first, so a returning person gets the existing account,
    // even one whose e-mail differs from the provider's.
    let account = this.byProvider(person);
    // Taken before the block below assigns `account`, after which a new account could not be told
    // from a found one.
    const isNewUser = account === undefined;
    if (!account) {
      if (this.byEmail(person.email)) throw failures.accountExists();
      account = await this.save({
        uid: randomId(this.randomBytes, UID_LENGTH),
        isAnonymous: false,
        email: person.email.toLowerCase(),
        displayName: person.displayName,
        photoURL: person.photoURL,
        password: null,
        providers: [{ providerId: person.providerId, subject: person.subject }],
      });
    }
    await this.switchTo(account.uid);
    return this.result(account, isNewUser, person.providerId, person);
  }

  signOut(): Promise<void> {
    // The account stays in the map and on the device; only the session is emptied.
    return this.switchTo(null);
  }

  onAuthStateChanged(listener: (user: CloudUser | null) => void): Unsubscribe {
    // A set, so the same function subscribed twice is held once and one unsubscribe removes it.
    this.listeners.add(listener);
    // Like the real client, the first call comes right after subscribing, not inside it.
    void Promise.resolve().then(() => {
      // Both parts are evaluated when the callback runs: a listener removed in the meantime is not
      // called, and the user is the one signed in by then.
      if (this.listeners.has(listener)) listener(this.currentUser);
    });
    return () => {
      this.listeners.delete(listener);
    };
  }

  readonly googleCredential = googleCredential;

  readonly facebookCredential = facebookCredential;

  /** @internal for LocalUser */
  accountOf(uid: string): AccountRecord {
    const account = this.accounts.get(uid);
    if (!account) throw failures.userNotFound();
    return account;
  }

  /** @internal for LocalUser */
  async updateProfileOf(uid: string, profile: Profile): Promise<void> {
    const account = this.accountOf(uid);
    // An undefined field keeps its value and null clears it: { displayName: null } removes the
    // name and leaves the photo alone.
    await this.save({
      ...account,
      displayName: profile.displayName === undefined ? account.displayName : profile.displayName,
      photoURL: profile.photoURL === undefined ? account.photoURL : profile.photoURL,
    });
  }

  /** @internal for LocalUser: the account keeps its uid and stops being anonymous. */
  async linkTo(uid: string, credential: AuthCredential): Promise<UserCredential> {
    const account = this.accountOf(uid);
    const person = this.personOf(credential);
    const owner = this.byProvider(person);
    // An identity already on this same account passes here and is caught by the next check as
    // already linked.
    if (owner && owner.uid !== uid) throw failures.credentialInUse();
    if (account.providers.some((provider) => provider.providerId === person.providerId)) throw failures.providerLinked();
    const sameEmail = this.byEmail(person.email.toLowerCase());
    // An address that belongs to this very account is no conflict, so a password account can link
    // a provider that uses the same e-mail.
    if (sameEmail && sameEmail.uid !== uid) throw failures.emailInUse();
    // Fills only what is missing: an account with a name but no photo keeps the name and takes the
    // provider's photo. The password is carried over, so signing in with it goes on working.
    const linked = await this.save({
      ...account,
      isAnonymous: false,
      email: account.email ?? person.email.toLowerCase(),
      displayName: account.displayName ?? person.displayName,
      photoURL: account.photoURL ?? person.photoURL,
      providers: [...account.providers, { providerId: person.providerId, subject: person.subject }],
    });
    // The uid does not change, so there is no switch of session and the auth listeners are not
    // called.
    return this.result(linked, false, person.providerId, person);
  }

  private personOf(credential: AuthCredential): DemoSocialAccount {
    const person = demoAccountOf(credential);
    if (!person) throw failures.invalidCredential();
    return person;
  }

  private byEmail(address: string): AccountRecord | undefined {
    // Anonymous accounts hold null here and so match no address.
    for (const account of this.accounts.values()) if (account.email === address) return account;
    return undefined;
  }

  private byProvider(person: DemoSocialAccount): AccountRecord | undefined {
    for (const account of this.accounts.values()) {
      // Both parts have to match, as a subject identifies a person only within its provider.
      if (account.providers.some((p) => p.providerId === person.providerId && p.subject === person.subject)) return account;
    }
    return undefined;
  }

  private userOf(uid: string): LocalUser {
    let user = this.users.get(uid);
    if (!user) {
      user = new LocalUser(this, uid);
      this.users.set(uid, user);
    }
    return user;
  }

  private async save(account: AccountRecord): Promise<AccountRecord> {
    // Memory changes before the first await, so lookups made while the device is still writing
    // already find the account. Callers pass a whole new record, not a changed field of the old
    // one.
    this.accounts.set(account.uid, account);
    await this.device.write(ACCOUNT_GROUP + account.uid, JSON.stringify(account));
    return account;
  }

  private async switchTo(uid: string | null): Promise<void> {
    // Signing in again as the current user, or signing out twice, writes nothing and calls no
    // listener.
    if (uid === this.signedInUid) return;
    this.signedInUid = uid;
    await this.device.write(SESSION_KEY, uid);
    // Read after the session is stored, so listeners hear of the change only then and receive the
    // user signed in at that moment.
    const user = this.currentUser;
    // Each listener runs on its own, so one that fails stops neither the others nor the sign-in.
    for (const listener of [...this.listeners]) void Promise.resolve(user).then(listener);
  }

  private result(
    account: AccountRecord,
    isNewUser: boolean,
    providerId: string | null,
    person?: DemoSocialAccount,
  ): UserCredential {
    // Only a social sign-in or link passes a person, so anonymous and password results carry a
    // null profile.
    const profile = person ? { email: person.email, name: person.displayName } : null;
    return { user: this.userOf(account.uid), additionalUserInfo: { isNewUser, providerId, profile } };
  }
}
