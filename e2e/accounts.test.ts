// Accounts in the browser: joining by e-mail through the questionnaire with each of its
// checks, staying signed in across a reload, logging out and signing in again by e-mail
// with the bookmark made before still there, one account for a double press, the demo
// Google join with the short questionnaire, the profile edit with its checks, and a record
// stored with an empty gender that can still finish the questionnaire.
import type { Browser, Page } from 'playwright-core';

import { installTreeProbe, navigate } from './support/appNavigation';
import { launch, openApp, screenshot, step, waitForApp } from './support/browser';

const EMAIL = 'lan.e2e@example.com';
/**
 * Seven characters, one over the questionnaire's minimum of six. The mismatch check types secret2,
 * which has the same length, so the comparison with the confirmation is what fails there, not the
 * length.
 */
const PASSWORD = 'secret1';
/**
 * Name and address that the demo Google join puts in the record without asking for them. The edit
 * test also uses the address to show that the account keeps it after the record's own e-mail has
 * changed.
 */
const GOOGLE = { name: 'Demo Google Traveller', email: 'demo.google.traveller@example.com' };
// Its list record's title, as the bookmarks list shows it.
const STORY = { id: 'story-dong-khoi', title: 'From Rue Catinat to Dong Khoi' };

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // The optional call matters when launching failed: browser is then still undefined, and closing
  // it would hide the real error behind a second one.
  await browser?.close();
});

interface AppPage {
  page: Page;
  errors: string[];
  /** The messages of the browser dialogs (the app's alerts), each accepted. */
  dialogs: string[];
}

async function openAccounts(): Promise<AppPage> {
  const { page, errors } = await openApp(browser, '/', {}, [installTreeProbe]);
  const dialogs: string[] = [];
  // Listening starts before the wait for the app, so an alert during start-up is recorded too.
  // Once a page has a dialog listener, Playwright leaves the answer to it, and the page stays
  // blocked until the dialog is accepted or dismissed.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await waitForApp(page);
  return { page, errors, dialogs };
}

/**
 * Polls about every 100 ms. The check runs before the clock is looked at, so a condition that
 * already holds returns at once, and one that turns true during the last pause still passes. An
 * error thrown by the check itself ends the wait immediately.
 */
async function until(check: () => boolean | Promise<boolean>, what: string, timeout = 10000): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * The exact name keeps "Bookmark" from matching "Bookmarked", which the bookmark steps rely on to
 * tell the two states apart. Taking the first match avoids Playwright's error for a locator that
 * finds several buttons.
 */
const press = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).first().click();
/**
 * Exact matters here: the default is a case-insensitive substring match, under which "Male" also
 * finds "Female". Without a first(), two matching radios fail the click instead of one being
 * picked silently.
 */
const choose = (page: Page, value: string) => page.getByRole('radio', { name: value, exact: true }).click();
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).first().waitFor({ timeout: 15000 });

async function fill(page: Page, fields: Record<string, string>): Promise<void> {
  // Filling replaces what a field holds, and a field not named keeps its value, so callers can
  // correct one field of a form and leave the rest. The exact label keeps "Password" from also
  // matching "Confirm Password".
  for (const [label, value] of Object.entries(fields)) await page.getByLabel(label, { exact: true }).fill(value);
}

/** Presses a button and waits for the one alert it brings. */
async function pressForAlert({ page, dialogs }: AppPage, name: string, alert: string): Promise<void> {
  // The count from before the press separates this alert from earlier ones, as the list grows
  // through the whole test. The slice from that point must hold the expected message alone: with
  // two alerts recorded earlier, it starts at index 2.
  const before = dialogs.length;
  await press(page, name);
  await until(() => dialogs.length > before, `the alert "${alert}"`);
  expect(dialogs.slice(before)).toEqual([alert]);
}

