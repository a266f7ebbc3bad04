// The listen and read measurements of a story screen, one of each for the screen's life.
// They follow the app's player from the mount, write the listen log through the store, send
// their events with the screen's prefix, and send what is still closed and unsent at unmount.
import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { TrackPlayer } from '@/platform/player';
import { logEventListened } from '@/state/actions/story.action';
import type { AppDispatch } from '@/state/types';
import { logEvent, type EventParams } from '@/utils/EventBase';

import { ListenMeasurement } from './ListenMeasurement';
import { ReadMeasurement } from './ReadMeasurement';

export interface MeasurementOptions {
  /** The screen's analytics prefix ("today"); none sends the plain names. */
  eventPrefix?: string | null;
}

export interface ListenMeasurementOptions extends MeasurementOptions {
  /** Send "listen_5s", "listen_15s" and "listen_20s" with each sent record. */
  thresholdEvents?: boolean;
}

function usePrefixedSender(eventPrefix: string | null | undefined) {
  const prefix = useRef(eventPrefix ?? null);
  useEffect(() => {
    prefix.current = eventPrefix ?? null;
  }, [eventPrefix]);
  return (name: string, params: EventParams = {}) => logEvent(name, params, prefix.current);
}

export function useListenMeasurement({ eventPrefix, thresholdEvents = false }: ListenMeasurementOptions = {}): ListenMeasurement {
  const dispatch = useDispatch<AppDispatch>();
  const sendEvent = usePrefixedSender(eventPrefix);
  const [measurement] = useState(
    () =>
      new ListenMeasurement({
        player: TrackPlayer,
        writeListenLog: (storyId, rate, duration) => void dispatch(logEventListened(storyId, rate, duration)),
        sendEvent,
        thresholdEvents,
      }),
  );
  useEffect(() => {
    measurement.mount();
    const detach = measurement.attach();
    return () => {
      detach();
      measurement.onListenFinish();
    };
  }, [measurement]);
  return measurement;
}

export function useReadMeasurement({ eventPrefix }: MeasurementOptions = {}): ReadMeasurement {
  const sendEvent = usePrefixedSender(eventPrefix);
  const [measurement] = useState(() => new ReadMeasurement({ sendEvent }));
  useEffect(() => () => measurement.onReadFinish(), [measurement]);
  return measurement;
}
