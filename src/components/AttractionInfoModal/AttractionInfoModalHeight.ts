// Where the information sheet begins: in one of a few fixed bands chosen by the height its
// details need, or near the top when the caller anchors it.

/** The margin of an anchored sheet, and of one whose content needs the whole screen. */
export const ANCHORED_TOP_MARGIN = 70;

/** Room of the title, the navigation bar, the coupon button and the spaces above the details. */
export const SHEET_HEAD_ROOM = 180;

/** The sheet's top margin for a details block of the given height on a screen of the given height. */
export function sheetTopMargin(detailsHeight: number, isAnchored: boolean | null, screenHeight: number): number {
  if (isAnchored === true) return ANCHORED_TOP_MARGIN;
  const needed = detailsHeight + SHEET_HEAD_ROOM;
  if (needed < screenHeight / 3) return (2 * screenHeight) / 3;
  if (needed < screenHeight / 2) return screenHeight / 2;
  if (needed < screenHeight - ANCHORED_TOP_MARGIN) return screenHeight - needed;
  return ANCHORED_TOP_MARGIN;
}
