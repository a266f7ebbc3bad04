/*
 * Runs the browser file cache against a stubbed global fetch and counts the calls to tell a kept
 * body from a new download. The cache's map lives as long as the loaded module and is not cleared
 * between tests, so each case reads an address of its own.
 */
import { fileCache } from '../index.web';

const answer = (status: number, text: string) => {
  // Copying into a new array gives a buffer of exactly the text's length; a small Node Buffer can
  // be a slice of a larger shared pool, whose other bytes would end up in the body.
  const bytes = Uint8Array.from(Buffer.from(text));
  return { ok: status >= 200 && status < 300, status, arrayBuffer: async () => bytes.buffer } as Response;
};

// The web project's page has no fetch of its own.
const fetch = jest.fn<Promise<Response>, [string]>();
beforeEach(() => {
  fetch.mockReset();
  global.fetch = fetch as unknown as typeof global.fetch;
});

test('keeps a downloaded body for the page: the second read does not fetch', async () => {
  fetch.mockResolvedValue(answer(200, 'Chợ Bến Thành'));
  const expected = Buffer.from('Chợ Bến Thành').toString('base64');
  await expect(fileCache.base64('https://media.example/a.jpg')).resolves.toBe(expected);
  await expect(fileCache.base64('https://media.example/a.jpg')).resolves.toBe(expected);
  expect(fetch).toHaveBeenCalledTimes(1);
});

test.each([
  ['an answer outside 200-299', () => Promise.resolve(answer(404, 'not found')), 'status 404'],
  ['no network', () => Promise.reject(new TypeError('Failed to fetch')), 'Failed to fetch'],
])('%s fails and is not kept: the next read downloads again', async (_case, failing, message) => {
  const address = `https://media.example/${encodeURIComponent(message)}.jpg`;
  // Only the first call fails, so two fetches in all show that the rejected promise had left the
  // map before the second read.
  fetch.mockImplementationOnce(failing).mockResolvedValue(answer(200, 'ok'));
  await expect(fileCache.base64(address)).rejects.toThrow(message);
  await expect(fileCache.base64(address)).resolves.toBe(btoa('ok'));
  expect(fetch).toHaveBeenCalledTimes(2);
});
