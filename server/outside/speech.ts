// Text-to-speech in the speech web service's own form: POST /google/v1/text:synthesize with
// {input: {text}, voice, audioConfig: {audioEncoding: "MP3"}} answers {audioContent: base64}.
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { ServerContext } from '../context';
import { SpeechUnavailableError, synthesizeMp3, type VoiceChoice } from './synthesize';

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

function refuse(reply: FastifyReply, code: number, status: string, message: string) {
  return reply.code(code).send({ error: { code, message, status } });
}

export function registerSpeechRoutes(app: FastifyInstance, context: ServerContext): void {
  // "::" is a literal colon in a route path.
  app.post<{ Body: SynthesizeBody }>('/google/v1/text::synthesize', async (request, reply) => {
    const body = request.body ?? {};
    const text = body.input?.text;
    if (typeof text !== 'string' || text.trim() === '') {
      return refuse(reply, 400, 'INVALID_ARGUMENT', 'input.text must be a non-empty text');
    }
    if (Buffer.byteLength(text, 'utf8') > MAX_TEXT_BYTES) {
      return refuse(reply, 400, 'INVALID_ARGUMENT', `input.text is longer than ${MAX_TEXT_BYTES} bytes`);
    }
    const encoding = body.audioConfig?.audioEncoding ?? 'MP3';
    if (encoding !== 'MP3') return refuse(reply, 400, 'INVALID_ARGUMENT', 'Only MP3 audio is served here');
    const voice = readVoice(body.voice);
    if (!voice) return refuse(reply, 400, 'INVALID_ARGUMENT', 'voice.languageCode must be a language code such as "vi-VN"');
    try {
      const audio = await synthesizeMp3(text, voice, context.speech);
      return { audioContent: audio.toString('base64') };
    } catch (error) {
      if (error instanceof SpeechUnavailableError) return refuse(reply, 503, 'UNAVAILABLE', error.message);
      request.log.warn(error);
      return refuse(reply, 400, 'INVALID_ARGUMENT', (error as Error).message);
    }
  });
}
