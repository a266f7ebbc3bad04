// The one place where settings are read from the environment (.env, documented in
// .env.example). The app config, the content server and the Jest set-up all use it, so
// the app and the local server always agree on the key and the port.
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { parse } from 'dotenv';

export interface CloudClientOptions {
  clientId: string;
  appId: string;
  apiKey: string;
  databaseURL: string;
  storageBucket: string;
  messagingSenderId: string;
  projectId: string;
  persistence: false;
}

export interface Settings {
  /** Port of the local content server (and of the web build it serves). */
  port: number;
  /** Address the local content server listens on: this machine only unless set (0.0.0.0: every network). */
  host: string;
  /** Origin of the absolute addresses the content server writes; empty: the one each request reached, on a host it accepts. */
  publicOrigin: string;
  /** REST API base address ending in "/api/v1/"; empty means the local content server. */
  apiBaseUrl: string;
  /** Origin of the local content server for phones (web uses the page's own origin). */
  localServerUrl: string;
  vendaroApiKey: string;
  googleApiKey: string;
  aqiToken: string;
  /** Base address of the air-quality feed; empty means the local content server. */
  aqiBaseUrl: string;
  /** Hosts of the directions and speech web services; empty means the local content server. */
  directionsBaseUrl: string;
  speechBaseUrl: string;
  mediaDomain: string;
  sharingUrl: string;
  termsUrl: string;
  privacyUrl: string;
  domain: string;
  iosConfig: CloudClientOptions;
  androidConfig: CloudClientOptions;
  commonConfig: {
    iosAppId: string;
    googleWebClientId: string;
    iosClientId: string;
    storageBucket: string;
    appsFlyerDevKey: string;
    storySearchApi: string;
    attractionSearchApi: string;
    searchApi: string;
    searchBasicAuth: string;
  };
  facebookAppId: string;
  facebookClientToken: string;
  /** Map tile address template for the web map; empty draws no tiles. */
  mapTilesUrl: string;
  /** Credit line of the tile provider, shown on the web map. */
  mapTilesAttribution: string;
  /** Google Maps SDK key of the phones' map view. */
  googleMapsApiKey: string;
  /** Web maps addresses of the two maps apps that the place hand-offs offer. */
  appleMapsUrl: string;
  googleMapsUrl: string;
  /** The app's pages in the App Store and the Play Store; empty: built from the store ids. */
  appStoreUrl: string;
  playStoreUrl: string;
  /** The longest the app waits for one request's answer, in milliseconds. */
  requestTimeoutMs: number;
}

type Env = Record<string, string | undefined>;

/** Reads `.env` from the project root (if any) under the process environment, which wins. */
export function loadEnv(root: string = resolve(__dirname, '..')): Env {
  const file = resolve(root, '.env');
  const fromFile = existsSync(file) ? parse(readFileSync(file)) : {};
  return { ...fromFile, ...process.env };
}

const DEFAULT_PORT = 8080;
const DEFAULT_REQUEST_TIMEOUT_MS = 15000;
/** Key of the local content server only; a real deployment sets VENDARO_API_KEY. */
export const LOCAL_API_KEY = 'local-demo-key-01';
/** Key of the local speech route only; the outside services take the deployment's GOOGLE_API_KEY. */
export const LOCAL_GOOGLE_API_KEY = 'local-google-key-01';
const DEFAULT_HOST = '127.0.0.1';

function cloudOptions(env: Env, prefix: 'IOS' | 'ANDROID'): CloudClientOptions {
  const get = (name: string) => env[`FIREBASE_${prefix}_${name}`] ?? env[`FIREBASE_${name}`] ?? '';
  return {
    clientId: get('CLIENT_ID'),
    appId: get('APP_ID'),
    apiKey: get('API_KEY'),
    databaseURL: get('DATABASE_URL'),
    storageBucket: get('STORAGE_BUCKET'),
    messagingSenderId: get('MESSAGING_SENDER_ID'),
    projectId: get('PROJECT_ID'),
    persistence: false,
  };
}

export function readSettings(env: Env = loadEnv()): Settings {
  const port = Number(env.PORT) > 0 ? Number(env.PORT) : DEFAULT_PORT;
  const str = (name: string, fallback = '') => env[name] ?? fallback;
  return {
    port,
    host: str('HOST', DEFAULT_HOST) || DEFAULT_HOST,
    publicOrigin: str('PUBLIC_ORIGIN'),
    apiBaseUrl: str('VENDARO_API_URL'),
    localServerUrl: str('LOCAL_SERVER_URL', `http://localhost:${port}`),
    vendaroApiKey: str('VENDARO_API_KEY', LOCAL_API_KEY),
    googleApiKey: str('GOOGLE_API_KEY', LOCAL_GOOGLE_API_KEY),
    aqiToken: str('AQI_TOKEN'),
    aqiBaseUrl: str('AQI_BASE_URL'),
    directionsBaseUrl: str('DIRECTIONS_BASE_URL'),
    speechBaseUrl: str('SPEECH_BASE_URL'),
    mediaDomain: str('MEDIA_DOMAIN'),
    sharingUrl: str('SHARING_URL'),
    termsUrl: str('TERMS_URL'),
    privacyUrl: str('PRIVACY_URL'),
    domain: str('DOMAIN'),
    iosConfig: cloudOptions(env, 'IOS'),
    androidConfig: cloudOptions(env, 'ANDROID'),
    commonConfig: {
      iosAppId: str('IOS_APP_ID'),
      googleWebClientId: str('GOOGLE_WEB_CLIENT_ID'),
      iosClientId: str('GOOGLE_IOS_CLIENT_ID'),
      storageBucket: str('FIREBASE_STORAGE_BUCKET'),
      appsFlyerDevKey: str('APPSFLYER_DEV_KEY'),
      storySearchApi: str('STORY_SEARCH_API'),
      attractionSearchApi: str('ATTRACTION_SEARCH_API'),
      searchApi: str('SEARCH_API'),
      searchBasicAuth: str('SEARCH_BASIC_AUTH'),
    },
    facebookAppId: str('FACEBOOK_APP_ID'),
    facebookClientToken: str('FACEBOOK_CLIENT_TOKEN'),
    mapTilesUrl: str('MAP_TILES_URL'),
    mapTilesAttribution: str('MAP_TILES_ATTRIBUTION'),
    googleMapsApiKey: str('GOOGLE_MAPS_API_KEY'),
    appleMapsUrl: str('APPLE_MAPS_URL', 'https://maps.apple.com'),
    googleMapsUrl: str('GOOGLE_MAPS_URL', 'https://maps.google.com'),
    appStoreUrl: str('APP_STORE_URL'),
    playStoreUrl: str('PLAY_STORE_URL'),
    requestTimeoutMs: Number(env.REQUEST_TIMEOUT_MS) > 0 ? Number(env.REQUEST_TIMEOUT_MS) : DEFAULT_REQUEST_TIMEOUT_MS,
  };
}
