// The restaurants of a collection as its screen lays them out: the featured one apart, the
// others in the grid. Distances measured from another centre than the screen's (an earlier
// opening from elsewhere) are left out until the screen's own answer arrives.
import type { Attraction } from '@/types/attraction';
import type { FoodCollection } from '@/types/food';

export interface CollectionLayout {
  featured: Attraction | null;
  grid: Attraction[];
  /** False until the collection's restaurants have been read once. */
  loaded: boolean;
}

const withoutDistance = ({ distance: _distance, ...venue }: Attraction): Attraction => venue;

export function collectionRestaurants(collection: FoodCollection | undefined, center: string): CollectionLayout {
  const read = collection?.attractions;
  if (!read) return { featured: null, grid: [], loaded: false };
  const venues = collection.attractionsCenter === center ? read : read.map(withoutDistance);
  const featuredId = collection.featured_attraction;
  const featured = featuredId ? (venues.find((venue) => venue.id === featuredId) ?? null) : null;
  return { featured, grid: featured ? venues.filter((venue) => venue.id !== featuredId) : venues, loaded: true };
}
