// The one position fix a story screen takes before it loads a story: it only decides the
// venue's distance, so a failure is logged and the load goes on without it.
import type { PositionFix } from '@/services/StoryService';
import { EVENT_NAMES, logEvent, logException } from '@/utils/EventBase';
import { getPositionFix } from '@/utils/helper';

/** Where the screen last found the user. */
export interface ListenLocation {
  lat: number;
  lng: number;
}

/** One fix, reported as "last_location"; null (the failure logged under `tag`) when none came. */
export async function takeStoryFix(tag: string): Promise<{ fix: PositionFix; location: ListenLocation } | null> {
  try {
    const { latitude, longitude } = await getPositionFix();
    const location = { lat: latitude, lng: longitude };
    logEvent(EVENT_NAMES.lastLocation, location);
    return { fix: { coords: { latitude, longitude } }, location };
  } catch (error) {
    logException(tag, error);
    return null;
  }
}
