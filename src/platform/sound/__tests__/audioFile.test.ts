/*
 * Checks the phone version of writeAudioFile against a mock file system: two texts written in a
 * row get separate addresses, and disposing of one leaves the other in place.
 */
import { mockFiles } from '@/platform/mocks/fileSystem';
import { writeAudioFile } from '@/platform/sound';

describe('spoken-text files on phones', () => {
  test('each text gets its own file, removed when disposed', async () => {
    const first = await writeAudioFile('AAAA');
    const second = await writeAudioFile('BBBB');
    expect(first.uri).not.toBe(second.uri);
    expect(first.uri).toMatch(/^file:\/\/\/cache\/tts_voice_.*\.mp3$/);
    expect(mockFiles.get(first.uri)).toEqual({ content: 'AAAA', encoding: 'base64' });
    expect(mockFiles.get(second.uri)).toEqual({ content: 'BBBB', encoding: 'base64' });
    first.dispose();
    // A repeated dispose finds no file and must not throw.
    first.dispose();
    expect(mockFiles.has(first.uri)).toBe(false);
    expect(mockFiles.has(second.uri)).toBe(true);
  });
});
