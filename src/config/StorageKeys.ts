// Device-storage keys of the REST client and of the writes kept on the device.

/** A REST token, plain text; sent to the REST API only. Nothing in the app writes it. */
export const TOKEN = 'TOKEN';
/** Declared beside the token; not used. */
export const USER_ID = 'USER_ID';

/** Listen logs the database refused, as JSON, until they are written. */
export const KEPT_LISTENS = 'KEPT_LISTENS';

export const StorageKeys = { TOKEN, USER_ID, KEPT_LISTENS } as const;
