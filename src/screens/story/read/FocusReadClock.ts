// The reading measurement of the reading screen: the time the screen had focus while a
// story was on show, summed over its focus periods and sent as "read_quit" when the
// measurement finishes (a related story, another story, the screen gone). "read_start"
// goes out once for each story that shows.
import { EVENT_NAMES, type EventParams } from '@/utils/EventBase';

export interface ReadStory {
  id?: string;
  title?: string;
}

export interface ReadRecord {
  id: string;
  title: string;
  /** Seconds, two decimals. */
  duration: number;
}

export interface FocusReadClockDeps {
  /** Milliseconds. */
  now: () => number;
  sendEvent: (name: string, params?: EventParams) => void;
}

const roundTo2 = (value: number) => Math.round(value * 100) / 100;

export class FocusReadClock {
  /** When the current reading period began; null outside a period. */
  startTime: number | null = null;
  /** Seconds read over the closed periods of the current story. */
  readingTime = 0;
  readFinishData: ReadRecord | null = null;
  private startedFor: string | null = null;

  constructor(private readonly deps: FocusReadClockDeps) {}

  /** The screen gained focus: a reading period begins. */
  begin(): void {
    this.startTime = this.deps.now();
  }

  /** The screen is losing focus (or the reading ends): the period's time is added once. */
  handleBeforeBlur(story: ReadStory | null): void {
    if (this.startTime !== null) {
      this.readingTime += (this.deps.now() - this.startTime) / 1000;
      this.startTime = null;
    }
    if (story?.id) this.readFinishData = { id: story.id, title: story.title ?? '', duration: roundTo2(this.readingTime) };
  }

  /** Sends the closed measurement, then starts the next story's clock. */
  onReadFinish(): void {
    if (this.readFinishData) this.deps.sendEvent(EVENT_NAMES.readSuspend, { ...this.readFinishData });
    this.readFinishData = null;
    this.readingTime = 0;
    this.startTime = this.deps.now();
  }

  /** A story with its track is on show: "read_start" once for it. */
  storyShown(story: ReadStory): void {
    if (!story.id || this.startedFor === story.id) return;
    this.startedFor = story.id;
    this.deps.sendEvent(EVENT_NAMES.read, { id: story.id, title: story.title ?? '' });
  }
}
