// The map view, narrowed to what the story map and the direction map use: a camera over a
// region, the user's position, pins with pictures and one or more route lines.
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A centre with the latitude and longitude spans the view shows around it. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** One rule of a Google map style in its published JSON form. */
export interface MapStyleRule {
  featureType?: string;
  elementType?: string;
  stylers: ({ color: string } | { visibility: 'on' | 'off' })[];
}

export interface MapMarker {
  /** Unique among the markers of the view. */
  id: string;
  coordinate: LatLng;
  /** The pin picture; none draws the map's default marker. */
  image?: ImageSourcePropType;
  /** The point of the picture, as fractions of its size, that lies on the coordinate. */
  anchor?: { x: number; y: number };
  zIndex?: number;
  /** Redraw the picture whenever it changes (phones draw the others once). */
  tracksViewChanges?: boolean;
  /** The accessible name: the venue's title. */
  title: string;
  /** The selected marker, told apart for assistive technology. */
  selected?: boolean;
  onPress?: () => void;
}

export interface MapPolyline {
  id: string;
  coordinates: LatLng[];
  strokeColor: string;
  strokeWidth: number;
}

export interface MapViewProps {
  initialRegion: Region;
  /** Keeps the centre of the camera inside the part of the view that overlays leave free. */
  mapPadding?: EdgePadding;
  /** Phones draw their own location dot; the web view draws it at `userPosition`. */
  showsUserLocation?: boolean;
  followsUserLocation?: boolean;
  userPosition?: LatLng | null;
  loadingEnabled?: boolean;
  loadingIndicatorColor?: string;
  /** The Google style of the phones; web tiles cannot take it. */
  customMapStyle?: MapStyleRule[];
  markers?: readonly MapMarker[];
  polylines?: readonly MapPolyline[];
  onMapReady?: () => void;
  /** After every settled move, the user's and the programmatic ones, with the region shown. */
  onRegionChangeComplete?: (region: Region) => void;
  onPress?: () => void;
  onPanDrag?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface FitOptions {
  edgePadding: EdgePadding;
  animated: boolean;
}

/** Camera moves, through the view's ref. */
export interface MapViewHandle {
  /** Moves over `durationMs`; a move of 10 ms or less is an immediate set. */
  animateToRegion(region: Region, durationMs: number): void;
  fitToCoordinates(coordinates: LatLng[], options: FitOptions): void;
}

/** Moves this short are set at once rather than animated. */
export const IMMEDIATE_MOVE_MS = 10;
