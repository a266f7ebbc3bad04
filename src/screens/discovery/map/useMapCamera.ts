// The story map's camera: moves once the map is ready, the region it last settled on, and the
// bounds the pins are drawn for.
import { useCallback, useRef, useState } from 'react';

import type { MapViewHandle, Region } from '@/platform/map';
import type { PlainPoint } from '@/types/world';

import { boundsOfRegion, DEFAULT_REGION } from './mapRules';

export type Zoom = Pick<Region, 'latitudeDelta' | 'longitudeDelta'>;

export interface MapCamera {
  mapRef: React.RefObject<MapViewHandle | null>;
  /** The part of the world the pins are drawn for. */
  bounds: ReturnType<typeof boundsOfRegion>;
  /** The map is ready for camera moves (drawn state, for effects). */
  isMapReady: boolean;
  /** The same, at the moment a handler runs. */
  isReady: () => boolean;
  setReady: (ready: boolean) => void;
  /** The region the camera is at or moving to. */
  region: () => Region;
  moveCamera: (point: PlainPoint, duration: number, zoom?: Zoom) => void;
  onRegionChangeComplete: (region: Region) => void;
}

export function useMapCamera(): MapCamera {
  const mapRef = useRef<MapViewHandle>(null);
  const live = useRef({ ready: false, region: DEFAULT_REGION });
  const [isMapReady, setMapReady] = useState(false);
  const [bounds, setBounds] = useState(() => boundsOfRegion(DEFAULT_REGION));

  const setReady = useCallback((ready: boolean) => {
    live.current.ready = ready;
    setMapReady(ready);
  }, []);

  const moveCamera = useCallback((point: PlainPoint, duration: number, zoom: Zoom = DEFAULT_REGION) => {
    if (!live.current.ready) return;
    const target = { ...point, latitudeDelta: zoom.latitudeDelta, longitudeDelta: zoom.longitudeDelta };
    mapRef.current?.animateToRegion(target, duration);
    // The pins follow the camera at once; the settled region the view reports then refines them.
    live.current.region = target;
    setBounds(boundsOfRegion(target));
  }, []);

  const onRegionChangeComplete = useCallback((region: Region) => {
    live.current.region = region;
    setBounds(boundsOfRegion(region));
  }, []);

  const isReady = useCallback(() => live.current.ready, []);
  const region = useCallback(() => live.current.region, []);
  return { mapRef, bounds, isMapReady, isReady, setReady, region, moveCamera, onRegionChangeComplete };
}
