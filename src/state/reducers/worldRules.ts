// The two lookups of the world slice: the city nearest to a position, and a city by id.
import type { City, Country, PlainPoint } from '@/types/world';
import { haversineKm } from '@/utils/helper';

const withCountry = (city: City, country: Country): City => ({ ...city, country: { ...country } });

function distanceKm(from: PlainPoint, city: City): number | null {
  try {
    return haversineKm(from.latitude, from.longitude, city.center.latitude, city.center.longitude);
  } catch {
    // A city without a readable centre cannot be the nearest one.
    return null;
  }
}

/** The nearest city with its country; among equally near cities the first one met wins. */
export function nearestCity(world: readonly Country[] | null | undefined, location: PlainPoint | null | undefined): City | null {
  if (!location || !world?.length) return null;
  let best: { city: City; country: Country; km: number } | null = null;
  for (const country of world) {
    for (const city of country.cities ?? []) {
      const km = distanceKm(location, city);
      if (km !== null && (best === null || km < best.km)) best = { city, country, km };
    }
  }
  return best ? withCountry(best.city, best.country) : null;
}

/**
 * The city whose id equals the given one exactly, with its country; when none has it, the
 * first city of the first country that has cities; null when no country has a city.
 */
export function cityById(world: readonly Country[] | null | undefined, id: unknown): City | null {
  if (!world?.length) return null;
  for (const country of world) {
    const city = (country.cities ?? []).find((candidate) => candidate.id === id);
    if (city) return withCountry(city, country);
  }
  const first = world.find((country) => country.cities?.length);
  return first ? withCountry(first.cities[0], first) : null;
}
