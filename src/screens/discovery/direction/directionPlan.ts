// What the direction map does with the user's position and the venue: the venue's title,
// address and point (either coordinate form that records carry), its selected pin, and
// whether it is near enough for a walking route or only its surroundings are shown.
import { CategoryPresets } from '@/services/CategoryPresets';
import type { Attraction } from '@/types/attraction';
import type { PlainPoint } from '@/types/world';
import { haversineKm, toPlainPoint } from '@/utils/helper';

/** Farther than this, no route is asked for: the map shows the venue's surroundings. */
export const MAX_ROUTE_DISTANCE = 100;

export const UNKNOWN_TITLE = 'Unknown';

export interface Destination {
  id: string;
  title: string;
  address: string;
  categories: string[];
  point: PlainPoint | null;
}

export function destinationOf(attraction: Attraction | '' | null | undefined): Destination {
  if (!attraction) return { id: '', title: UNKNOWN_TITLE, address: '', categories: [], point: null };
  return {
    id: attraction.id ?? '',
    title: attraction.title ?? '',
    address: attraction.address ?? '',
    categories: attraction.categories ?? [],
    point: toPlainPoint(attraction.coordinate),
  };
}

/** The registry key of the venue's selected pin, by its first category. */
export function activePinKey(categories: readonly string[]): string {
  const preset = Object.entries(CategoryPresets).find(([, { id }]) => id === categories[0]);
  return preset ? `ic_${preset[0]}_pin_active` : 'ic_pin_active';
}

export type DirectionPlan =
  | { kind: 'pan'; to: PlainPoint }
  | { kind: 'route'; from: PlainPoint; to: PlainPoint };

/** Without a venue point the map goes to the user; far away, to the venue; else the route. */
export function planDirection(me: PlainPoint, destination: Destination): DirectionPlan {
  const to = destination.point;
  if (!to) return { kind: 'pan', to: me };
  if (haversineKm(me.latitude, me.longitude, to.latitude, to.longitude) > MAX_ROUTE_DISTANCE) return { kind: 'pan', to };
  return { kind: 'route', from: me, to };
}
