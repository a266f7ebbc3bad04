// How deep the user read a story's text page and for how long: the deepest scroll position as
// a share of the scrollable height, and the seconds since the page first loaded.
import type { EventParams } from '@/utils/EventBase';
import { EVENT_NAMES } from '@/utils/EventBase';

export interface ReadRecord {
  id: string;
  title: string;
  /** Whole seconds since the reading clock started. */
  duration: number;
  /** 0 to 1. */
  rate: number;
}

export interface ReadMeasurementDeps {
  sendEvent(name: string, params?: EventParams): void;
  /** Milliseconds; the clock of the reading time. */
  now?: () => number;
}

/** What a scroll event of the story's scroll view carries. */
export interface ScrollEventLike {
  nativeEvent: {
    contentOffset: { y: number };
    contentSize: { height: number };
    layoutMeasurement: { height: number };
  };
}

const roundTo2 = (value: number) => Math.round(value * 100) / 100;

export class ReadMeasurement {
  readStartTime: number;
  isFirstReadLog = true;
  /** The deepest position reached, 0 to 1. */
  readRate = 0;
  readFinishData: ReadRecord | null = null;
  // The depth reached by scrolling alone: kept when the page grows, unlike the full
  // rate that a page shorter than the screen gets without any scrolling.
  private scrolledRate = 0;
  private readonly now: () => number;

  constructor(private readonly deps: ReadMeasurementDeps) {
    this.now = deps.now ?? Date.now;
    this.readStartTime = this.now();
  }

  handleScroll(event: ScrollEventLike): void {
    try {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const share = roundTo2(contentOffset.y / (contentSize.height - layoutMeasurement.height));
      if (Number.isNaN(share)) return;
      const reached = Math.min(share, 1);
      if (reached > this.scrolledRate) this.scrolledRate = reached;
      if (reached > this.readRate) this.readRate = reached;
    } catch {
      // a malformed event is not a reading position
    }
  }

  /** A page shorter than the screen counts as read; a taller one keeps the depth scrolled so far. */
  onContentSizeChange(_width: number, height: number, screenHeight: number): void {
    this.readRate = height < screenHeight ? 1 : this.scrolledRate;
  }

  /** The first load end of the text page starts the reading clock. */
  onLoadEnd(): void {
    if (!this.isFirstReadLog) return;
    this.readStartTime = this.now();
    this.isFirstReadLog = false;
  }

  /** Closes the reading into a record for the story (its own id and title). */
  close(story: { id?: string; title?: string } | null | undefined): void {
    if (!story?.id) return;
    this.readFinishData = {
      id: story.id,
      title: story.title ?? '',
      duration: Math.trunc((this.now() - this.readStartTime) / 1000),
      rate: this.readRate,
    };
  }

  /** Sends a closed record, then starts a fresh measurement. */
  onReadFinish(): void {
    if (this.readFinishData) this.deps.sendEvent(EVENT_NAMES.readSuspend, { ...this.readFinishData });
    this.readFinishData = null;
    this.readRate = 0;
    this.scrolledRate = 0;
    this.readStartTime = this.now();
  }
}
