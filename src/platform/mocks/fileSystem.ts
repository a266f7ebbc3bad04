// expo-file-system in Jest: files kept in memory, keyed by address.
export const mockFiles = new Map<string, { content: string; encoding: string }>();

class MockDirectory {
  constructor(readonly uri: string) {}
}

class MockFile {
  /** A download writes the bytes of "body of <address>" into the file; tests may make it fail. */
  static downloadFileAsync = jest.fn(async (url: string, destination: MockFile) => {
    // Stored as base64 through write, so the new file exists at once and base64() hands back this
    // very string.
    destination.write(btoa(`body of ${url}`), { encoding: 'base64' });
    return destination;
  });

  readonly uri: string;

  constructor(...parts: (string | MockDirectory | MockFile)[]) {
    this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri).replace(/\/+$/, '')).join('/');
  }

  get exists(): boolean {
    return mockFiles.has(this.uri);
  }

  write(content: string, options: { encoding?: string } = {}): void {
    mockFiles.set(this.uri, { content, encoding: options.encoding ?? 'utf8' });
  }

  text(): Promise<string> {
    const file = mockFiles.get(this.uri);
    if (!file) return Promise.reject(new Error(`No file at ${this.uri}`));
    return Promise.resolve(file.content);
  }

  base64(): Promise<string> {
    const file = mockFiles.get(this.uri);
    if (!file) return Promise.reject(new Error(`No file at ${this.uri}`));
    // Base64 content is returned as stored, since encoding it again would double it. Other content
    // goes through btoa, which accepts characters only up to U+00FF.
    return Promise.resolve(file.encoding === 'base64' ? file.content : btoa(file.content));
  }

  delete(): void {
    // Map.delete returns false for an absent key, so deleting a file that was never written
    // throws.
    if (!mockFiles.delete(this.uri)) throw new Error(`No file at ${this.uri}`);
  }
}

jest.mock('expo-file-system', () => ({
  __esModule: true,
  File: MockFile,
  Directory: MockDirectory,
  Paths: { document: new MockDirectory('file:///document'), cache: new MockDirectory('file:///cache') },
}));

beforeEach(() => {
  mockFiles.clear();
});
