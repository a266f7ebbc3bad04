// Text-to-speech in the speech web service's own form: POST /google/v1/text:synthesize?key=
// with {input: {text}, voice, audioConfig: {audioEncoding: "MP3"}} answers {audioContent: base64}.
// Each request starts two programs, so only the app's speech key is served, a few at a time,
// and what the programs say when they fail stays in the log.
import type { FastifyInstance } from 'fastify';

import { keysMatch } from '../api/apiKey';
import type { ServerContext } from '../context';
import { HttpError } from '../http/errors';
import { textParam, type Query } from '../http/query';
import { SpeechUnavailableError, synthesizeMp3, type VoiceChoice } from './synthesize';
import { createTaskQueue, QueueFullError } from './taskQueue';

/** The service's own limit on the text of one request, in bytes. */
const MAX_TEXT_BYTES = 5000;

interface SynthesizeBody {
  input?: { text?: unknown };
  voice?: unknown;
  audioConfig?: { audioEncoding?: unknown };
}

const LANGUAGE_CODE = /^[A-Za-z]{2,3}(-[A-Za-z0-9]{2,8})*$/;

/** The voice asked for, or null when its fields are not of the service's form. */
function readVoice(voice: unknown): VoiceChoice | null {
  if (voice === undefined || voice === null) return {};
  if (typeof voice !== 'object') return null;
  const { languageCode, ssmlGender } = voice as Record<string, unknown>;
  if (languageCode !== undefined && (typeof languageCode !== 'string' || !LANGUAGE_CODE.test(languageCode))) {
    return null;
  }
  if (ssmlGender !== undefined && typeof ssmlGender !== 'string') return null;
  return { languageCode, ssmlGender } as VoiceChoice;
}

const invalid = (message: string) => new HttpError(400, message);

function checkKey(query: Query, expected: string): void {
  const sent = textParam(query, 'key');
  if (sent === undefined || sent === '') throw new HttpError(403, 'Missing speech key');
  if (!keysMatch(sent, expected)) throw new HttpError(403, 'Invalid speech key');
}

function readRequest(body: SynthesizeBody): { text: string; voice: VoiceChoice } {
  const text = body.input?.text;
  if (typeof text !== 'string' || text.trim() === '') throw invalid('input.text must be a non-empty text');
  if (Buffer.byteLength(text, 'utf8') > MAX_TEXT_BYTES) throw invalid(`input.text is longer than ${MAX_TEXT_BYTES} bytes`);
  const encoding = body.audioConfig?.audioEncoding ?? 'MP3';
  if (encoding !== 'MP3') throw invalid('Only MP3 audio is served here');
  const voice = readVoice(body.voice);
  if (!voice) throw invalid('voice.languageCode must be a language code such as "vi-VN"');
  return { text, voice };
}

export function registerSpeechRoutes(app: FastifyInstance, context: ServerContext): void {
  const queue = createTaskQueue(context.speech.maxRunning, context.speech.maxWaiting);
  // "::" is a literal colon in a route path.
  app.post<{ Body: SynthesizeBody }>('/google/v1/text::synthesize', async (request) => {
    checkKey(request.query as Query, context.speechKey);
    const { text, voice } = readRequest(request.body ?? {});
    try {
      const audio = await queue.run(() => synthesizeMp3(text, voice, context.speech));
      return { audioContent: audio.toString('base64') };
    } catch (error) {
      if (error instanceof QueueFullError) throw new HttpError(503, 'Speech is busy; try again in a moment');
      request.log.warn(error);
      if (error instanceof SpeechUnavailableError) throw new HttpError(503, 'Speech is not available on this server');
      throw invalid('The text could not be spoken in this voice');
    }
  });
}
