export { MapView } from './MapView';
export { IMMEDIATE_MOVE_MS } from './types';
export type {
  EdgePadding,
  FitOptions,
  LatLng,
  MapMarker,
  MapPolyline,
  MapStyleRule,
  MapViewHandle,
  MapViewProps,
  Region,
} from './types';
