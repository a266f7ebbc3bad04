// The app's single door to analytics: usage events to three sinks (AppsFlyer, Google
// Analytics for Firebase, Facebook app events), a few events to Firebase alone, the
// exception log, the analytics user and its properties, and the attribution start.
import { Platform } from 'react-native';

import { commonConfig } from '@/config/AppConfig';
import { USER_ROLE, type UserRole } from '@/config/enums';
import { analytics } from '@/platform/analytics';
import type { AnalyticsParams, UserProperties } from '@/platform/analytics';
import { attribution } from '@/platform/attribution';
import { getCloud, hasCloud, type CloudAuth } from '@/platform/cloud';

export type EventParams = AnalyticsParams;

/** Every analytics event name the app sends, by key. */
export const EVENT_NAMES = {
  // Start and attribution
  exception: 'exception',
  updateServerUninstallToken: 'update_server_uninstall_token',
  install: 'install',
  onReceiveUrl: 'on_receive_url',
  onInstallConversionData: 'on_install_conversion_data',
  onAppOpenAttribution: 'on_app_open_attribution',
  // Sign-in and sign-up
  loginGoogleClick: 'login_google_click',
  loginFacebookClick: 'login_facebook_click',
  loginGoogleSuccess: 'login_google_success',
  loginFacebookSuccess: 'login_facebook_success',
  loginEmailClick: 'login_email_click',
  loginEmailSuccess: 'login_email_success',
  loginEmailDoneClick: 'login_email_done_click',
  signupEmailClick: 'signup_email_click',
  signupEmailDoneClick: 'signup_email_done_click',
  signupEmailSuccess: 'signup_email_success',
  // Listening and reading
  lastLocation: 'last_location',
  listen: 'listen_start',
  listenSuspend: 'listen_quit',
  listen5s: 'listen_5s',
  listen15s: 'listen_15s',
  listen20s: 'listen_20s',
  listenDone: 'listen_finish',
  read: 'read_start',
  readSuspend: 'read_quit',
  read5s: 'read_5s',
  read15s: 'read_15s',
  read20s: 'read_20s',
  readDone: 'read_finish',
  // Screens and lists
  bookmark_impression: 'bookmark_impression',
  history_impression: 'history_impression',
  related_impression: 'related_impression',
  profile_detail_impression: 'profile_detail_impression',
  learn: 'learn',
  go: 'go',
  list: 'list_impression',
  map: 'map_impression',
  search: 'search_impression',
  searchKey: 'search',
  browseCategory: 'browse_category',
  // Engagement
  submitNPS: 'submit_nps',
  love: 'love',
  comment: 'comment',
  bookmark: 'bookmark',
  bookmark_undo: 'bookmark_undo',
  appOpen: 'app_open',
  appUninstall: 'app_uninstall',
  // Sharing
  touchShareButton: 'touch_share_button',
  chooseSharePlatform: 'choose_share_platform',
  shareCanceled: 'share_canceled',
  shareSuccess: 'share_success',
  shareFailed: 'share_failed',
  shareOpened: 'share_opened',
  // Places
  requestGrabRide: 'request_grab_ride',
  touchFoodCollection: 'food_go',
  touchRestaurant: 'restaurant',
  touchFeaturedRestaurant: 'featured_restaurant',
  touchMenuDish: 'dish',
  touchMapMarker: 'touch_map_maker',
  touchMapAttraction: 'touch_map_attraction',
  touchMapStory: 'touch_map_story',
  touchGoStory: 'touch_go_story',
  touchSearchResult: 'touch_search_result',
  navGrab: 'nav_grab',
  navDirection: 'nav_direction',
  navPhone: 'nav_phone',
  touchDirection: 'direction',
  touchDirectionGoogle: 'direction_google',
  touchDirectionApple: 'direction_apple',
  touchDirectionCopy: 'direction_copy',
  touchDirectionCancel: 'direction_cancel',
  touchGrab: 'grab',
  touchShare: 'share',
  touchBookmark: 'bookmark',
  touchUnBookmark: 'unbookmark',
  touchAddress: 'address',
  touchPhone: 'phone',
  touchPhoneCall: 'phone_call',
  touchOpenHours: 'open_hours',
  touchCost: 'cost',
  touchStory: 'story',
  // Coupons
  couponButton: 'coupon_button',
  couponUse: 'coupon_use',
  couponNo: 'coupon_no',
  couponYes: 'coupon_yes',
  couponSendFeedback: 'coupon_send',
  couponSkip: 'coupon_skip',
} as const;

