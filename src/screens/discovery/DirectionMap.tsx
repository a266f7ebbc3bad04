// The direction map: the walking route from the user's position to one venue, the venue's
// name and address in a card at the top, a round close button at the bottom. Far from the
// venue (over 100 km) it shows the venue's surroundings without a route.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenParams } from '@/navigation/params';
import { dropShadow } from '@/components/shadow';
import { MapView, type MapMarker, type MapViewHandle } from '@/platform/map';
import { GoogleMapService } from '@/services/GoogleMapService';
import { Colors } from '@/theme/Colors';
import { imageByKey } from '@/theme/Images';
import { MARGIN_DIMENSION, SMALL_CARD_HEIGHT, STATUS_BAR_HEIGHT } from '@/theme/Metrics';
import type { PlainPoint } from '@/types/world';
import { afterInteractions } from '@/utils/afterInteractions';
import { getCurrentPosition } from '@/utils/helper';

import { CircleIconButton } from './direction/CircleIconButton';
import { DirectionHeader } from './direction/DirectionHeader';
import { activePinKey, destinationOf, planDirection } from './direction/directionPlan';
import { DEFAULT_REGION, PAN_DURATION } from './map/mapRules';
import { MapStyle } from './map/mapStyle';

export const DIRECTION_TEXTS = { close: 'Close' } as const;

/** Room for the header card above and the close button below the fitted route. */
export const ROUTE_EDGE_PADDING = {
  top: STATUS_BAR_HEIGHT + MARGIN_DIMENSION + SMALL_CARD_HEIGHT,
  right: MARGIN_DIMENSION,
  bottom: 30 + SMALL_CARD_HEIGHT,
  left: MARGIN_DIMENSION,
};
const ROUTE_WIDTH = 4;

/**
 * The map is drawn at once on the default region and filled in stages: the user's position first,
 * then, unless the plan only pans, the pin and the route together. The camera is moved through the
 * map's ref and not through state, so it causes no render.
 */
export default function DirectionMap() {
  const navigation = useNavigation();
  const { attraction } = useScreenParams('DirectionMap');
  // The memo is what keeps the effect below from repeating. The effect depends on this object and
  // sets state itself; a new object on each render would cancel the run in progress and start
  // another after every setMe.
  const destination = useMemo(() => destinationOf(attraction), [attraction]);
  const map = useRef<MapViewHandle>(null);
  const [me, setMe] = useState<PlainPoint | null>(null);
  const [marker, setMarker] = useState<MapMarker | null>(null);
  const [direction, setDirection] = useState<PlainPoint[]>([]);

  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup turns it off when the screen closes or
    // the destination changes, so a late answer cannot set state for a venue that is no longer
    // shown.
    let active = true;
    void (async () => {
      await afterInteractions();
      const fix = await getCurrentPosition();
      // Without a fix the map stays on the default region, with no pin and no route; the header
      // and the close button work regardless.
      if (!active || !fix) return;
      const here = { latitude: fix.latitude, longitude: fix.longitude };
      setMe(here);
      const plan = planDirection(here, destination);
      // The venue's point is spread last, so it replaces the centre of the default region and the
      // remaining region values, its extent, are kept. The return ends the run here: no pin is set
      // and no route requested.
      if (plan.kind === 'pan') {
        map.current?.animateToRegion({ ...DEFAULT_REGION, ...plan.to }, PAN_DURATION);
        return;
      }
      // Fits the two ends before the route is requested, so the camera does not wait for the
      // network. Only these two points are fitted, not the bends of the route between them.
      map.current?.fitToCoordinates([plan.from, plan.to], { edgePadding: ROUTE_EDGE_PADDING, animated: true });
      const route = await GoogleMapService.getDirection(plan.from, plan.to);
      // Checked a second time because the screen may have closed or changed its venue during the
      // route request.
      if (!active) return;
      // `||` also replaces an empty id, so the marker always has a usable one.
      setMarker({
        id: destination.id || 'destination',
        title: destination.title,
        coordinate: plan.to,
        image: imageByKey(activePinKey(destination.categories)),
        tracksViewChanges: true,
        selected: true,
      });
      setDirection(route);
    })();
    return () => {
      active = false;
    };
  }, [destination]);

  // A line needs two points, so an empty or one-point route draws none. The header's box-none lets
  // touches beside the card reach the map underneath.
  return (
    <View style={styles.screen} testID="screen-DirectionMap">
      <MapView
        ref={map}
        style={StyleSheet.absoluteFill}
        initialRegion={DEFAULT_REGION}
        customMapStyle={MapStyle}
        loadingEnabled
        loadingIndicatorColor={Colors.tintColor}
        showsUserLocation
        followsUserLocation
        userPosition={me}
        markers={marker ? [marker] : []}
        polylines={direction.length > 1 ? [{ id: 'route', coordinates: direction, strokeColor: Colors.dodgerBlue80, strokeWidth: ROUTE_WIDTH }] : []}
        testID="direction-map"
      />
      <View style={styles.header} pointerEvents="box-none">
        <DirectionHeader title={destination.title} address={destination.address} />
      </View>
      <CircleIconButton
        style={styles.close}
        onPress={() => navigation.goBack()}
        accessibilityLabel={DIRECTION_TEXTS.close}
        testID="direction-close"
      />
    </View>
  );
}

/**
 * The header's top and the close button's bottom of 30 are also counted in ROUTE_EDGE_PADDING.
 * Moving either one means changing the padding too, or the ends of the route can slip under the
 * controls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.paleGreyTwo },
  header: { position: 'absolute', top: STATUS_BAR_HEIGHT, left: 0, right: 0 },
  close: {
    position: 'absolute',
    bottom: 30,
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: Colors.smoke,
    ...dropShadow('rgba(0, 46, 79, 0.2)', 4, 10),
  },
});
