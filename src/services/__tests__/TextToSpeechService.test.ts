/*
 * Checks turning text into speech with the network, the audio player and the file system replaced
 * by mocks. A fetch spy holds one canned answer, which a test may swap with answerWith, and
 * sentRequest reads back what went out. The first group looks at the request and at the empty
 * string that stands for a failure; the second follows speakText from the answer through a written
 * file to a player. Those later tests start speakText without awaiting it, let pending work run
 * with settle, and then end playback by hand, so that order of steps matters.
 */
import { GOOGLE_API_KEY, getSpeechBaseUrl } from '@/config/AppConfig';
import { MockAudioPlayer } from '@/platform/mocks/audio';
import { mockFiles } from '@/platform/mocks/fileSystem';
import * as EventBase from '@/utils/EventBase';
import { DEFAULT_VOICE, TextToSpeechService, speakText } from '@/services/TextToSpeechService';

let fetchSpy: jest.SpyInstance;
/**
 * One Response object is handed to whichever calls follow, and a body can be read only once. A
 * test that sends a second request has to call this again first, as the two-texts test does.
 */
const answerWith = (body: string) => fetchSpy.mockResolvedValue(new Response(body, { status: 200 }));
const sentRequest = () => {
  // Takes the latest call. With no request sent the index is -1 and the destructuring throws, so a
  // missing request fails the test here.
  const [address, init] = fetchSpy.mock.calls[fetchSpy.mock.calls.length - 1] as [string, RequestInit];
  return { address, init, body: JSON.parse(String(init.body)) };
};
/**
 * setImmediate fires after the promise callbacks already queued, which gives speakText time to get
 * through the mocked fetch and file write and reach the player.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  fetchSpy = jest.spyOn(globalThis, 'fetch');
  answerWith(JSON.stringify({ audioContent: 'SUQzBA==' }));
});
afterEach(() => jest.restoreAllMocks());

describe('speech audio', () => {
  test('posts the text with the default Vietnamese voice to the synthesize address', async () => {
    expect(await TextToSpeechService.getAudioContent('phở bò')).toBe('SUQzBA==');
    const { address, init, body } = sentRequest();
    expect(address).toBe(`${getSpeechBaseUrl().replace(/\/$/, '')}/v1/text:synthesize?key=${encodeURIComponent(GOOGLE_API_KEY)}`);
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(body).toEqual({
      input: { text: 'phở bò' },
      voice: { languageCode: 'vi-VN', name: 'vi-VN-Standard-A', ssmlGender: 'FEMALE' },
      audioConfig: { audioEncoding: 'MP3' },
    });
    // toEqual ignores the order of keys, so the order in the JSON text needs its own check.
    expect(Object.keys(body)).toEqual(['input', 'voice', 'audioConfig']);
  });

  test("a caller's voice replaces the whole default", async () => {
    const voice = { languageCode: 'en-US', name: 'en-US-Standard-B' };
    await TextToSpeechService.getAudioContent('pho', voice);
    // This voice has no ssmlGender. Were it merged over the default, 'FEMALE' would be left in the
    // request and the comparison would fail.
    expect(sentRequest().body.voice).toEqual(voice);
    expect(DEFAULT_VOICE.languageCode).toBe('vi-VN');
  });

  test('a refusal gives "" without a log', async () => {
    const log = jest.spyOn(EventBase, 'logException');
    // The status is still 200 here, so the case rests on a body without audioContent, not on an
    // HTTP error status.
    answerWith(JSON.stringify({ error: { code: 403, message: 'API key not valid' } }));
    expect(await TextToSpeechService.getAudioContent('pho')).toBe('');
    expect(log).not.toHaveBeenCalled();
  });

  test.each([
    ['a body that is no JSON', () => answerWith('<html>bad gateway</html>')],
    ['no connection', () => fetchSpy.mockRejectedValue(new TypeError('Network request failed'))],
  ])('%s is logged once and gives ""', async (_, arrange) => {
    const log = jest.spyOn(EventBase, 'logException');
    arrange();
    expect(await TextToSpeechService.getAudioContent('pho')).toBe('');
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('TextToSpeechService > getAudioContent', expect.any(Error));
  });
});

describe('speakText', () => {
  test('writes the audio to a file of its own, plays it and removes it after', async () => {
    const spoken = speakText('bánh mì');
    // Awaiting `spoken` at this point would hang: the mock player ends only when the test calls
    // finish().
    await settle();
    const [player] = MockAudioPlayer.created;
    const { uri } = player.source as { uri: string };
    expect(mockFiles.get(uri)).toEqual({ content: 'SUQzBA==', encoding: 'base64' });
    expect(player.play).toHaveBeenCalled();
    player.finish();
    await spoken;
    expect(player.removed).toBe(true);
    expect(mockFiles.has(uri)).toBe(false);
  });

  test('two texts in quick succession never share a file', async () => {
    answerWith(JSON.stringify({ audioContent: 'AAAA' }));
    const first = speakText('một');
    await settle();
    answerWith(JSON.stringify({ audioContent: 'BBBB' }));
    const second = speakText('hai');
    await settle();
    // Neither player has finished, so both files still exist and their contents can be compared. A
    // shared name would leave 'BBBB' under both.
    const [a, b] = MockAudioPlayer.created.map((p) => (p.source as { uri: string }).uri);
    expect(a).not.toBe(b);
    expect(mockFiles.get(a)?.content).toBe('AAAA');
    expect(mockFiles.get(b)?.content).toBe('BBBB');
    MockAudioPlayer.created.forEach((p) => p.finish());
    await Promise.all([first, second]);
  });

  test('no audio: nothing is written or played, and the failure is reported', async () => {
    const log = jest.spyOn(EventBase, 'logException');
    answerWith(JSON.stringify({ error: { message: 'quota' } }));
    await speakText('pho');
    expect(MockAudioPlayer.created).toHaveLength(0);
    expect(mockFiles.size).toBe(0);
    // getAudioContent gives "" for a refusal without logging, so this report comes from speakText
    // itself, which still resolves.
    expect(log).toHaveBeenCalledWith('helper > speakText', expect.any(Error));
  });

  test('a sound that fails to play still has its file removed', async () => {
    const spoken = speakText('pho');
    await settle();
    const [player] = MockAudioPlayer.created;
    player.fail();
    // The await passes although playback failed: speakText settles normally, and the file is gone
    // by then.
    await spoken;
    expect(mockFiles.size).toBe(0);
  });
});
