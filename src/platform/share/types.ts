/**
 * How a share sheet ended: the user shared the link, closed the sheet without sharing, or
 * (on a web page without a share sheet) the link was put on the clipboard instead.
 * A sheet that could not open or failed rejects instead.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** Handing a link over to another app: the share sheet, link opening and the clipboard. */
export interface Handoff {
  shareLink(url: string): Promise<ShareOutcome>;
  /** Whether the device has an app for the link. */
  canOpenLink(url: string): Promise<boolean>;
  openLink(url: string): Promise<void>;
  /** Rejects when the text did not reach the clipboard. */
  copyText(text: string): Promise<void>;
}
