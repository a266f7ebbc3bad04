// react-native-maps in Jest: the map, its markers and route lines are plain views carrying
// their props, so a test finds a pin by its accessible name and fires the map's events
// (`fireEvent(map, 'mapReady')`, `fireEvent(map, 'regionChangeComplete', region)`). Camera
// moves asked of the map are kept in `mapCamera.moves`, in order.
import type { LatLng, Region } from 'react-native-maps';

export type CameraMove =
  | { kind: 'animateToRegion'; region: Region; duration?: number }
  | { kind: 'fitToCoordinates'; coordinates: LatLng[]; options?: { edgePadding?: object; animated?: boolean } };

export const mapCamera = {
  moves: [] as CameraMove[],
  /** The last move, or none. */
  last(): CameraMove | undefined {
    return this.moves[this.moves.length - 1];
  },
};

jest.mock('react-native-maps', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { mapCamera: camera } = jest.requireActual<typeof import('./maps')>('./maps');

  const MapView = React.forwardRef(function MockMapView(props: Record<string, unknown>, ref) {
    React.useImperativeHandle(ref, () => ({
      animateToRegion: (region: Region, duration?: number) => camera.moves.push({ kind: 'animateToRegion', region, duration }),
      fitToCoordinates: (coordinates: LatLng[], options?: object) => camera.moves.push({ kind: 'fitToCoordinates', coordinates, options }),
    }));
    return React.createElement(View, { ...props, testID: (props.testID as string | undefined) ?? 'map-view' });
  });
  const Marker = (props: Record<string, unknown>) => React.createElement(View, { ...props, testID: `marker-${String(props.identifier)}` });
  const Polyline = (props: Record<string, unknown>) => React.createElement(View, { ...props, testID: 'map-polyline' });
  return { __esModule: true, default: MapView, Marker, Polyline, PROVIDER_GOOGLE: 'google' };
});

beforeEach(() => {
  mapCamera.moves.length = 0;
});
