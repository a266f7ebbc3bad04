// The map view in the browser: our own view over Leaflet, with the props the screens use.
// Tiles come from the `MAP_TILES_URL` setting; without one the pins, the user dot and the
// routes are drawn on a plain ground. The Google style of the phones has no counterpart here.
import { Asset } from 'expo-asset';
import L from 'leaflet';
import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View, type ImageSourcePropType } from 'react-native';
import { CircleMarker, MapContainer, Marker, Polyline, TileLayer, useMapEvents } from 'react-leaflet';

import { getMapTilesAttribution, getMapTilesUrl } from '@/config/AppConfig';

import { centreFor, paddedRegion, regionBounds, type Padding } from './webCamera';
import { IMMEDIATE_MOVE_MS, type MapMarker, type MapViewHandle, type MapViewProps } from './types';

const STYLE_SHEET_ID = 'leaflet-style-sheet';
const GROUND = '#f1f7fc';
const USER_DOT = '#4285f4';
const NO_PADDING: Padding = { top: 0, right: 0, bottom: 0, left: 0 };

// Leaflet draws nothing right without its style sheet; the content server serves it.
function ensureStyleSheet(): void {
  // The id marks the link as present, so several maps on a page, or one mounted again, share a
  // single link. Nothing removes it on unmount.
  if (document.getElementById(STYLE_SHEET_ID)) return;
  const link = document.createElement('link');
  link.id = STYLE_SHEET_ID;
  link.rel = 'stylesheet';
  link.href = '/vendor/leaflet.css';
  document.head.appendChild(link);
}

interface Picture {
  uri: string;
  width: number;
  height: number;
}

/**
 * A number is a bundled asset, resolved through expo-asset; an object is used for its own uri. An
 * array, or a source without a uri, gives null and so the default pin. Missing sizes fall back to
 * 32 by 41.
 */
function pictureOf(source: ImageSourcePropType | undefined): Picture | null {
  if (source === undefined || source === null) return null;
  const asset = typeof source === 'number' ? Asset.fromModule(source) : null;
  const given = !asset && !Array.isArray(source) && typeof source === 'object' ? source : null;
  const uri = asset?.uri ?? given?.uri;
  if (!uri) return null;
  return { uri, width: asset?.width ?? given?.width ?? 32, height: asset?.height ?? given?.height ?? 41 };
}

/**
 * Three round corners and one square one, turned by -45 degrees, make a drop whose point looks
 * down. With the 2px margin the centre lies at 13, 13, and half the diagonal of 22px is about
 * 15.6, so the tip sits near 13, 29: the icon anchor used below. A change of size must change that
 * anchor too.
 */
const DEFAULT_PIN_HTML =
  '<div style="width:22px;height:22px;margin:2px;border-radius:50% 50% 50% 0;transform:rotate(-45deg);' +
  'background:#002e4f;border:2px solid #fff;box-sizing:border-box"></div>';

function iconOf(marker: MapMarker): L.Icon | L.DivIcon {
  const picture = pictureOf(marker.image);
  if (!picture) return L.divIcon({ html: DEFAULT_PIN_HTML, className: 'map-pin-default', iconSize: [26, 30], iconAnchor: [13, 29] });
  // The anchor is a fraction of the picture, by default its bottom centre: a 32 by 41 picture is
  // pinned at 16, 41.
  const anchor = marker.anchor ?? { x: 0.5, y: 1 };
  return L.icon({
    iconUrl: picture.uri,
    iconSize: [picture.width, picture.height],
    iconAnchor: [picture.width * anchor.x, picture.height * anchor.y],
    className: 'map-pin',
  });
}

function WebMarker({ marker }: { marker: MapMarker }) {
  const ref = useRef<L.Marker>(null);
  // The icon is rebuilt only when the image or the anchor changes identity, so a caller that
  // creates a new anchor object on each render also replaces the marker's element each time.
  const icon = useMemo(() => iconOf(marker), [marker.image, marker.anchor]); // eslint-disable-line react-hooks/exhaustive-deps
  // The accessible name and the selected state go on the element Leaflet makes a button;
  // a new icon is a new element, so they are set again after each change.
  useEffect(() => {
    const element = ref.current?.getElement();
    if (!element) return;
    element.setAttribute('aria-label', marker.title);
    element.setAttribute('aria-pressed', marker.selected ? 'true' : 'false');
    element.setAttribute('data-marker-id', marker.id);
    // Leaves aria-label as the name of the pin, without a second text from Leaflet beside it.
    element.removeAttribute('alt');
  }, [icon, marker.title, marker.selected, marker.id]);
  // Leaflet stacks pins by their vertical pixel position plus this offset. The factor 1000 keeps a
  // pin with zIndex 1 above one with zIndex 0 that lies less than 1000 pixels further down.
  return (
    <Marker
      ref={ref}
      position={[marker.coordinate.latitude, marker.coordinate.longitude]}
      icon={icon}
      zIndexOffset={(marker.zIndex ?? 0) * 1000}
      keyboard
      eventHandlers={{ click: () => marker.onPress?.(), keypress: (event) => pressOnEnter(event, marker) }}
    />
  );
}

/**
 * The pin is an image or a div that only has the role of a button, so the browser does not turn
 * Enter or Space into a click as it does for a real button.
 */
function pressOnEnter(event: L.LeafletKeyboardEvent, marker: MapMarker): void {
  if (event.originalEvent.key === 'Enter' || event.originalEvent.key === ' ') marker.onPress?.();
}

