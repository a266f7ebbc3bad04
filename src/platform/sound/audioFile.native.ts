// Spoken texts on phones: one file per text in the cache folder, so a new text never
// overwrites one that another player is still loading.
import { File, Paths } from 'expo-file-system';

import type { AudioFile } from './types';

let sequence = 0;

export async function writeAudioFile(base64: string, extension = 'mp3'): Promise<AudioFile> {
  sequence += 1;
  const file = new File(Paths.cache, `tts_voice_${Date.now()}_${sequence}.${extension}`);
  file.write(base64, { encoding: 'base64' });
  return {
    uri: file.uri,
    dispose() {
      try {
        if (file.exists) file.delete();
      } catch {
        // a file left in the cache folder is removed by the system in time
      }
    },
  };
}
