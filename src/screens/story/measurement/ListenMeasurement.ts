// How much of a story's track the user listened to: counted at each pause and seek, closed
// into a record when the screen is about to be left, and sent as the listen log and the
// listen events. One measurement per story screen.
import type { EventParams } from '@/utils/EventBase';
import { EVENT_NAMES } from '@/utils/EventBase';
import type { TrackPlayerApi, Unsubscribe } from '@/platform/player';

import { ENDING_TRACK_ID } from '../player/playerTracks';

/** The part of a story that a listen record names: its track's id and title. */
export interface MeasuredTrack {
  id: string;
  title: string;
}

export interface ListenRecord extends MeasuredTrack {
  /** Whole seconds listened. */
  duration: number;
  /** Listened seconds over the track's length, two decimals; above 1 for stretches heard twice. */
  rate: number;
}

export interface ListenLocation {
  lat: number;
  lng: number;
}

export type MeasuredPlayer = Pick<TrackPlayerApi, 'getPosition' | 'getDuration' | 'getCurrentTrack' | 'addEventListener'>;

export interface ListenMeasurementDeps {
  player: MeasuredPlayer;
  /** Writes the listen log under the user and under the story. */
  writeListenLog(storyId: string, rate: number, duration: number): void;
  /** Sends one event, with the screen's prefix when it has one. */
  sendEvent(name: string, params?: EventParams): void;
  /** Also send "listen_5s", "listen_15s" and "listen_20s" when a record is sent. */
  thresholdEvents?: boolean;
}

const THRESHOLDS: readonly [number, string][] = [
  [5, EVENT_NAMES.listen5s],
  [15, EVENT_NAMES.listen15s],
  [20, EVENT_NAMES.listen20s],
];
const FINISHED_RATE = 0.95;

const roundTo2 = (value: number) => Math.round(value * 100) / 100;

export class ListenMeasurement {
  /** Track position at the last count, in seconds. */
  startTime = 0;
  /** Whole seconds counted in the open measurement. */
  listenedDuration = 0;
  listenFinishData: ListenRecord | null = null;
  isFirstListenLog = true;
  listenLocation: ListenLocation | null = null;

  constructor(private readonly deps: ListenMeasurementDeps) {}

  /**
   * Follows the player: a newly queued track (a replay, a related story) starts counting
   * from its beginning, and a player about to be destroyed (the remote stop) has what was
   * heard closed and sent first.
   */
  attach(): Unsubscribe {
    const offTrack = this.deps.player.addEventListener('track-changed', ({ nextTrack }) => {
      if (nextTrack !== null) this.startTime = 0;
    });
    const offDestroy = this.deps.player.addEventListener('will-destroy', ({ track, position, duration }) => {
      if (!track || track.id === ENDING_TRACK_ID) return;
      this.count(position);
      this.record(track, duration);
      this.onListenFinish();
    });
    return () => {
      offTrack();
      offDestroy();
    };
  }

  /** A screen mount opens a fresh count. */
  mount(): void {
    this.listenedDuration = 0;
  }

  /** Counts from the last counted position to the player's position (after a pause or a seek). */
  async updateListenDuration(): Promise<void> {
    const [position, current] = await Promise.all([this.deps.player.getPosition(), this.deps.player.getCurrentTrack()]);
    // The ending sound's position says nothing about the story.
    if (current === ENDING_TRACK_ID) return;
    this.count(position);
  }

  /** The first start of playback by the user in this screen's life sends "listen_start". */
  onStoryStart(trackId: string): void {
    this.sendListenStartOnce({ id: trackId });
  }

  /** "listen_start" with the given parameters, once per measurement's life. */
  sendListenStartOnce(params: EventParams): void {
    if (!this.isFirstListenLog) return;
    this.deps.sendEvent(EVENT_NAMES.listen, params);
    this.isFirstListenLog = false;
  }

  /** Counts, then closes the measurement into a record for the story's track (none without one). */
  async close(track: MeasuredTrack | null | undefined): Promise<void> {
    const duration = await this.deps.player.getDuration();
    await this.updateListenDuration();
    if (track?.id) this.record(track, duration);
  }

  /** Sends a closed record that counted anything; true when it did. */
  onListenFinish(): boolean {
    const data = this.listenFinishData;
    if (!data || data.rate === 0 || data.duration === 0) return false;
    this.deps.writeListenLog(data.id, data.rate, data.duration);
    this.deps.sendEvent(EVENT_NAMES.listenSuspend, { ...data, ...(this.listenLocation ?? {}) });
    if (this.deps.thresholdEvents) {
      for (const [seconds, name] of THRESHOLDS) if (this.listenedDuration >= seconds) this.deps.sendEvent(name);
    }
    if (data.rate >= FINISHED_RATE) this.deps.sendEvent(EVENT_NAMES.listenDone);
    this.listenFinishData = null;
    this.listenedDuration = 0;
    return true;
  }

  private count(position: number): void {
    const delta = position - this.startTime;
    this.startTime = position;
    if (delta > 0) this.listenedDuration += delta;
    this.listenedDuration = Math.trunc(this.listenedDuration);
  }

  private record(track: MeasuredTrack, trackDuration: number): void {
    if (this.listenedDuration === 0 || !(trackDuration > 0)) return;
    this.listenFinishData = {
      id: track.id,
      title: track.title,
      duration: this.listenedDuration,
      rate: roundTo2(this.listenedDuration / trackDuration),
    };
  }
}
