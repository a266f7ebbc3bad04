// Loading placeholders: the shapes of the content to come as soft "bones".
import { C, WHITE, rect, type Art } from './lib';

const PHOTO = C.paleGreyTwo;
const BONE = C.powderBlue;

const line = (x: number, y: number, w: number, h = 10) => rect(x, y, w, h, h / 2, BONE);

/** A white card with a photo across its top, and the given bones under it. */
function cardWithPhoto(w: number, h: number, photoH: number, bones: string): Art {
  const r = 8;
  const e = 0.75;
  return {
    w,
    h,
    body:
      rect(e, e, w - 2 * e, h - 2 * e, r, WHITE, ` stroke="${C.paleGreyTwo}" stroke-width="1.5"`) +
      `<path d="M${e + r} ${e}H${w - e - r}A${r} ${r} 0 0 1 ${w - e} ${e + r}V${photoH}H${e}V${e + r}A${r} ${r} 0 0 1 ${e + r} ${e}Z" fill="${PHOTO}"/>` +
      bones,
  };
}

/** A venue card: wide photo, title, detail line and a row of story chips. */
export function attractionCardLoading(): Art {
  return cardWithPhoto(
    333,
    290,
    140,
    line(16, 156, 190, 14) +
      line(16, 180, 120) +
      line(16, 204, 60, 8) +
      line(90, 204, 60, 8) +
      rect(16, 226, 146, 48, 8, PHOTO) +
      rect(172, 226, 146, 48, 8, PHOTO),
  );
}

/** A list item of the go list (315 by 262, the shape the list assumes until it knows better). */
export function attractionItemLoading(foodRow: boolean): Art {
  const w = 315;
  const h = 262;
  const photos = foodRow
    ? rect(0, 0, 150, 118, 8, PHOTO) + rect(165, 0, 150, 118, 8, PHOTO)
    : rect(0, 0, w, 150, 8, PHOTO);
  const y = foodRow ? 132 : 166;
  return {
    w,
    h,
    body:
      photos +
      line(0, y, 180, 14) +
      line(0, y + 24, 250) +
      line(0, y + 42, 120) +
      (foodRow ? line(165, y, 110, 14) + line(165, y + 24, 130) : '') +
      line(0, h - 16, 50, 8) +
      line(62, h - 16, 50, 8),
  };
}

/** A compact card: photo on top (0.625 of the width), two lines and a detail line. */
export function smallCardLoading(): Art {
  return cardWithPhoto(
    160,
    228,
    100,
    line(12, 114, 120, 12) + line(12, 134, 90) + line(12, 160, 40, 8) + line(60, 160, 50, 8) + line(12, 200, 70, 8),
  );
}

/** The category chips while they load. */
export function filterLoading(): Art {
  const w = 335;
  const h = 32;
  return {
    w,
    h,
    body: [0, 1, 2].map((i) => rect(i * 115, 6, 100, 20, 10, BONE)).join(''),
  };
}

/** A story row: icon box, two title lines and the bookmark. */
export function storyItemLoading(): Art {
  const w = 338;
  const h = 67;
  return {
    w,
    h,
    body:
      rect(8, 9.5, 48, 48, 8, PHOTO) +
      line(72, 18, 200, 12) +
      line(72, 38, 140, 10) +
      rect(300, 21.5, 24, 24, 6, PHOTO),
  };
}

/** The city line (city, country and the search button) while the world list loads. */
export function worldLoading(): Art {
  const w = 375;
  const h = 56;
  return {
    w,
    h,
    body: line(20, 18, 190, 20) + rect(226, 22, 12, 12, 6, BONE) + rect(323, 12, 32, 32, 16, PHOTO),
  };
}

/** A food collection card: photo filling the card, names at the foot, a speaker button. */
export function collectionLoading(): Art {
  const w = 335;
  const h = 197;
  return {
    w,
    h,
    body:
      rect(0, 0, w, h, 8, PHOTO) +
      rect(16, h - 58, 150, 18, 9, BONE) +
      rect(16, h - 32, 100, 12, 6, BONE) +
      `<circle cx="${w - 36}" cy="${h - 36}" r="20" fill="${BONE}"/>`,
  };
}

/** A dish: square photo, name and price. */
export function dishLoading(): Art {
  const w = 160;
  const h = 184;
  return {
    w,
    h,
    body: rect(0, 0, w, 130, 8, PHOTO) + line(0, 144, 120, 12) + line(0, 166, 60, 10),
  };
}

/** A featured card (332 by 180): photo with a title at its foot. */
export function featuredLoading(w: number, h: number): Art {
  return {
    w,
    h,
    body: rect(0, 0, w, h, 8, PHOTO) + rect(16, 16, 90, 24, 12, BONE) + rect(16, h - 48, 180, 16, 8, BONE) + rect(16, h - 24, 110, 10, 5, BONE),
  };
}
