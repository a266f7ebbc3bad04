// The app shell in the browser: start-up with anonymous sign-in in the local cloud, the tab
// bar, every route, the hotel-code hand-over to Home, and the error boundary.
import type { Browser, Page } from 'playwright-core';

import { installTreeProbe, navigate } from './support/appNavigation';
import { baseUrl, launch, screenshot, waitForApp } from './support/browser';
import { IN_SAIGON } from './support/places';

const ROOT_ROUTES: [route: string, screen: string][] = [
  ['Login', 'Login'],
  ['LoginEmail', 'LoginEmail'],
  ['Welcome', 'HotelWelcome'],
  ['SignUp', 'SignUp'],
  ['SignUpSuccess', 'SignUpSuccess'],
  ['StoryPlayer', 'StoryListenV2'],
  ['StoryHistory', 'StoryHistory'],
  ['StoryBookmark', 'StoryBookmark'],
  ['StoryRead', 'StoryRead'],
  ['StoryUnoriginal', 'StoryUnoriginal'],
  ['Template', 'Template'],
  ['Collection', 'Collection'],
  ['Restaurant', 'Restaurant'],
  ['DirectionMap', 'DirectionMap'],
  ['HotelDetail', 'HotelDetail'],
  ['ProfileInput', 'ProfileInput'],
  ['Profile', 'Profile'],
  ['ProfileDetail', 'ProfileDetail'],
  ['Discount', 'Discount'],
  ['DiscountDetail', 'DiscountDetail'],
  ['VideoDetail', 'Video'],
];

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** Device storage that refuses writes while `__refuseWrites` is set, as a full or locked store does. */
function installWriteGate(): void {
  const setItem = Storage.prototype.setItem;
  const scope = window as unknown as { __refuseWrites?: boolean };
  scope.__refuseWrites = true;
  Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
    if (scope.__refuseWrites) throw new Error('QuotaExceededError');
    setItem.call(this, key, value);
  };
}

/** Like `openApp`, with the tree probe (and any other script) in the page before its own runs. */
/**
 * The end time the persisted hotel slice holds when a read of a hotel by code has been stored
 * (the read sets it a week ahead, found or not); null while none has.
 */
function readHotelSlice(): number | null {
  const root = localStorage.getItem('root');
  const slice = root ? (JSON.parse(JSON.parse(root).hotelReducer ?? 'null') as { expiredTime?: number } | null) : null;
  const end = slice?.expiredTime ?? 0;
  return end > Date.now() ? end : null;
}
const storedHotelRead = (page: Page) => page.evaluate(readHotelSlice);

