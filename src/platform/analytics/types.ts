// The analytics sinks as the app uses them: event logging, and for Google Analytics for
// Firebase also the user id, the collection switch and user properties.

export type AnalyticsParams = Readonly<Record<string, string | number | boolean | null | undefined>>;
export type UserProperties = Readonly<Record<string, string | null>>;

export interface EventSink {
  /** Hands one event to the sink; failures the sink reports later are not observed. */
  logEvent(name: string, params: AnalyticsParams): void;
}

export interface FirebaseAnalyticsSink extends EventSink {
  setUserId(uid: string): void;
  setAnalyticsCollectionEnabled(enabled: boolean): void;
  setUserProperties(properties: UserProperties): void;
}

export interface Analytics {
  /** Google Analytics for Firebase. */
  firebase: FirebaseAnalyticsSink;
  /** Facebook app events. */
  facebook: EventSink;
}

export type SinkName = 'appsflyer' | 'firebase' | 'facebook';
