// Links that open the app, sent to analytics as `onReceiveUrl`. On iOS every incoming link
// is heard while the root is mounted; elsewhere only the link that started the app is read.
import { Linking } from 'react-native';

import { EVENT_NAMES, logException, logFirebaseEvent } from '@/utils/EventBase';

export interface UrlEvent {
  url?: string | null;
}

/** The platform's link facility, as far as the root listens to it. */
export interface LinkSource {
  addEventListener(type: 'url', handler: (event: UrlEvent) => void): { remove(): void };
  getInitialURL(): Promise<string | null>;
}

const sendUrl = (url: string) => logFirebaseEvent(EVENT_NAMES.onReceiveUrl, { url });

/** Sends the link of an incoming-link event; an event without one sends nothing. */
export function handleOpenURL(event: UrlEvent | null | undefined): void {
  try {
    if (event?.url) sendUrl(event.url);
  } catch (err) {
    logException('App > handleOpenURL', err);
  }
}

/** Starts listening as the platform allows; the returned stop removes the listener again. */
export function listenToUrl(os: string, links: LinkSource = Linking): () => void {
  if (os === 'ios') {
    const subscription = links.addEventListener('url', handleOpenURL);
    return () => subscription.remove();
  }
  links
    .getInitialURL()
    .then((url) => {
      if (url) sendUrl(url);
    })
    .catch((err: unknown) => logException('App > getInitialURL', err));
  return () => undefined;
}