async function openShell(
  path = '/',
  { scripts = [], waitForTabs = true }: { scripts?: (() => void)[]; waitForTabs?: boolean } = {},
): Promise<{ page: Page; errors: string[] }> {
  // A device in Saigon that shares its position: the go tab lists what is around it.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    ...IN_SAIGON,
  });
  for (const script of [installTreeProbe, ...scripts]) await context.addInitScript(script);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${baseUrl()}${path}`);
  if (waitForTabs) await waitForApp(page);
  return { page, errors };
}

const visible = (page: Page, testId: string) => page.getByTestId(testId).waitFor({ state: 'visible', timeout: 10000 });

const tab = (page: Page, key: string) => page.getByTestId(`tab-${key}`).click();

test('starts on the today tab, signed in anonymously in the local cloud, with the custom tab bar', async () => {
  const { page, errors } = await openShell();
  await visible(page, 'screen-Today');
  const labels = await page.getByTestId('tab-bar').getByRole('tab').allInnerTexts();
  expect(labels.map((label) => label.trim())).toEqual(['Today', 'Go', 'Spotlight', 'You']);
  // Tabs are created on their first visit.
  expect(await page.getByTestId('screen-Home').count()).toBe(0);

  const signedIn = await page.evaluate(() => {
    const uid = localStorage.getItem('localCloud:session');
    const account = uid ? JSON.parse(localStorage.getItem(`localCloud:account:${uid}`) ?? 'null') : null;
    return { uid, anonymous: account?.isAnonymous, storedUid: localStorage.getItem('KEY_UID') };
  });
  expect(signedIn.uid).toBeTruthy();
  expect(signedIn.anonymous).toBe(true);
  expect(signedIn.storedUid).toBe(JSON.stringify(signedIn.uid));

  await screenshot(page, 'shell-today');
  expect(errors).toEqual([]);
  await page.context().close();
});

test('a sign-in that fails at the first start says so, and "Try Again" starts the app once it can', async () => {
  const { page, errors } = await openShell('/', { scripts: [installWriteGate], waitForTabs: false });
  await page.getByText('You seem to be offline', { exact: false }).waitFor({ timeout: 30000 });
  await screenshot(page, 'shell-start-offline');
  expect(await page.getByTestId('tab-bar').count()).toBe(0);

  await page.evaluate(() => {
    (window as unknown as { __refuseWrites?: boolean }).__refuseWrites = false;
  });
  await page.getByText('Try Again', { exact: true }).click();
  await visible(page, 'screen-Today');
  expect(errors).toEqual([]);
  await page.context().close();
});

test('each tab opens its screen, and the focused tab shows its active look', async () => {
  const { page, errors } = await openShell();
  for (const [key, screenName] of [
    ['go', 'Home'],
    ['spotlight', 'Learn'],
    ['profile', 'Profile'],
    ['today', 'Today'],
  ]) {
    await tab(page, key);
    await visible(page, `screen-${screenName}`);
    expect(await page.getByTestId(`tab-${key}`).getAttribute('aria-selected')).toBe('true');
    await screenshot(page, `shell-tab-${key}`);
  }
  expect(errors).toEqual([]);
  await page.context().close();
});

test('every route of the root stack opens above the tabs, and "Home" brings the tabs back', async () => {
  const { page, errors } = await openShell();
  for (const [route, screenName] of ROOT_ROUTES) {
    await navigate(page, route);
    await visible(page, `screen-${screenName}`);
    if (route === 'StoryPlayer' || route === 'Collection') await screenshot(page, `shell-route-${route}`);
    await navigate(page, 'Home');
    await page.getByTestId(`screen-${screenName}`).waitFor({ state: 'detached', timeout: 10000 });
  }
  await visible(page, 'screen-Today');
  expect(errors).toEqual([]);
  await page.context().close();
});

test('a hotel code that arrives before the go tab exists reaches Home once, when the tab first shows', async () => {
  // The web stand-in of the attribution service hands the page's deep link over as app-open data.
  const { page, errors } = await openShell('/?af_dp=vendaro%3A%2F%2Flink%2FHOTEL42');
  await visible(page, 'screen-Today');
  // Today's guide comes after the start's own work: by then the code has still gone nowhere,
  // as no read of a hotel by code has been stored.
  await visible(page, 'today-timeline');
  expect(await page.getByTestId('screen-Home').count()).toBe(0);
  expect(await storedHotelRead(page)).toBeNull();

  await tab(page, 'go');
  await visible(page, 'screen-Home');
  // No hotel has that code: the welcome says so and lets the guest go on.
  await page.getByText('This hotel code is not available.').waitFor({ timeout: 15000 });
  await page.waitForFunction(readHotelSlice);
  const firstRead = await storedHotelRead(page);
  expect(firstRead).not.toBeNull();
  await page.getByText('Close', { exact: true }).click();
  await page.getByText('This hotel code is not available.').waitFor({ state: 'detached', timeout: 10000 });
  await tab(page, 'today');
  await tab(page, 'go');
  // Back on a drawn list: the code was handled once, so no second read renewed the stored
  // hotel's time, and no welcome opened.
  await visible(page, 'map-chip');
  expect(await storedHotelRead(page)).toBe(firstRead);
  expect(await page.getByText('This hotel code is not available.').count()).toBe(0);
  await screenshot(page, 'shell-home-hotel-code');
  expect(errors).toEqual([]);
  await page.context().close();
});

test('a partner hotel code loads that hotel in the local cloud when the go tab shows', async () => {
  const { page, errors } = await openShell('/?af_dp=vendaro%3A%2F%2Flink%2FSAIGON1');
  await visible(page, 'screen-Today');
  await tab(page, 'go');
  await visible(page, 'screen-Home');
  await page.getByText('Let’s Go Exploring Together').waitFor({ timeout: 15000 });
  await expect(page.getByText('The team at Lantern Riverside Hotel', { exact: false }).count()).resolves.toBe(1);
  expect(errors).toEqual([]);
  await page.context().close();
});

test('a screen that fails to render shows the apology with "Go Home", which brings back the today tab', async () => {
  const { page, errors } = await openShell();
  await tab(page, 'spotlight');
  // A list record whose title is not a text: the story screen cannot draw it.
  await navigate(page, 'StoryPlayer', { itemId: 's-1', data: { id: 's-1', parts: [{ title: { broken: true }, thumbnail: 'x' }] } });
  await page.getByText("We're Sorry. It looks like something went wrong.", { exact: false }).waitFor({ timeout: 10000 });
  await screenshot(page, 'shell-error-boundary');

  await page.getByText('Go Home', { exact: true }).click();
  await visible(page, 'screen-Today');
  expect(await page.getByTestId('tab-today').getAttribute('aria-selected')).toBe('true');
  // React reports the caught failure on the console, not as an uncaught page error.
  expect(errors).toEqual([]);
  await page.context().close();
});
