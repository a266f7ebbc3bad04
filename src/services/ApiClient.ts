// The one HTTP client: the product's REST API (with its key, and the stored token for that
// host alone) and the outside web services.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { VENDARO_API_KEY, getApiBaseUrl } from '@/config/AppConfig';
import { TOKEN } from '@/config/StorageKeys';
import { fileCache } from '@/platform/fileCache';
import { logException } from '@/utils/EventBase';

export type QueryValue = string | number | boolean | null | undefined;
export type QueryParams = Readonly<Record<string, QueryValue>>;
export type JsonBody = unknown;

/** What a REST answer outside 200–299 fails with; screens show it as the request's error. */
export const REST_FAILURE_MESSAGE = 'Something went wrong';

const JSON_HEADERS = { 'Content-Type': 'application/json' } as const;

/** The query text of a record: each key and value URI-component encoded, in record order. */
export function genFormBody(params: QueryParams): string {
  return Object.keys(params)
    .map((key) => `${encodeURIComponent(key)}=${encodeURIComponent(String(params[key]))}`)
    .join('&');
}

function withQuery(address: string, params: QueryParams): string {
  return `${address}?${genFormBody(params)}`;
}

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/** The stored token is for the REST API's own host: never hand it to another one. */
function isRestApiAddress(address: string): boolean {
  const origin = originOf(address);
  return origin !== null && origin === originOf(getApiBaseUrl());
}

async function readToken(): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(TOKEN);
  } catch {
    // Without a readable token the request goes out with the content type alone.
    return null;
  }
}

async function restHeaders(address: string): Promise<Record<string, string>> {
  const headers: Record<string, string> = { ...JSON_HEADERS };
  if (!isRestApiAddress(address)) return headers;
  const token = await readToken();
  if (token) headers.Authorization = `Token ${token}`;
  return headers;
}

// Parsed from the text so that a body that is no JSON fails with the parser's own message
// on every platform.
async function parseJson(response: Response): Promise<unknown> {
  return JSON.parse(await response.text());
}

/** GET to the REST API with the product key as the last query parameter. */
export async function getVendaroApiWithParams(address: string, params: QueryParams = {}): Promise<unknown> {
  const { apiKey: _callerKey, ...callerParams } = params;
  void _callerKey;
  try {
    const response = await fetch(withQuery(address, { ...callerParams, apiKey: VENDARO_API_KEY }), {
      method: 'GET',
      headers: await restHeaders(address),
    });
    if (response.status < 200 || response.status > 299) throw new Error(REST_FAILURE_MESSAGE);
    return await parseJson(response);
  } catch (error) {
    // The tag names the request without the key, so no event carries it.
    logException(withQuery(address, callerParams), error);
    throw error;
  }
}

/** GET with a query to any address; the body is parsed whatever the status. */
export async function getApiWithParams(address: string, params: QueryParams = {}): Promise<unknown> {
  const response = await fetch(withQuery(address, params), { method: 'GET', headers: { ...JSON_HEADERS } });
  return parseJson(response);
}

/** POST with a JSON body; the answer is parsed whatever the status. */
export async function postApiWithJson(address: string, body: JsonBody = {}): Promise<unknown> {
  const response = await fetch(address, { method: 'POST', headers: { ...JSON_HEADERS }, body: JSON.stringify(body) });
  return parseJson(response);
}

/** POST with a JSON body and Basic authorization with the given credential. */
export async function postApiBasicAuthWithJson(
  address: string,
  credential = '',
  body: JsonBody = {},
): Promise<unknown> {
  const response = await fetch(address, {
    method: 'POST',
    headers: { Authorization: `Basic ${credential}`, ...JSON_HEADERS },
    body: JSON.stringify(body),
  });
  return parseJson(response);
}

/** POST of the parameters as a multipart form. */
export async function postApiWithParams(address: string, params: QueryParams = {}): Promise<unknown> {
  const form = new FormData();
  for (const key of Object.keys(params)) form.append(key, String(params[key]));
  // The platform sets "multipart/form-data" itself, with the boundary that a hand-written
  // header would lack.
  const response = await fetch(address, { method: 'POST', body: form });
  return parseJson(response);
}

/** POST with no body and no headers. */
export async function postApiWithoutParams(address: string): Promise<unknown> {
  return parseJson(await fetch(address, { method: 'POST' }));
}

/** Downloads the address through the device's file cache and gives its body as Base64 text. */
export function fetchBase64Image(address: string): Promise<string> {
  return fileCache.base64(address);
}