/** What the local cloud keeps on the device: a document, the session and its account. */
function readDevice(page: Page) {
  // The callback runs inside the page, so it can use nothing from this module, and its result has
  // to be serializable. The snapshot does not follow later writes; callers waiting for a write
  // read again through until().
  return page.evaluate(() => {
    const read = (key: string) => JSON.parse(localStorage.getItem(`localCloud:${key}`) ?? 'null');
    const uid = localStorage.getItem('localCloud:session');
    // Takes in the accounts of everyone who has signed up on this device, not just the one in
    // session; the double-press test counts duplicates in this list.
    const accounts = Object.keys(localStorage)
      .filter((key) => key.startsWith('localCloud:account:'))
      .map((key) => JSON.parse(localStorage.getItem(key) ?? 'null') as { email?: string | null; isAnonymous?: boolean });
    const docs: Record<string, unknown> = {};
    for (const key of Object.keys(localStorage)) {
      // The prefix is cut off, so callers look a document up by its path: localCloud:doc:users/abc
      // becomes users/abc.
      if (key.startsWith('localCloud:doc:')) docs[key.slice('localCloud:doc:'.length)] = JSON.parse(localStorage.getItem(key) ?? 'null');
    }
    return { uid, account: uid ? read(`account:${uid}`) : null, accounts, docs };
  });
}

async function openProfileTab(page: Page): Promise<void> {
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('screen-Profile').first().waitFor();
}

/** From the join panel to the questionnaire's first step. */
async function startEmailJoin(page: Page, email: string): Promise<void> {
  await openProfileTab(page);
  await text(page, 'Join Vendaro');
  await page.getByTestId('authentication-email').fill(email);
  await press(page, 'Continue');
  await text(page, 'Create a password');
}

/** The demo Google join and its short questionnaire: age, gender, travel style. */
async function joinWithGoogle(app: AppPage): Promise<void> {
  // The answers 41, Male and POPULAR ATTRACTIONS are a starting point for the tests that call
  // this: they compare the stored record with them or press buttons whose names contain them.
  // Changing one here means changing it there.
  const { page } = app;
  await openProfileTab(page);
  await press(page, 'Connect with Google');
  await text(page, 'Update your information to continue');
  await fill(page, { Age: '41' });
  await press(page, 'Continue');
  await choose(page, 'Male');
  await press(page, 'Continue');
  await choose(page, 'POPULAR ATTRACTIONS');
  await press(page, 'Continue');
  await page.getByTestId('profile-summary').waitFor({ timeout: 15000 });
}

