// Reads a file the user picked (a data: address on the web, a file or blob address on a
// phone) into a data: address, which the local cloud keeps as the uploaded file.
export interface LocalFileContent {
  dataUri: string;
  /**
   * Counts the bytes of the decoded content, not the characters of the data: address.
   */
  size: number;
  contentType: string;
}

/**
 * The parameters match lazily, so a closing ";base64" lands in its own group and not among them;
 * the body may hold line breaks.
 */
const DATA_URI = /^data:([^;,]*)((?:;[^;,]*)*?)(;base64)?,([\s\S]*)$/;

function fromDataUri(uri: string): LocalFileContent | null {
  const match = DATA_URI.exec(uri);
  if (!match) return null;
  const [, type, , base64, body] = match;
  // Four base64 characters carry three bytes, and padding carries none: "TWE=" leaves 3
  // characters, and 3 * 3 / 4 rounded down is 2 bytes. A body without base64 is percent-decoded
  // and measured as UTF-8.
  const size = base64
    ? Math.floor((body.replace(/=+$/, '').length * 3) / 4)
    : new TextEncoder().encode(decodeURIComponent(body)).length;
  return { dataUri: uri, size, contentType: type || 'text/plain' };
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export function base64Of(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 3) {
    // Bytes past the end count as zero here; the length checks below put "=" in their place, so
    // the single byte 77 gives "TQ==".
    const [a, b = 0, c = 0] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    text += BASE64[a >> 2] + BASE64[((a & 3) << 4) | (b >> 4)];
    text += i + 1 < bytes.length ? BASE64[((b & 15) << 2) | (c >> 6)] : '=';
    text += i + 2 < bytes.length ? BASE64[c & 63] : '=';
  }
  return text;
}

function blobAsDataUri(blob: Blob): Promise<string> {
  // Without a FileReader the blob's bytes are encoded by base64Of instead.
  if (typeof FileReader !== 'undefined') {
    return new Promise((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.onerror = () => reject(reader.error ?? new Error('The file could not be read.'));
      reader.readAsDataURL(blob);
    });
  }
  return blob.arrayBuffer().then((buffer) => `data:${blob.type || 'application/octet-stream'};base64,${base64Of(new Uint8Array(buffer))}`);
}

export async function readLocalFile(uri: string): Promise<LocalFileContent> {
  const inline = fromDataUri(uri);
  if (inline) return inline;
  const response = await fetch(uri);
  // fetch resolves on an error status too, so without this check an error page would be kept as
  // the file.
  if (!response.ok) throw new Error(`The file ${uri} could not be read (${response.status}).`);
  const blob = await response.blob();
  return { dataUri: await blobAsDataUri(blob), size: blob.size, contentType: blob.type || 'application/octet-stream' };
}
