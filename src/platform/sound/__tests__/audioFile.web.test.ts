/*
 * Checks that the browser version carries the audio inside the address and leaves dispose nothing
 * to do.
 */
import { writeAudioFile } from '@/platform/sound';

describe('spoken-text audio in the browser', () => {
  test('travels as a data address', async () => {
    const file = await writeAudioFile('SUQz');
    expect(file.uri).toBe('data:audio/mpeg;base64,SUQz');
    expect(() => file.dispose()).not.toThrow();
  });
});
