// The one position fix a story screen takes before it loads a story, with one bound for
// every story screen: it only decides the venue's distance, so a failure (or no fix within
// the bound) is logged and the load goes on without it.
import type { PositionFix } from '@/services/StoryService';
import { EVENT_NAMES, logEvent, logException } from '@/utils/EventBase';
import { getPositionFix } from '@/utils/helper';

/** Where the screen last found the user. */
export interface ListenLocation {
  lat: number;
  lng: number;
}

export interface StoryFix {
  fix: PositionFix;
  location: ListenLocation;
}

/**
 * One fix, reported as "last_location" (under the event prefix when one is given); null
 * (the failure logged under `tag`) when none came within the bound.
 */
export async function takeStoryFix(tag: string, eventPrefix: string | null = null): Promise<StoryFix | null> {
  try {
    const { latitude, longitude } = await getPositionFix();
    const location = { lat: latitude, lng: longitude };
    logEvent(EVENT_NAMES.lastLocation, location, eventPrefix);
    return { fix: { coords: { latitude, longitude } }, location };
  } catch (error) {
    logException(tag, error);
    return null;
  }
}
