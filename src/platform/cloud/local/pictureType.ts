// The picture type a file's first bytes show, whatever type it declares: an HTML page or an
// SVG named as a PNG is no picture.

export const PICTURE_TYPES = ['image/jpeg', 'image/png', 'image/webp'] as const;
export type PictureType = (typeof PICTURE_TYPES)[number];

const SIGNATURES: readonly { type: PictureType; bytes: readonly (number | null)[] }[] = [
  { type: 'image/jpeg', bytes: [0xff, 0xd8, 0xff] },
  { type: 'image/png', bytes: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] },
  // "RIFF", the chunk's length, "WEBP".
  { type: 'image/webp', bytes: [0x52, 0x49, 0x46, 0x46, null, null, null, null, 0x57, 0x45, 0x42, 0x50] },
];

const HEAD_BYTES = 12;
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function decodeBase64Head(text: string, count: number): number[] {
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of text) {
    if (bytes.length >= count || char === '=') break;
    const value = BASE64.indexOf(char);
    if (value < 0) continue;
    buffer = ((buffer << 6) | value) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return bytes;
}

/** The first bytes of a data: address's body. */
function headOf(dataUri: string): number[] {
  const comma = dataUri.indexOf(',');
  if (!dataUri.startsWith('data:') || comma < 0) return [];
  const body = dataUri.slice(comma + 1, comma + 1 + 4 * HEAD_BYTES);
  if (dataUri.slice(0, comma).endsWith(';base64')) return decodeBase64Head(body, HEAD_BYTES);
  let decoded: string;
  try {
    decoded = decodeURIComponent(dataUri.slice(comma + 1, comma + 1 + 3 * HEAD_BYTES));
  } catch {
    return [];
  }
  return [...new TextEncoder().encode(decoded)].slice(0, HEAD_BYTES);
}

/** The picture type of the file at a data: address, or null when it is none of JPEG, PNG and WebP. */
export function pictureTypeOf(dataUri: string): PictureType | null {
  const head = headOf(dataUri);
  const found = SIGNATURES.find(({ bytes }) => bytes.every((byte, i) => byte === null || head[i] === byte));
  return found?.type ?? null;
}
