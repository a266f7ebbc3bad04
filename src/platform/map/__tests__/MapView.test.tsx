/*
 * Renders the phone map view on the mocked map library and checks both directions of its traffic.
 * Camera calls made through the ref are read back from `mapCamera`, which records them, while
 * presses and region changes are fired at the rendered elements and must arrive at the screen's
 * callbacks. Markers are found by role and name, as assistive technology finds them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { mapCamera } from '@/platform/mocks/maps';

import { MapView } from '../MapView';
import type { MapMarker, MapViewHandle, Region } from '../types';

const REGION: Region = { latitude: 10.78, longitude: 106.7, latitudeDelta: 0.015, longitudeDelta: 0.0121 };
/**
 * Each pin gets its own onPress mock, so a press can be traced to one marker. The coordinates are
 * all the same; only the id, title and selected state tell pins apart.
 */
const pin = (id: string, title: string, selected = false): MapMarker => ({
  id,
  title,
  selected,
  coordinate: { latitude: 10.77, longitude: 106.69 },
  onPress: jest.fn(),
});

describe('the phone map view', () => {
  test('each marker is a button named by its venue, the selected one marked, and a press reaches it', () => {
    const markers = [pin('a', 'Ben Thanh Market', true), pin('b', 'Saigon Opera House')];
    render(<MapView initialRegion={REGION} markers={markers} />);
    expect(screen.getByRole('button', { name: 'Ben Thanh Market', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Saigon Opera House', selected: false }));
    expect(markers[1].onPress).toHaveBeenCalledTimes(1);
    expect(markers[0].onPress).not.toHaveBeenCalled();
  });

  test.each([
    ['a 10 ms move is set at once', 10, 0],
    ['a longer move keeps its duration', 300, 300],
  ])('%s', (_case, asked, given) => {
    const ref = createRef<MapViewHandle>();
    render(<MapView ref={ref} initialRegion={REGION} />);
    ref.current?.animateToRegion(REGION, asked);
    // Comparing the whole list also shows that rendering alone moves no camera and that no move is
    // left over from an earlier row.
    expect(mapCamera.moves).toEqual([{ kind: 'animateToRegion', region: REGION, duration: given }]);
  });

  test('a fit hands its points and edge padding on; settled regions and presses reach the screen', () => {
    const ref = createRef<MapViewHandle>();
    const onRegionChangeComplete = jest.fn();
    const onPress = jest.fn();
    render(<MapView ref={ref} initialRegion={REGION} onRegionChangeComplete={onRegionChangeComplete} onPress={onPress} testID="map" />);
    const edgePadding = { top: 150, right: 20, bottom: 142, left: 20 };
    ref.current?.fitToCoordinates([REGION, { latitude: 10.8, longitude: 106.72 }], { edgePadding, animated: true });
    // The points and options must arrive unchanged: the phone view adds nothing to the edge
    // padding.
    expect(mapCamera.last()).toEqual({
      kind: 'fitToCoordinates',
      coordinates: [REGION, { latitude: 10.8, longitude: 106.72 }],
      options: { edgePadding, animated: true },
    });
    // The gesture details are sent as a second argument on purpose: the expectation below accepts
    // REGION alone, so it fails if the view passes them through.
    fireEvent(screen.getByTestId('map'), 'regionChangeComplete', REGION, { isGesture: true });
    fireEvent.press(screen.getByTestId('map'));
    expect(onRegionChangeComplete).toHaveBeenCalledWith(REGION);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
