// Spoken texts in the browser: the audio travels as a data: address, no file needed.
import type { AudioFile } from './types';

const MIME_TYPES: Record<string, string> = { mp3: 'audio/mpeg', wav: 'audio/wav', ogg: 'audio/ogg' };

export async function writeAudioFile(base64: string, extension = 'mp3'): Promise<AudioFile> {
  return { uri: `data:${MIME_TYPES[extension] ?? 'application/octet-stream'};base64,${base64}`, dispose() {} };
}
