// Gallery: the map view with pins of three kinds, the user's dot and a walking route; a pin
// press selects it, the buttons move the camera.
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextButton } from '@/components/TextButton';
import { MapView, type MapMarker, type MapViewHandle, type Region } from '@/platform/map';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';

import { Demo } from './kitDemo';

/**
 * Used both as the opening view and as the target of "Back to the centre", so that button returns
 * to the view the map started with.
 */
const REGION: Region = { latitude: 10.7749, longitude: 106.7005, latitudeDelta: 0.015, longitudeDelta: 0.0121 };
/**
 * Also the first point of the route, which makes the line begin at the user's dot.
 */
const HERE = { latitude: 10.7769, longitude: 106.7009 };
/**
 * The first entry has a special part: it starts out selected and is where the route ends.
 * Reordering the list would move both.
 */
const VENUES = [
  { id: 'hcm-ben-thanh', title: 'Ben Thanh Market', at: { latitude: 10.7725, longitude: 106.698 }, pin: Images.ic_seendo_pin, active: Images.ic_seendo_pin_active },
  { id: 'hcm-lunch-lady', title: 'The Lunch Lady', at: { latitude: 10.7789, longitude: 106.7033 }, pin: Images.ic_eatndrink_discount_pin, active: Images.ic_eatndrink_discount_pin_active },
  { id: 'hcm-lantern', title: 'Lantern Rooftop', at: { latitude: 10.7705, longitude: 106.7042 }, pin: Images.ic_hotel_favorite_pin, active: Images.ic_hotel_favorite_pin_active },
];
/**
 * Four points, from the user's position through two turns to the first venue.
 */
const ROUTE = [HERE, { latitude: 10.7748, longitude: 106.7003 }, { latitude: 10.7731, longitude: 106.6991 }, VENUES[0].at];

/**
 * A pin press changes the selected id; the next render rebuilds the markers from it and decides
 * whether the route is drawn, which happens only for the first venue.
 */
export default function MapViewSection() {
  const [selected, setSelected] = useState(VENUES[0].id);
  // Null until the map is mounted, hence the optional calls in the buttons. Camera moves go
  // through this handle and leave the selection alone.
  const map = useRef<MapViewHandle>(null);
  // Image, stacking and selected flag all derive from the same comparison, so they cannot
  // disagree. The selected pin gets zIndex 1 against 0 for the others, to lie on top where they
  // overlap.
  const markers: MapMarker[] = VENUES.map((venue) => ({
    id: venue.id,
    title: venue.title,
    coordinate: venue.at,
    image: venue.id === selected ? venue.active : venue.pin,
    anchor: { x: 0.5, y: 0.75 },
    zIndex: venue.id === selected ? 1 : 0,
    selected: venue.id === selected,
    // Pressing the selected pin sets the same id again, so one venue is always selected.
    onPress: () => setSelected(venue.id),
  }));
  // Fitting uses the constant route, so it works even while another venue is selected and no line
  // is drawn.
  return (
    <Demo label="Press a pin to select it" padded={false}>
      <MapView
        ref={map}
        style={styles.map}
        initialRegion={REGION}
        showsUserLocation
        userPosition={HERE}
        markers={markers}
        polylines={selected === VENUES[0].id ? [{ id: 'route', coordinates: ROUTE, strokeColor: Colors.dodgerBlue80, strokeWidth: 4 }] : []}
        testID="gallery-map-view"
      />
      <View style={styles.buttons}>
        <TextButton label="Fit the route" onPress={() => map.current?.fitToCoordinates(ROUTE, { edgePadding: { top: 20, right: 20, bottom: 20, left: 20 }, animated: true })} />
        <TextButton label="Back to the centre" onPress={() => map.current?.animateToRegion(REGION, 300)} />
      </View>
    </Demo>
  );
}

const styles = StyleSheet.create({
  map: { height: 320 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 12 },
});
