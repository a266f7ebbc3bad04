// The root component's start-up: cloud client, sign-in, analytics user, attribution
// callbacks with the pending hotel code, and the messaging permission and token.
import { EVENT_NAMES, logException, logFirebaseEvent, type EventParams } from '@/utils/EventBase';
import { EventBus, type Unsubscribe } from '@/utils/EventBus';
import { handleHotelCode } from '@/utils/hotelLink';
import type { AttributionResult } from '@/platform/attribution';

import type { StartupDeps, StartupStatus } from './types';

export const FCM_TOKEN_KEY = 'fcmToken';

/** Waits between failed sign-in attempts: 1 s, doubling, at most 30 s. */
export function retryDelay(failures: number): number {
  return Math.min(30000, 1000 * 2 ** Math.max(0, failures - 1));
}

/** Attribution data as flat event parameters: texts, numbers and flags; anything else as JSON. */
function eventParamsOf(data: Record<string, unknown>): EventParams {
  const params: Record<string, string | number | boolean | null> = {};
  for (const [key, value] of Object.entries(data)) {
    if (value === undefined) continue;
    const plain = value === null || ['string', 'number', 'boolean'].includes(typeof value);
    params[key] = plain ? (value as string | number | boolean | null) : JSON.stringify(value);
  }
  return params;
}

// The service sends the flag as a boolean on iOS and, with some SDK versions, as a text.
const isFirstLaunch = (data: Record<string, unknown>): boolean =>
  data.is_first_launch === true || data.is_first_launch === 'true';

export class AppStartup {
  /** The pending hotel code: the last one an attribution callback produced. */
  hotelCode: string | null = null;
  fcmToken: string | null = null;

  private status: StartupStatus = { isInitialize: true, signInFailed: false };
  private failures = 0;
  private attempting = false;
  private initStarted = false;
  private cancelRetry: (() => void) | null = null;
  private disposed = false;
  private readonly cleanups: Unsubscribe[] = [];

  constructor(
    private readonly deps: StartupDeps,
    private readonly onStatus: (status: StartupStatus) => void = () => undefined,
  ) {}

  /** On mount: the bus subscription, then the sign-in once the cloud client is ready. */
  start(): void {
    this.cleanups.push(EventBus.subscribe('onHomeDidMount', this.onHomeDidMount));
    void this.signInIfNeed();
  }

  /** On unmount: no more retries, callbacks or hand-overs from this instance. */
  dispose(): void {
    this.disposed = true;
    this.cancelRetry?.();
    for (const cleanup of this.cleanups.splice(0)) cleanup();
  }

  /** The user's "Try again": the next attempt now instead of after the wait. */
  retryNow(): void {
    this.cancelRetry?.();
    this.cancelRetry = null;
    void this.signInIfNeed();
  }

  /**
   * Signs in through the cloud's own auth. The account creators of the user slice take the
   * signed-in user over from there (auth-state changes); this step only makes sure there is one.
   */
  async signInIfNeed(): Promise<void> {
    if (this.attempting || this.initStarted || this.disposed) return;
    this.attempting = true;
    try {
      const { auth } = await this.deps.cloudReady();
      const user = auth.currentUser ?? (await auth.signInAnonymously()).user;
      if (user?.uid) {
        await this.deps.updateUid(user.uid);
        this.deps.writeKept?.(user.uid);
      }
    } catch (err) {
      this.attempting = false;
      this.onSignInFailed(err);
      return;
    }
    this.attempting = false;
    void this.init();
  }

  // Without a user the rest of the start-up cannot run: say so and try again later.
  private onSignInFailed(err: unknown): void {
    logException('App > signInIfNeed', err);
    if (this.disposed) return;
    this.failures += 1;
    this.setStatus({ isInitialize: true, signInFailed: true });
    this.cancelRetry = this.deps.schedule(() => {
      this.cancelRetry = null;
      void this.signInIfNeed();
    }, retryDelay(this.failures));
  }

  async init(): Promise<void> {
    if (this.initStarted || this.disposed) return;
    this.initStarted = true;
    this.deps.initFirebaseAnalytics();
    this.setStatus({ isInitialize: false, signInFailed: false });
    const { attribution } = this.deps;
    this.cleanups.push(attribution.onInstallConversionData(this.onInstallConversionData));
    this.cleanups.push(attribution.onAppOpenAttribution(this.onAppOpenAttribution));
    await this.deps.initAppsFlyerSdk();
    await this.checkMessagingPermission();
  }

  onInstallConversionData = (result: AttributionResult): void => {
    if (result?.data) logFirebaseEvent(EVENT_NAMES.onInstallConversionData, eventParamsOf(result.data));
    if (result?.data && isFirstLaunch(result.data)) this.hotelCode = handleHotelCode(result);
  };

  onAppOpenAttribution = (result: AttributionResult): void => {
    if (result?.data) logFirebaseEvent(EVENT_NAMES.onAppOpenAttribution, eventParamsOf(result.data));
    this.hotelCode = handleHotelCode(result);
  };

  /** Home has mounted and subscribed: hand it the pending code, once. */
  onHomeDidMount = (): void => {
    if (this.hotelCode === null) return;
    const code = this.hotelCode;
    this.hotelCode = null;
    EventBus.dispatch('onReceiveHotelCode', code);
  };

  handleAppStateChange(previous: string, next: string): void {
    const fromBackground = previous === 'inactive' || previous === 'background';
    if (fromBackground && next === 'active' && this.deps.platformOS === 'ios') this.deps.attribution.trackAppLaunch();
  }

  async checkMessagingPermission(): Promise<void> {
    const { messaging } = this.deps;
    if (!messaging) return;
    try {
      if (await messaging.hasPermission()) {
        void this.getFCMToken();
        return;
      }
    } catch {
      return;
    }
    try {
      await messaging.requestPermission();
    } catch {
      return;
    }
    void this.getFCMToken();
  }

  async getFCMToken(): Promise<void> {
    const { messaging, deviceStorage } = this.deps;
    try {
      const stored = await deviceStorage.getItem(FCM_TOKEN_KEY);
      if (stored) {
        this.fcmToken = stored;
        return;
      }
      const token = messaging ? await messaging.getToken() : null;
      if (!token) return;
      this.fcmToken = token;
      await deviceStorage.setItem(FCM_TOKEN_KEY, token);
    } catch {
      // The token is a convenience: without it the app runs the same.
    }
  }

  private setStatus(status: StartupStatus): void {
    this.status = status;
    if (!this.disposed) this.onStatus(status);
  }

  get currentStatus(): StartupStatus {
    return this.status;
  }
}
