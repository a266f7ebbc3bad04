// Speech to MP3 with espeak-ng and ffmpeg: the text goes to espeak-ng on its standard input
// (never as an argument), its WAV output through ffmpeg. The speech service and the demo
// media generator both use this.
import { spawn } from 'node:child_process';

import { ownValue } from '../catalog/ownValue';

export interface SpeechTools {
  espeak: string;
  ffmpeg: string;
  timeoutMs: number;
  /** Syntheses at once, and more waiting for their turn, on the speech route. */
  maxRunning: number;
  maxWaiting: number;
}

export const DEFAULT_SPEECH_TOOLS: SpeechTools = {
  espeak: 'espeak-ng',
  ffmpeg: 'ffmpeg',
  timeoutMs: 30000,
  maxRunning: 2,
  maxWaiting: 8,
};

export interface Mp3Format {
  sampleRate: number;
  /** Bit rate as ffmpeg writes it, for example "32k". */
  bitRate: string;
  /** Words per minute. */
  speed: number;
}

export const SPEECH_FORMAT: Mp3Format = { sampleRate: 22050, bitRate: '32k', speed: 150 };

/** A tool is not installed. */
export class SpeechUnavailableError extends Error {}
/** The tools ran but refused the request (for example an unknown voice). */
export class SpeechFailedError extends Error {}

export interface VoiceChoice {
  languageCode?: string;
  ssmlGender?: string;
}

const LANGUAGE_VOICES: Record<string, string> = { 'vi-vn': 'vi', 'en-us': 'en-us', 'en-gb': 'en-gb' };

/** The espeak-ng voice for a language code and gender, for example "vi+f3". */
export function espeakVoice(voice: VoiceChoice): string {
  const code = (voice.languageCode ?? 'en-US').toLowerCase();
  const language = ownValue(LANGUAGE_VOICES, code) ?? code.split('-')[0];
  const gender = voice.ssmlGender?.toUpperCase();
  const variant = gender === 'FEMALE' ? '+f3' : gender === 'MALE' ? '+m3' : '';
  return `${language}${variant}`;
}

function missingTool(error: NodeJS.ErrnoException, tool: string): Error {
  return error.code === 'ENOENT'
    ? new SpeechUnavailableError(`${tool} is not installed; install espeak-ng and ffmpeg to synthesise speech`)
    : error;
}

export function synthesizeMp3(
  text: string,
  voice: VoiceChoice,
  tools: SpeechTools = DEFAULT_SPEECH_TOOLS,
  format: Mp3Format = SPEECH_FORMAT,
): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    let settled = false;
    const finish = (error: Error | null, audio?: Buffer) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      if (error) {
        espeak.kill('SIGKILL');
        ffmpeg.kill('SIGKILL');
        reject(error);
      } else resolve(audio!);
    };
    const espeak = spawn(tools.espeak, ['--stdout', '-v', espeakVoice(voice), '-s', String(format.speed)]);
    const ffmpeg = spawn(tools.ffmpeg, [
      '-hide_banner', '-loglevel', 'error', '-i', 'pipe:0',
      '-ac', '1', '-ar', String(format.sampleRate), '-b:a', format.bitRate,
      '-map_metadata', '-1', '-fflags', '+bitexact', '-flags:a', '+bitexact',
      '-f', 'mp3', 'pipe:1',
    ]);
    const timer = setTimeout(() => finish(new SpeechFailedError('Speech synthesis took too long')), tools.timeoutMs);
    const chunks: Buffer[] = [];
    const espeakErrors: string[] = [];
    const ffmpegErrors: string[] = [];
    espeak.on('error', (error) => finish(missingTool(error, tools.espeak)));
    ffmpeg.on('error', (error) => finish(missingTool(error, tools.ffmpeg)));
    // A tool that fails early closes its pipe; the exit code below reports why.
    for (const stream of [espeak.stdin, espeak.stdout, ffmpeg.stdin, ffmpeg.stdout]) stream.on('error', () => {});
    espeak.stderr.on('data', (chunk: Buffer) => espeakErrors.push(chunk.toString()));
    ffmpeg.stderr.on('data', (chunk: Buffer) => ffmpegErrors.push(chunk.toString()));
    ffmpeg.stdout.on('data', (chunk: Buffer) => chunks.push(chunk));
    espeak.stdout.pipe(ffmpeg.stdin);

    // Judge the result once both tools have exited, in whichever order they do.
    const exits: { espeak?: number | null; ffmpeg?: number | null } = {};
    const judge = () => {
      if (!('espeak' in exits) || !('ffmpeg' in exits)) return;
      const audio = Buffer.concat(chunks);
      // When espeak-ng fails, ffmpeg's complaint about the empty input says nothing new.
      const errors = exits.espeak !== 0 ? espeakErrors : ffmpegErrors;
      if (exits.espeak !== 0 || exits.ffmpeg !== 0 || audio.length === 0) {
        finish(new SpeechFailedError(errors.join('').trim() || 'Speech synthesis failed'));
      } else finish(null, audio);
    };
    espeak.on('close', (code) => {
      exits.espeak = code;
      judge();
    });
    ffmpeg.on('close', (code) => {
      exits.ffmpeg = code;
      judge();
    });
    espeak.stdin.end(text, 'utf8');
  });
}