/** Reports the user's moves and every settled move to the props of the moment. */
function MapEvents({ props, report }: { props: MapViewProps; report: () => void }) {
  // The hook takes the map from react-leaflet's context, so it must run in a child of
  // MapContainer; that is why this is a component although it draws nothing.
  useMapEvents({
    moveend: report,
    // Leaflet does not pass marker clicks on to the map by default, so pressing a pin does not
    // also count as pressing the map. Clicks on a route do bubble up to here.
    click: () => props.onPress?.(),
    dragstart: () => props.onPanDrag?.(),
  });
  return null;
}

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  const { initialRegion, markers = [], polylines = [], userPosition, showsUserLocation, style, testID } = props;
  const [map, setMap] = useState<L.Map | null>(null);
  const padding = props.mapPadding ?? NO_PADDING;
  // Holds the props and padding of the latest render for code that outlives one, such as the
  // effect that runs once per map. It is refreshed in a layout effect, which comes before ordinary
  // effects, so these read current values.
  const latest = useRef({ props, padding });
  useLayoutEffect(() => {
    latest.current = { props, padding };
  });
  const tilesUrl = getMapTilesUrl();

  useEffect(ensureStyleSheet, []);

  const report = () => {
    if (map) latest.current.props.onRegionChangeComplete?.(paddedRegion(map, latest.current.padding));
  };

  // Picks the zoom at which the region fits the area the padding leaves free, then a centre for
  // that zoom. getBoundsZoom takes the padding as a total per axis: 20 left and 20 right take 40
  // pixels off the width. The container's zoomSnap of 0 permits fractional zooms, so the fit is
  // not rounded to a whole level.
  const move = (target: L.Map, region: MapViewProps['initialRegion'], durationMs: number) => {
    const { padding: pad } = latest.current;
    const zoom = target.getBoundsZoom(regionBounds(region), false, L.point(pad.left + pad.right, pad.top + pad.bottom));
    const centre = centreFor(target, region, zoom, pad);
    // Leaflet counts in seconds, so 300 ms becomes 0.3.
    if (durationMs <= IMMEDIATE_MOVE_MS) target.setView(centre, zoom, { animate: false });
    else target.flyTo(centre, zoom, { duration: durationMs / 1000 });
  };

  // Without a dependency list the handle is rebuilt on each render, so its methods see the current
  // `map`; built only once, they would keep the initial null and do nothing.
  useImperativeHandle(ref, () => ({
    animateToRegion(region, durationMs) {
      if (map) move(map, region, durationMs);
    },
    fitToCoordinates(coordinates, { edgePadding, animated }) {
      // Leaflet throws on the invalid bounds of an empty list, so there is nothing to fit without
      // points.
      if (!map || coordinates.length === 0) return;
      const pad = latest.current.padding;
      // The map's own padding and the caller's edge padding add up: 50 on the map and 150 on the
      // edge keep the points 200 pixels from the top.
      map.fitBounds(L.latLngBounds(coordinates.map((point) => L.latLng(point.latitude, point.longitude))), {
        paddingTopLeft: [pad.left + edgePadding.left, pad.top + edgePadding.top],
        paddingBottomRight: [pad.right + edgePadding.right, pad.bottom + edgePadding.bottom],
        animate: animated,
      });
    },
  }));

  // Ready once the view has its size: set the first region exactly, report it, then tell the screen.
  useEffect(() => {
    if (!map) return;
    // Leaflet caches the container's size. It must be measured anew before the move, because the
    // zoom for the first region is worked out from it.
    map.invalidateSize();
    move(map, initialRegion, 0);
    report();
    latest.current.props.onMapReady?.();
    const element = map.getContainer();
    // Leaflet itself follows window resizes, not a change of layout around the container, so the
    // size is refreshed here. Where ResizeObserver does not exist, the map goes without this.
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => map.invalidateSize());
    observer?.observe(element);
    return () => observer?.disconnect();
    // Only a new Leaflet map starts this again.
  }, [map]); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <View style={[{ backgroundColor: GROUND, overflow: 'hidden' }, style]} testID={testID}>
      <MapContainer
        ref={setMap}
        center={[initialRegion.latitude, initialRegion.longitude]}
        zoom={15}
        zoomSnap={0}
        zoomControl={false}
        attributionControl={Boolean(tilesUrl)}
        style={{ position: 'absolute', inset: 0, background: GROUND }}
      >
        {tilesUrl ? <TileLayer url={tilesUrl} attribution={getMapTilesAttribution()} /> : null}
        {map ? <MapEvents props={props} report={report} /> : null}
        {polylines.map((line) => (
          <Polyline
            key={line.id}
            positions={line.coordinates.map((point): [number, number] => [point.latitude, point.longitude])}
            className="map-route"
            pathOptions={{ color: line.strokeColor, weight: line.strokeWidth }}
          />
        ))}
        {showsUserLocation && userPosition ? (
          <CircleMarker
            center={[userPosition.latitude, userPosition.longitude]}
            radius={7}
            className="map-user-position"
            pathOptions={{ color: 'white', weight: 2, fillColor: USER_DOT, fillOpacity: 1 }}
          />
        ) : null}
        {markers.map((marker) => (
          <WebMarker key={marker.id} marker={marker} />
        ))}
      </MapContainer>
    </View>
  );
});
