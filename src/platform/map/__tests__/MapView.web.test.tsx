import { act, fireEvent, render, screen } from '@testing-library/react';
import L from 'leaflet';
import { createRef } from 'react';

import { MapView } from '../MapView.web';
import type { MapMarker, MapViewHandle, Region } from '../types';

const REGION: Region = { latitude: 10.78, longitude: 106.7, latitudeDelta: 0.015, longitudeDelta: 0.0121 };
const PIN = { uri: '/assets/ic_seendo_pin.png', width: 32, height: 41 };
/**
 * A selected pin lies a thousandth of a degree further north, at 10.771 instead of 10.77, because
 * Number(true) is 1. Each call makes a new onPress mock, so presses are counted per pin.
 */
const pin = (id: string, title: string, selected = false): MapMarker => ({
  id,
  title,
  selected,
  image: PIN,
  coordinate: { latitude: 10.77 + Number(selected) / 1000, longitude: 106.69 },
  anchor: { x: 0.5, y: 0.75 },
  onPress: jest.fn(),
});

// jsdom lays nothing out: give the map's box the phone's size. Leaflet places on whole
// pixels, so centres agree to a pixel (about 4 m here).
beforeAll(() => {
  // As in every browser the app runs in: fractional zoom levels through CSS transforms.
  Object.assign(L.Browser, { any3d: true });
  jest.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
  jest.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(700);
});

describe('the web map view', () => {
  test('pins are buttons named by their venues, the selected one pressed, a default pin without a picture', async () => {
    const markers = [pin('a', 'Ben Thanh Market', true), pin('b', 'Saigon Opera House'), { ...pin('c', 'Hem 42'), image: undefined }];
    render(<MapView initialRegion={REGION} markers={markers} />);
    const selected = await screen.findByRole('button', { name: 'Ben Thanh Market', pressed: true });
    expect(selected.getAttribute('src')).toBe(PIN.uri);
    // The anchor (0.5, 0.75) of a 32 by 41 picture.
    expect(selected.style.marginLeft).toBe('-16px');
    // 41 × 0.75 = 30.75, kept as a fraction; the negative margin pulls the picture up until its
    // anchor lies on the coordinate.
    expect(selected.style.marginTop).toBe('-30.75px');
    expect(screen.getByRole('button', { name: 'Hem 42', pressed: false }).className).toContain('map-pin-default');
    fireEvent.click(screen.getByRole('button', { name: 'Saigon Opera House', pressed: false }));
    expect(markers[1].onPress).toHaveBeenCalledTimes(1);
    // From the keyboard too: pins take the focus, and Enter presses the focused one.
    fireEvent.keyPress(selected, { key: 'Enter', code: 'Enter', charCode: 13 });
    // Still exactly one call after the earlier click on the other pin, so a press reaches its own
    // marker alone.
    expect(markers[0].onPress).toHaveBeenCalledTimes(1);
  });

  test('a changed selection moves the pressed state to the new pin', async () => {
    const { rerender } = render(<MapView initialRegion={REGION} markers={[pin('a', 'Ben Thanh Market', true), pin('b', 'Saigon Opera House')]} />);
    await screen.findByRole('button', { name: 'Ben Thanh Market', pressed: true });
    // The ids stay the same while the marker objects are new. The queries below do not wait, so
    // the pins must be updated by the time rerender returns.
    rerender(<MapView initialRegion={REGION} markers={[pin('a', 'Ben Thanh Market'), pin('b', 'Saigon Opera House', true)]} />);
    expect(screen.getByRole('button', { name: 'Saigon Opera House', pressed: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ben Thanh Market', pressed: false })).toBeTruthy();
  });

  test('ready reports the first region, centred on the initial one in the part the padding leaves free', async () => {
    const onMapReady = jest.fn();
    const onRegionChangeComplete = jest.fn();
    // Leaves 370 by 528 pixels free, centred 10 pixels right of and 46 above the view's own
    // centre. Ignoring the padding would miss the tolerance of 0.00005 degrees, which is little
    // more than one pixel.
    const padding = { top: 40, right: 0, bottom: 132, left: 20 };
    render(<MapView initialRegion={REGION} mapPadding={padding} onMapReady={onMapReady} onRegionChangeComplete={onRegionChangeComplete} />);
    await act(async () => {});
    expect(onMapReady).toHaveBeenCalledTimes(1);
    const first = onRegionChangeComplete.mock.calls.at(-1)?.[0] as Region;
    expect(first.latitude).toBeCloseTo(REGION.latitude, 4);
    expect(first.longitude).toBeCloseTo(REGION.longitude, 4);
    // The region fits the free part: one of its spans is the asked one, the other at least that.
    expect(Math.min(first.longitudeDelta / REGION.longitudeDelta, first.latitudeDelta / REGION.latitudeDelta)).toBeCloseTo(1, 3);
  });

  test('an immediate move settles on the asked centre and reports it', async () => {
    const ref = createRef<MapViewHandle>();
    const onRegionChangeComplete = jest.fn();
    render(<MapView ref={ref} initialRegion={REGION} onRegionChangeComplete={onRegionChangeComplete} />);
    await act(async () => {});
    const hanoi = { ...REGION, latitude: 21.0285, longitude: 105.8542 };
    // 10 ms is the longest duration that still counts as immediate. Nothing is awaited afterwards,
    // so the report has to arrive within this act.
    act(() => ref.current?.animateToRegion(hanoi, 10));
    const last = onRegionChangeComplete.mock.calls.at(-1)?.[0] as Region;
    expect(last.latitude).toBeCloseTo(hanoi.latitude, 4);
    expect(last.longitude).toBeCloseTo(hanoi.longitude, 4);
  });
});