export type EventKey = keyof typeof EVENT_NAMES;
export type EventName = (typeof EVENT_NAMES)[EventKey];

const ATTRIBUTION_PREFIX = 'af_';
const FIREBASE_PREFIX = 'fir_';
const LOG_EVENT_TAG = 'EventBase > logEvent';

/**
 * Sends one usage event to the three sinks, in a fixed order, with an optional screen
 * prefix. Each sink is guarded on its own: one that fails is reported and the others
 * still get the event.
 */
export function logEvent(name: string, params: EventParams = {}, prefix: string | null = null): void {
  const fullName = prefix ? `${prefix}_${name}` : name;
  const sends = [
    () => attribution.logEvent(`${ATTRIBUTION_PREFIX}${fullName}`, params),
    () => analytics.firebase.logEvent(`${FIREBASE_PREFIX}${fullName}`, params),
    () => analytics.facebook.logEvent(fullName, params),
  ];
  for (const send of sends) {
    try {
      send();
    } catch (error) {
      logException(LOG_EVENT_TAG, error);
    }
  }
}

/** Sends "fir_" and the name to Google Analytics for Firebase only; never fails. */
export function logFirebaseEvent(name: string, params: EventParams = {}): void {
  try {
    analytics.firebase.logEvent(`${FIREBASE_PREFIX}${name}`, params);
  } catch {
    // analytics never stops the app
  }
}

/**
 * Text of a caught failure: the text itself, or the error's message, or "undefined"; the
 * failure underneath an error (its `cause`) follows in brackets, so the log keeps it.
 */
export function errorText(err: unknown): string {
  if (typeof err === 'string') return err;
  if (err && typeof err === 'object' && 'message' in err) {
    const message = (err as { message?: unknown }).message;
    const cause = (err as { cause?: unknown }).cause;
    if (typeof message === 'string' && message !== '') return cause === undefined ? message : `${message} (${errorText(cause)})`;
  }
  return 'undefined';
}

/** Records a caught failure as the exception event; never fails. */
export function logException(functionName: string, err: unknown): void {
  try {
    logFirebaseEvent(EVENT_NAMES.exception, { functionName, errMsg: errorText(err) });
  } catch {
    // analytics never stops the app
  }
}

/** Turns analytics collection on and sets the given user properties, each under its name. */
export function updateUserProperties(properties: UserProperties): void {
  try {
    analytics.firebase.setAnalyticsCollectionEnabled(true);
    analytics.firebase.setUserProperties(properties);
  } catch (error) {
    logException('EventBase > updateUserProperties', error);
  }
}

type SignedInAuth = Pick<CloudAuth, 'currentUser'>;

function installedAuth(): SignedInAuth | null {
  return hasCloud() ? getCloud().auth : null;
}

/**
 * Sets the analytics user and role from the signed-in user: its uid, and "anonymous" or
 * "normal_user"; "unknown" with nobody signed in. Fields of `extra` win over `Role`.
 */
export function initFirebaseAnalytics(
  extra: UserProperties = {},
  auth: SignedInAuth | null = installedAuth(),
): void {
  const user = auth?.currentUser ?? null;
  let role: UserRole = USER_ROLE.unknown;
  if (user) {
    try {
      analytics.firebase.setUserId(user.uid);
    } catch (error) {
      logException('EventBase > initFirebaseAnalytics', error);
    }
    role = user.isAnonymous ? USER_ROLE.anonymous : USER_ROLE.normal_user;
  }
  updateUserProperties({ Role: role, ...extra });
}

/** Starts the attribution SDK. A failed start is reported and start-up goes on. */
export async function initAppsFlyerSdk(): Promise<void> {
  try {
    await attribution.start({
      devKey: commonConfig.appsFlyerDevKey,
      isDebug: false,
      ...(Platform.OS === 'ios' ? { appId: commonConfig.iosAppId } : {}),
    });
  } catch (error) {
    logException('EventBase > initAppsFlyerSdk', error);
  }
}