test('join by e-mail with every check once; reload; log out; a wrong password, then the right one, and the bookmark is still there', async () => {
  const app = await openAccounts();
  const { page, dialogs } = app;

  await step(page, 'accounts-questionnaire', async () => {
    await startEmailJoin(page, EMAIL);
    // Each row is a rejected entry, its alert, the correction and the question that must then
    // show. A null correction means staying on the step. Five characters fall one short of the
    // minimum; in the second row the password is already right, so correcting the confirmation is
    // enough to reach the age; 121 is one above the upper limit.
    const checks: [typed: Record<string, string>, alert: string, next: Record<string, string> | null, nextQuestion: string][] = [
      [{ Password: '12345', 'Confirm Password': '12345' }, 'Password must be at least 6 characters.', null, 'Create a password'],
      [{ Password: PASSWORD, 'Confirm Password': 'secret2' }, 'The confirmation password does not match.', { 'Confirm Password': PASSWORD }, 'How old are you?'],
      [{ Age: '121' }, 'The age must between 1 and 120.', { Age: '30' }, 'What is your name?'],
      [{ Name: '' }, 'The name is required.', { Name: 'Lan' }, 'What is your gender?'],
    ];
    for (const [typed, alert, next, nextQuestion] of checks) {
      await fill(page, typed);
      await pressForAlert(app, 'Continue', alert);
      if (next) {
        await fill(page, next);
        await press(page, 'Continue');
      }
      await text(page, nextQuestion);
    }
    await text(page, 'Vendaro’s Terms of Service');
    await pressForAlert(app, 'Create Account', 'Please choose your gender.');
    await choose(page, 'Female');
    await press(page, 'Create Account');
    await text(page, 'Welcome Lan!');
    // The welcome has already appeared by now, so the travel style is asked after "Create Account"
    // has gone through, and its check belongs to "Done".
    await pressForAlert(app, 'Done', 'Please choose your travel style.');
    await choose(page, 'OFF THE BEATEN PATH');
    await press(page, 'Done');
    await page.getByTestId('profile-summary').getByText('Lan', { exact: true }).waitFor({ timeout: 15000 });
    await screenshot(page, 'accounts-joined');
  });

  // Taken once the summary shows the name. Its uid is the reference for the rest of the test:
  // log-out must move away from it and the later sign-in must come back to it. The age is stored
  // as text, hence '30'.
  const member = await readDevice(page);
  expect(member.account).toMatchObject({ email: EMAIL, isAnonymous: false });
  expect(member.docs[`users/${member.uid}`]).toMatchObject({
    name: 'Lan',
    email: EMAIL,
    age: '30',
    gender: 'Female',
    travelStyle: 'OFF THE BEATEN PATH',
  });

  await step(page, 'accounts-bookmark', async () => {
    await navigate(page, 'StoryPlayer', { itemId: STORY.id });
    await press(page, 'Bookmark');
    await page.getByRole('button', { name: 'Bookmarked', exact: true }).first().waitFor();
    await navigate(page, 'Home');
  });
  // The type is put before the id, and this id itself begins with story, so the last part reads
  // story_story-dong-khoi.
  const bookmarkPath = `user_logs/${member.uid}/bookmarks/story_${STORY.id}`;
  // The loose comparison also covers a path absent from the snapshot, which reads as undefined
  // rather than null.
  await until(async () => (await readDevice(page)).docs[bookmarkPath] != null, 'the bookmark on the device');
  // The backend counts the bookmark into the record.
  const bookmarked = await readDevice(page);
  expect(bookmarked.docs[`users/${member.uid}`]).toMatchObject({ bookmarked: 1 });

  await step(page, 'accounts-reload', async () => {
    await page.reload();
    await waitForApp(page);
    await openProfileTab(page);
    await page.getByTestId('profile-summary').getByText('Lan', { exact: true }).waitFor({ timeout: 15000 });
  });

  await step(page, 'accounts-log-out', async () => {
    await press(page, 'Log Out');
    await text(page, 'Join Vendaro');
  });
  const afterLogOut = await readDevice(page);
  // Logging out does not leave the app without a user: an anonymous account with another uid takes
  // over. The member's record must equal the snapshot from before, counter included, and the
  // bookmark must survive.
  expect(afterLogOut.account).toMatchObject({ isAnonymous: true });
  expect(afterLogOut.uid).not.toBe(member.uid);
  expect(afterLogOut.docs[`users/${member.uid}`]).toEqual(bookmarked.docs[`users/${member.uid}`]);
  expect(afterLogOut.docs[bookmarkPath]).toBeTruthy();

  await step(page, 'accounts-sign-in', async () => {
    await page.getByRole('link', { name: 'Sign In' }).click();
    await text(page, 'Sign in with Email');
    await fill(page, { Email: EMAIL, Password: 'wrong-pass' });
    await press(page, 'Sign In');
    // A wrong password is reported inside the page, in an element with the alert role, not in a
    // browser dialog. That is why the dialog list is checked separately for the success message.
    await page.getByRole('alert').getByText(/password is invalid/i).waitFor({ timeout: 10000 });
    await screenshot(page, 'accounts-wrong-password');
    expect(dialogs).not.toContain('Login successfully.');

    // The address typed for the failed attempt is still in the form, so the password alone is
    // replaced.
    await fill(page, { Password: PASSWORD });
    await press(page, 'Sign In');
    await until(() => dialogs.includes('Login successfully.'), 'the sign-in alert');
    // The alert's "Home" has returned to the tabs, on the You tab.
    await page.getByTestId('profile-summary').getByText('Lan', { exact: true }).waitFor({ timeout: 15000 });
  });
  expect((await readDevice(page)).uid).toBe(member.uid);

  await step(page, 'accounts-bookmarks', async () => {
    // On the You tab the button with this name opens the list of bookmarks; on the story page it
    // made one.
    await press(page, 'Bookmark');
    await text(page, STORY.title);
    await screenshot(page, 'accounts-bookmarks');
  });
  expect(app.errors).toEqual([]);
  await page.context().close();
});

