// What every route module of the server shares: the demo catalogue, the clock, the key and
// the folders it serves from.
import type { Catalog } from './catalog/load';
import type { OriginPolicy } from './http/origin';
import type { SpeechTools } from './outside/synthesize';

export interface ServerContext {
  catalog: Catalog;
  /** The server's clock; tests fix it so coupon validity is predictable. */
  now: () => Date;
  apiKey: string;
  mediaDir: string;
  storageDir: string;
  webDir: string;
  /** Where the origin of absolute addresses comes from. */
  origin: OriginPolicy;
  speech: SpeechTools;
  /** The key the speech route takes (the app's speech key setting). */
  speechKey: string;
}
