// The app's fixed texts and shared enumerations, importable from one place.
import { getSharingUrl } from './AppConfig';

export * from './enums';
export * from './texts';

/** Base address of share links, without a trailing "/". */
export const SHARING_URL = getSharingUrl().replace(/\/+$/, '');