test('a double press of "Create Account" makes one account and shows no alert', async () => {
  const app = await openAccounts();
  const { page, dialogs } = app;
  await step(page, 'accounts-double-press', async () => {
    await startEmailJoin(page, 'twice@example.com');
    await fill(page, { Password: PASSWORD, 'Confirm Password': PASSWORD });
    await press(page, 'Continue');
    await fill(page, { Age: '25' });
    await press(page, 'Continue');
    await fill(page, { Name: 'Twice' });
    await press(page, 'Continue');
    await choose(page, 'Male');
    // Both clicks go to the same button in quick succession, with no wait for the app to react to
    // the first.
    await page.getByRole('button', { name: 'Create Account', exact: true }).dblclick();
    await text(page, 'Welcome Twice!');
  });
  // The sign-up's last write is the member's document; a second sign-up, started by the
  // second press, would have made its account or failed with an alert by then.
  await until(async () => {
    const { uid, docs } = await readDevice(page);
    // The uid and the record are read together in each round, so a session that changes during
    // sign-up is followed. A record not yet written gives undefined and keeps the wait going.
    return (docs[`users/${uid}`] as { name?: string } | undefined)?.name === 'Twice';
  }, 'the member document');
  const device = await readDevice(page);
  // Filtered by address because the store can also hold accounts without one, such as anonymous
  // ones.
  expect(device.accounts.filter((account) => account.email === 'twice@example.com')).toHaveLength(1);
  expect(dialogs).toEqual([]);
  expect(app.errors).toEqual([]);
  await page.context().close();
});

test('the demo Google join asks the short questionnaire once; logged out and in again, the same account, no questionnaire', async () => {
  const app = await openAccounts();
  const { page } = app;
  await step(page, 'accounts-google', () => joinWithGoogle(app));
  const joined = await readDevice(page);
  expect(joined.docs[`users/${joined.uid}`]).toMatchObject({ ...GOOGLE, age: '41', gender: 'Male', travelStyle: 'POPULAR ATTRACTIONS' });

  await step(page, 'accounts-google-again', async () => {
    await press(page, 'Log Out');
    await text(page, 'Join Vendaro');
    await press(page, 'Connect with Google');
    await page.getByTestId('profile-summary').getByText(GOOGLE.name, { exact: true }).waitFor({ timeout: 15000 });
  });
  expect((await readDevice(page)).uid).toBe(joined.uid);
  // count() does not wait, so it is asked after the summary has appeared; earlier, a zero could
  // merely mean the questionnaire had not opened yet.
  expect(await page.getByTestId('screen-ProfileInput').count()).toBe(0);
  expect(app.errors).toEqual([]);
  await page.context().close();
});

