// The one HTTP client: the product's REST API (with its key, and the stored token for that
// host alone) and the outside web services. Every request has the one time limit, and a
// body that is no JSON fails as an answer the app cannot read.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { VENDARO_API_KEY, getApiBaseUrl } from '@/config/AppConfig';
import { TOKEN } from '@/config/StorageKeys';
import { fileCache } from '@/platform/fileCache';
import { RequestFailure, fetchWithin } from '@/platform/net';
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

// Parsed from the text so that a body that is no JSON fails the same way on every platform,
// with the parser's own message for the exception log.
async function parseJson(response: Response): Promise<unknown> {
  const body = await response.text();
  try {
    return JSON.parse(body);
  } catch (error) {
    throw new RequestFailure('unreadable', error instanceof Error ? error.message : String(error));
  }
}

/** The answer's body as JSON, whatever its status, within the time limit. */
const requestJson = (address: string, init: RequestInit): Promise<unknown> => fetchWithin(address, init, parseJson);

/** GET to the REST API with the product key as the last query parameter. */
export async function getVendaroApiWithParams(address: string, params: QueryParams = {}): Promise<unknown> {
  const { apiKey: _callerKey, ...callerParams } = params;
  void _callerKey;
  try {
    const init = { method: 'GET', headers: await restHeaders(address) };
    return await fetchWithin(withQuery(address, { ...callerParams, apiKey: VENDARO_API_KEY }), init, (response) => {
      if (response.status < 200 || response.status > 299) throw new Error(REST_FAILURE_MESSAGE);
      return parseJson(response);
    });
  } catch (error) {
    // The tag names the request without the key, so no event carries it.
    logException(withQuery(address, callerParams), error);
    throw error;
  }
}

/** GET with a query to any address; the body is parsed whatever the status. */
export async function getApiWithParams(address: string, params: QueryParams = {}): Promise<unknown> {
  return requestJson(withQuery(address, params), { method: 'GET', headers: { ...JSON_HEADERS } });
}

/** POST with a JSON body; the answer is parsed whatever the status. */
export async function postApiWithJson(address: string, body: JsonBody = {}): Promise<unknown> {
  return requestJson(address, { method: 'POST', headers: { ...JSON_HEADERS }, body: JSON.stringify(body) });
}

/** POST with a JSON body and Basic authorization with the given credential. */
export async function postApiBasicAuthWithJson(
  address: string,
  credential = '',
  body: JsonBody = {},
): Promise<unknown> {
  return requestJson(address, {
    method: 'POST',
    headers: { Authorization: `Basic ${credential}`, ...JSON_HEADERS },
    body: JSON.stringify(body),
  });
}

/** POST of the parameters as a multipart form. */
export async function postApiWithParams(address: string, params: QueryParams = {}): Promise<unknown> {
  const form = new FormData();
  for (const key of Object.keys(params)) form.append(key, String(params[key]));
  // The platform sets "multipart/form-data" itself, with the boundary that a hand-written
  // header would lack.
  return requestJson(address, { method: 'POST', body: form });
}

/** POST with no body and no headers. */
export async function postApiWithoutParams(address: string): Promise<unknown> {
  return requestJson(address, { method: 'POST' });
}

/** Downloads the address through the device's file cache and gives its body as Base64 text. */
export function fetchBase64Image(address: string): Promise<string> {
  return fileCache.base64(address);
}
