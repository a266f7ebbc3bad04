// Speaking a short text aloud (a dish's local name) through the text-to-speech service.
import { GOOGLE_API_KEY, getSpeechBaseUrl } from '@/config/AppConfig';
import { writeAudioFile } from '@/platform/sound';
import { postApiWithJson } from '@/services/ApiClient';
import * as answers from '@/services/answers/answers';
import { readAnswer } from '@/services/answers/readAnswer';
import { logException } from '@/utils/EventBase';
import { playSound } from '@/utils/helper/sound';
import { joinUrl } from '@/utils/helper/url';

export interface SpeechVoice {
  languageCode: string;
  name?: string;
  ssmlGender?: string;
}

export const DEFAULT_VOICE: SpeechVoice = { languageCode: 'vi-VN', name: 'vi-VN-Standard-A', ssmlGender: 'FEMALE' };

const synthesizeAddress = (): string =>
  `${joinUrl(getSpeechBaseUrl(), 'v1/text:synthesize')}?key=${encodeURIComponent(GOOGLE_API_KEY)}`;

export const TextToSpeechService = {
  /** The spoken text as Base64 MP3, or "" when the service refuses or fails. */
  async getAudioContent(text: string, voice?: SpeechVoice | null): Promise<string> {
    try {
      const request = { input: { text }, voice: voice ?? DEFAULT_VOICE, audioConfig: { audioEncoding: 'MP3' } };
      const answer = readAnswer(answers.speech, await postApiWithJson(synthesizeAddress(), request), 'speech');
      if (!answer || answer.error) return '';
      return typeof answer.audioContent === 'string' ? answer.audioContent : '';
    } catch (err) {
      logException('TextToSpeechService > getAudioContent', err);
      return '';
    }
  },
};

/**
 * Speaks the text once. Each text gets its own audio file, removed after playing, so
 * texts in quick succession never overwrite one another. Without audio nothing plays.
 */
export async function speakText(text: string, voice?: SpeechVoice | null): Promise<void> {
  const audio = await TextToSpeechService.getAudioContent(text, voice);
  if (!audio) {
    logException('helper > speakText', new Error('No audio for the text'));
    return;
  }
  try {
    const file = await writeAudioFile(audio);
    try {
      await playSound(file.uri);
    } finally {
      file.dispose();
    }
  } catch (err) {
    logException('helper > speakText', err);
  }
}
