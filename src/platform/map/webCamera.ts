// Camera arithmetic of the web map. The padding of the view is the part that overlays cover,
// so a region's centre is placed at the centre of the free part, and the region reported
// after a move is the free part's.
import L from 'leaflet';

import type { EdgePadding, Region } from './types';

export type Padding = EdgePadding;

/** The south-west and north-east corners of the region. */
export function regionBounds({ latitude, longitude, latitudeDelta, longitudeDelta }: Region): L.LatLngBounds {
  return L.latLngBounds(
    [latitude - latitudeDelta / 2, longitude - longitudeDelta / 2],
    [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2],
  );
}

/** The view's centre that puts the region's centre at the centre of the free part, at `zoom`. */
export function centreFor(map: L.Map, region: Region, zoom: number, padding: Padding): L.LatLng {
  const offset = L.point((padding.left - padding.right) / 2, (padding.top - padding.bottom) / 2);
  const point = map.project(L.latLng(region.latitude, region.longitude), zoom);
  return map.unproject(point.subtract(offset), zoom);
}

/** The region of the free part of the view as it stands. */
export function paddedRegion(map: L.Map, padding: Padding): Region {
  const size = map.getSize();
  const right = Math.max(padding.left + 1, size.x - padding.right);
  const bottom = Math.max(padding.top + 1, size.y - padding.bottom);
  const northWest = map.containerPointToLatLng(L.point(padding.left, padding.top));
  const southEast = map.containerPointToLatLng(L.point(right, bottom));
  const centre = map.containerPointToLatLng(L.point((padding.left + right) / 2, (padding.top + bottom) / 2));
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: northWest.lat - southEast.lat,
    longitudeDelta: southEast.lng - northWest.lng,
  };
}
