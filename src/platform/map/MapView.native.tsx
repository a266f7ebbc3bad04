// The map view on phones: react-native-maps with the Google provider.
import { forwardRef, useImperativeHandle, useRef } from 'react';
import NativeMapView, { Marker, Polyline, PROVIDER_GOOGLE } from 'react-native-maps';

import { IMMEDIATE_MOVE_MS, type MapViewHandle, type MapViewProps } from './types';

/**
 * Props are handed to the native map one by one, not spread, so a new field in MapViewProps has no
 * effect on phones until it is added below. Markers and lines become children keyed by id, so ids
 * must be unique within each list. Where a marker image is an array, its first entry is used.
 */
export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  const { markers = [], polylines = [], onPress, onPanDrag, onRegionChangeComplete, ...view } = props;
  const native = useRef<NativeMapView>(null);

  // The methods read native.current when they are called, so a call before the native map is
  // mounted or after it is gone does nothing.
  useImperativeHandle(ref, () => ({
    animateToRegion(region, durationMs) {
      // Very short moves become 0, an immediate jump: a request for 10 ms passes 0, while 300 ms
      // stays 300.
      native.current?.animateToRegion(region, durationMs <= IMMEDIATE_MOVE_MS ? 0 : durationMs);
    },
    fitToCoordinates(coordinates, options) {
      native.current?.fitToCoordinates(coordinates, options);
    },
  }));

  // The wrappers keep native event objects and extra arguments, such as the gesture details of a
  // region change, from reaching the screen. An absent handler stays undefined, so no empty
  // callback is registered.
  return (
    <NativeMapView
      ref={native}
      provider={PROVIDER_GOOGLE}
      initialRegion={view.initialRegion}
      mapPadding={view.mapPadding}
      showsUserLocation={view.showsUserLocation}
      followsUserLocation={view.followsUserLocation}
      loadingEnabled={view.loadingEnabled}
      loadingIndicatorColor={view.loadingIndicatorColor}
      customMapStyle={view.customMapStyle}
      onMapReady={view.onMapReady}
      onRegionChangeComplete={onRegionChangeComplete ? (region) => onRegionChangeComplete(region) : undefined}
      onPress={onPress ? () => onPress() : undefined}
      onPanDrag={onPanDrag ? () => onPanDrag() : undefined}
      style={view.style}
      testID={view.testID}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.id}
          identifier={marker.id}
          coordinate={marker.coordinate}
          image={Array.isArray(marker.image) ? marker.image[0] : marker.image}
          anchor={marker.anchor}
          zIndex={marker.zIndex}
          tracksViewChanges={marker.tracksViewChanges}
          onPress={marker.onPress ? () => marker.onPress?.() : undefined}
          accessible
          accessibilityRole="button"
          accessibilityLabel={marker.title}
          accessibilityState={{ selected: Boolean(marker.selected) }}
        />
      ))}
      {polylines.map((line) => (
        <Polyline key={line.id} coordinates={line.coordinates} strokeColor={line.strokeColor} strokeWidth={line.strokeWidth} />
      ))}
    </NativeMapView>
  );
});
