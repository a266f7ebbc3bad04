// What the app is configured with, read by name. Values come from the build's settings;
// with none set, the addresses point at the local content server.
import Constants from 'expo-constants';

import { orLocal, settings } from './settings';

export const iosConfig = settings.iosConfig;
export const androidConfig = settings.androidConfig;
export const commonConfig = settings.commonConfig;

export const GOOGLE_API_KEY = settings.googleApiKey;
export const VENDARO_API_KEY = settings.vendaroApiKey;
export const AQI_TOKEN = settings.aqiToken;
export const DOMAIN = settings.domain;
/** The app's Android application id, as the build names it. */
export const ANDROID_APPLICATION_ID: string = Constants.expoConfig?.android?.package ?? '';

/** Base address of the product's REST API, ending in "/api/v1/". */
export const getApiBaseUrl = (): string => orLocal(settings.apiBaseUrl, '/api/v1/');
/** Base address of the air-quality feed (the feed's routes follow it). */
export const getAqiBaseUrl = (): string => orLocal(settings.aqiBaseUrl, '/aqi');
/** Host of the walking-directions web service. */
export const getDirectionsBaseUrl = (): string => orLocal(settings.directionsBaseUrl, '/google');
/** Host of the text-to-speech web service. */
export const getSpeechBaseUrl = (): string => orLocal(settings.speechBaseUrl, '/google');
/** Public media base address (`MEDIA_DOMAIN`). */
export const getMediaDomain = (): string => orLocal(settings.mediaDomain, '/media');
/** The share site's base address (`SHARING_URL`). */
export const getSharingUrl = (): string => orLocal(settings.sharingUrl, '/share');

/** Base address of share links, without a trailing "/". */
export const SHARING_URL = getSharingUrl().replace(/\/+$/, '');
/** Web maps addresses of Apple Maps and Google Maps, without a trailing "/". */
export const getAppleMapsUrl = (): string => settings.appleMapsUrl.replace(/\/+$/, '');
export const getGoogleMapsUrl = (): string => settings.googleMapsUrl.replace(/\/+$/, '');
/** Tile address template of the web map (`MAP_TILES_URL`, "{z}/{x}/{y}" form); empty draws a plain ground. */
export const getMapTilesUrl = (): string => settings.mapTilesUrl;
/** Credit line the tile provider asks for (`MAP_TILES_ATTRIBUTION`). */
export const getMapTilesAttribution = (): string => settings.mapTilesAttribution;
/** The app's page in the App Store (`APP_STORE_URL`, else built from the store id; empty without either). */
export const getAppStoreUrl = (): string =>
  settings.appStoreUrl ||
  (commonConfig.iosAppId ? `https://apps.apple.com/app/id${encodeURIComponent(commonConfig.iosAppId)}` : '');
/** The app's page in the Play Store (`PLAY_STORE_URL`, else built from the application id; empty without either). */
export const getPlayStoreUrl = (): string =>
  settings.playStoreUrl ||
  (ANDROID_APPLICATION_ID ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(ANDROID_APPLICATION_ID)}` : '');
export const getTermsUrl = (): string => orLocal(settings.termsUrl, '/terms');
export const getPrivacyUrl = (): string => orLocal(settings.privacyUrl, '/privacy');

export const SEACRH_DELAY = 500;
export const HOTEL_LIFE_TIME = 7 * 24 * 60 * 60 * 1000;
export const MIN_PASSWORD_LENGTH = 6;
export const MAX_PASSCODE_LENGTH = 6;
export const MIN_EMAIL_LENGTH = 0;
