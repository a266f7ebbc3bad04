// The local stand-in for every analytics sink (on web, and wherever no SDK is configured):
// it keeps what it is given in memory, for tests and for a look in development, and
// echoes it to the debug console in development builds.
import type { AnalyticsParams, EventSink, FirebaseAnalyticsSink, SinkName, UserProperties } from './types';

export interface RecordedEvent {
  sink: SinkName;
  name: string;
  params: AnalyticsParams;
}

export interface RecordedUser {
  userId: string | null;
  collectionEnabled: boolean;
  properties: Record<string, string | null>;
}

// Enough for a long session without growing without bound.
const MAX_EVENTS = 1000;

const events: RecordedEvent[] = [];
const user: RecordedUser = { userId: null, collectionEnabled: false, properties: {} };

const echo = typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test';

function record(event: RecordedEvent): void {
  events.push(event);
  if (events.length > MAX_EVENTS) events.splice(0, events.length - MAX_EVENTS);
  if (echo) console.info(`[${event.sink}] ${event.name}`, event.params);
}

/** The events recorded so far, oldest first. */
export function recordedEvents(sink?: SinkName): RecordedEvent[] {
  return events.filter((event) => sink === undefined || event.sink === sink);
}

/** The analytics user as recorded so far. */
export function recordedUser(): RecordedUser {
  return { ...user, properties: { ...user.properties } };
}

export function clearRecorded(): void {
  events.length = 0;
  user.userId = null;
  user.collectionEnabled = false;
  user.properties = {};
}

export function recordingSink(sink: SinkName): EventSink {
  return { logEvent: (name, params) => record({ sink, name, params: { ...params } }) };
}

export function recordingFirebase(): FirebaseAnalyticsSink {
  return {
    ...recordingSink('firebase'),
    setUserId: (uid) => {
      user.userId = uid;
    },
    setAnalyticsCollectionEnabled: (enabled) => {
      user.collectionEnabled = enabled;
    },
    setUserProperties: (properties: UserProperties) => {
      user.properties = { ...user.properties, ...properties };
      if (echo) console.info('[firebase] user properties', properties);
    },
  };
}
