// The app's version as the backend publishes it, and the notice that sends the user to the
// store for a newer one.
import { getAppStoreUrl, getPlayStoreUrl } from '@/config/AppConfig';
import { showAlert } from '@/platform/alert';
import { remoteConfig as defaultRemoteConfig, type RemoteConfig } from '@/platform/remoteConfig';
import { handoff } from '@/platform/share';
import { logException } from '@/utils/EventBase';

export const APP_VERSION_KEY = 'app_version';

export const UPDATE_NOTICE = {
  title: 'Update Available',
  message: (storeName: string) => `This version of the app is outdated. Please update app from the ${storeName}.`,
  button: 'Update Now',
  openFailed: 'An error occurred',
} as const;

/** The published "app_version" ('' when none is published or it cannot be read, which is logged). */
export async function checkAppVersion(config: RemoteConfig = defaultRemoteConfig): Promise<string> {
  try {
    return await config.getString(APP_VERSION_KEY);
  } catch (err) {
    logException('App > checkAppVersion', err);
    return '';
  }
}

/** Tells the user that the app is outdated; "Update Now" opens the app's page in the platform's store. */
export function updateAppNotice(os: string): void {
  const ios = os === 'ios';
  const page = ios ? getAppStoreUrl() : getPlayStoreUrl();
  showAlert(UPDATE_NOTICE.title, UPDATE_NOTICE.message(ios ? 'App Store' : 'Play Store'), {
    text: UPDATE_NOTICE.button,
    onPress: () => {
      const opening = page ? handoff.openLink(page) : Promise.reject(new Error('No store page is configured'));
      opening.catch((err: unknown) => console.error(UPDATE_NOTICE.openFailed, err));
    },
  });
}