test('profile edit: each check once, then a save writes exactly the new fields and leaves the sign-in address', async () => {
  const app = await openAccounts();
  const { page } = app;
  await step(page, 'accounts-edit-open', async () => {
    await joinWithGoogle(app);
    await page.getByTestId('profile-summary').click();
    await text(page, 'Favorite travel style');
  });
  await step(page, 'accounts-edit-checks', async () => {
    // The rows build on one another: each corrects the field the previous one broke and breaks the
    // next, so one field is wrong at a time. The name goes from blanks to Minh, the address lacks
    // a dot in its domain and then gains it, and the age of 121 is left for the 42 filled in after
    // the loop.
    const checks: [Record<string, string>, string][] = [
      [{ Name: '   ' }, 'Name invalid.'],
      [{ Name: 'Minh', Email: 'minh@example' }, 'Email invalid.'],
      [{ Email: 'minh@example.com', Age: '121' }, 'The age must between 1 and 120.'],
    ];
    for (const [typed, alert] of checks) {
      await fill(page, typed);
      await pressForAlert(app, 'Save', alert);
    }
    await fill(page, { Age: '42' });
    // The button's name carries the current value, so this press also checks that the edit page
    // loaded the gender given at the join.
    await press(page, 'Gender: Male');
    await page.getByTestId('gender-sheet').getByRole('radio', { name: 'Female' }).click();
    await page.getByTestId('gender-sheet').getByRole('button', { name: 'Update' }).click();
    await press(page, 'Favorite travel style: Popular attractions');
    await page.getByTestId('travel-style-sheet').getByRole('radio', { name: 'SEE IT ALL' }).click();
    await page.getByTestId('travel-style-sheet').getByRole('button', { name: 'Update' }).click();
    // Waits until the chosen style has reached the form, so that Save does not run with the old
    // one. The form shows it as "See it all" while the record stores SEE IT ALL.
    await page.getByRole('button', { name: 'Favorite travel style: See it all' }).waitFor();
    await screenshot(page, 'accounts-edit');
    await press(page, 'Save');
  });
  const { uid } = await readDevice(page);
  await until(async () => ((await readDevice(page)).docs[`users/${uid}`] as { name?: string }).name === 'Minh', 'the saved record');
  const saved = await readDevice(page);
  // toEqual rather than toMatchObject: a missing or additional field in the record fails the test.
  // The role and the tag line were not typed here and must still be in place after the save.
  expect(saved.docs[`users/${uid}`]).toEqual({
    name: 'Minh',
    email: 'minh@example.com',
    age: '42',
    gender: 'Female',
    travelStyle: 'SEE IT ALL',
    role: 'normal_user',
    tag_line: 'Newcomer, love travel',
  });
  expect(saved.account).toMatchObject({ email: GOOGLE.email });
  await press(page, 'Back');
  await page.getByTestId('profile-summary').getByText('Minh', { exact: true }).waitFor();
  // One alert for each of the three rejected entries; the successful save adds none.
  expect(app.dialogs.length).toBe(3);
  expect(app.errors).toEqual([]);
  await page.context().close();
});

test('a record stored with an empty gender gets the gender step, and the questionnaire finishes', async () => {
  const app = await openAccounts();
  const { page } = app;
  await step(page, 'accounts-empty-gender', async () => {
    await joinWithGoogle(app);
    // The record as a profile saved without a gender leaves it.
    await page.evaluate(() => {
      const uid = localStorage.getItem('localCloud:session');
      const key = `localCloud:doc:users/${uid}`;
      localStorage.setItem(key, JSON.stringify({ ...JSON.parse(localStorage.getItem(key) ?? '{}'), gender: '' }));
    });
    // The stored record was changed behind the running app's back; starting again makes the app
    // work from the changed one.
    await page.reload();
    await waitForApp(page);
    // Today's prompt leads a user with a name and a missing answer to the questionnaire.
    await press(page, 'Tell us more about you');
    await text(page, 'What is your gender?');
    // The gender is not treated as the last step, so its button must be "Continue". No travel
    // style is chosen between the two presses below, and the stored one has to come through
    // unchanged.
    expect(await page.getByRole('button', { name: 'Done', exact: true }).count()).toBe(0);
    await choose(page, 'Female');
    await press(page, 'Continue');
    await press(page, 'Continue');
    // The questionnaire closes, back to Today, which no longer asks.
    await page.getByTestId('screen-ProfileInput').waitFor({ state: 'detached', timeout: 15000 });
    await page.getByRole('button', { name: 'Tell us more about you' }).waitFor({ state: 'detached' });
  });
  const { uid, docs } = await readDevice(page);
  expect(docs[`users/${uid}`]).toMatchObject({ gender: 'Female', age: '41', travelStyle: 'POPULAR ATTRACTIONS' });
  expect(app.dialogs).toEqual([]);
  expect(app.errors).toEqual([]);
  await page.context().close();
});
