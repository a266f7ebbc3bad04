// The Google map style of the story map and the direction map: a light, bluish map without
// label icons, business points of interest or park names. Phones only: web tiles cannot take it.
import type { MapStyleRule } from '@/platform/map';

/**
 * Wraps a hex value as one styler, so each rule below reads as a target and its colour.
 */
const color = (value: string) => ({ color: value });
/**
 * `as const` keeps the literal type `'off'`; without it the property would widen to `string`. The
 * same object is shared by several rules, so it must not be mutated.
 */
const off = { visibility: 'off' as const };

/**
 * Order matters: when rules set the same property of the same element, the later one wins. The
 * rules without a `featureType` therefore come first as defaults for the whole map, and narrower
 * ones follow. Water, for example, gets `#c9c9c9` for all its geometry and then `#8cdfee` for the
 * fill, so only the fill turns blue; moving the general rule below would grey it again. A rule
 * without an `elementType`, such as the one for `poi.business`, covers shapes and labels alike.
 */
export const MapStyle: MapStyleRule[] = [
  { elementType: 'geometry', stylers: [color('#f5f5f5')] },
  { elementType: 'labels.icon', stylers: [off] },
  { elementType: 'labels.text.fill', stylers: [color('#616161')] },
  { elementType: 'labels.text.stroke', stylers: [color('#f5f5f5')] },
  { featureType: 'administrative.land_parcel', elementType: 'labels.text.fill', stylers: [color('#bdbdbd')] },
  { featureType: 'landscape', elementType: 'geometry.fill', stylers: [color('#f1f7fc')] },
  { featureType: 'poi', elementType: 'geometry', stylers: [color('#dce7ef')] },
  { featureType: 'poi', elementType: 'labels.text.fill', stylers: [color('#757575')] },
  { featureType: 'poi.business', stylers: [off] },
  { featureType: 'poi.park', elementType: 'geometry', stylers: [color('#b2d9ee')] },
  { featureType: 'poi.park', elementType: 'geometry.fill', stylers: [color('#abeecd')] },
  { featureType: 'poi.park', elementType: 'labels.text', stylers: [off] },
  { featureType: 'poi.park', elementType: 'labels.text.fill', stylers: [color('#9e9e9e')] },
  { featureType: 'road', elementType: 'geometry', stylers: [color('#ffffff')] },
  { featureType: 'road.arterial', elementType: 'labels.text.fill', stylers: [color('#757575')] },
  { featureType: 'road.highway', elementType: 'geometry', stylers: [color('#dadada')] },
  { featureType: 'road.highway', elementType: 'labels.text.fill', stylers: [color('#616161')] },
  { featureType: 'road.local', elementType: 'labels.text.fill', stylers: [color('#9e9e9e')] },
  { featureType: 'transit.line', elementType: 'geometry', stylers: [color('#e5e5e5')] },
  { featureType: 'transit.station', elementType: 'geometry', stylers: [color('#eeeeee')] },
  { featureType: 'water', elementType: 'geometry', stylers: [color('#c9c9c9')] },
  { featureType: 'water', elementType: 'geometry.fill', stylers: [color('#8cdfee')] },
  { featureType: 'water', elementType: 'labels.text.fill', stylers: [color('#9e9e9e')] },
];
