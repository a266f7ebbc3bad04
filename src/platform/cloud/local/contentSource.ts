// The published content (stories, attractions, food collections, ...) comes from the content
// server once per run. With offline persistence on, the last copy is kept on the device and
// serves the reads when the server cannot be reached.
import { CloudError } from '../errors';
import type { DeviceStore } from './deviceStore';
import { type HttpGet, type Origin, resolveOrigin } from './http';
import { CONTENT_COLLECTIONS, type ContentCollection } from './rules';
import { decodeValue, encodeValue, isPlainObject, reviveTimestamps, type FieldMap } from './values';

export type Content = Map<ContentCollection, Map<string, FieldMap>>;

const CACHE_KEY = 'content';

/** The content answer in its stored form; anything but maps of documents is left out. */
function readContent(answer: unknown): Content {
  if (!isPlainObject(answer)) throw new Error('the content answer is not a JSON object');
  const content: Content = new Map();
  for (const name of CONTENT_COLLECTIONS) {
    const documents = new Map<string, FieldMap>();
    const given = answer[name];
    if (isPlainObject(given)) {
      for (const [id, data] of Object.entries(given)) {
        if (id !== '' && !id.includes('/') && isPlainObject(data)) documents.set(id, reviveTimestamps(data) as FieldMap);
      }
    }
    content.set(name, documents);
  }
  return content;
}

function contentAsJson(content: Content): FieldMap {
  const json: FieldMap = {};
  for (const [name, documents] of content) json[name] = Object.fromEntries(documents);
  return json;
}

export class ContentSource {
  private content: Content | null = null;
  private loading: Promise<Content> | null = null;
  private cacheOn = false;

  constructor(
    private readonly get: HttpGet,
    private readonly origin: Origin,
    private readonly device: DeviceStore,
  ) {}

  keepOnDevice(): void {
    this.cacheOn = true;
  }

  async collection(name: ContentCollection): Promise<Map<string, FieldMap>> {
    const content = this.content ?? (await this.load());
    return content.get(name) ?? new Map();
  }

  private load(): Promise<Content> {
    this.loading ??= this.fetchContent()
      .then((content) => {
        this.content = content;
        return content;
      })
      .finally(() => {
        this.loading = null;
      });
    return this.loading;
  }

  private async fetchContent(): Promise<Content> {
    let content: Content;
    try {
      const response = await this.get(`${resolveOrigin(this.origin)}/cloud/content`);
      if (!response.ok) throw new Error(`the content server answered ${response.status}`);
      content = readContent(await response.json());
    } catch (err) {
      const cached = this.cacheOn ? await this.device.read(CACHE_KEY) : null;
      if (cached !== null) return readContent(decodeValue(cached));
      throw new CloudError('unavailable', 'The content could not be loaded. Check your connection and try again.', err);
    }
    // A full device keeps no copy, and this run is served all the same.
    if (this.cacheOn) await this.device.write(CACHE_KEY, encodeValue(contentAsJson(content))).catch(() => undefined);
    return content;
  }
}
