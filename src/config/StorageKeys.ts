// Device-storage keys of the REST client.

/** A REST token, plain text; sent to the REST API only. Nothing in the app writes it. */
export const TOKEN = 'TOKEN';
/** Declared beside the token; not used. */
export const USER_ID = 'USER_ID';

export const StorageKeys = { TOKEN, USER_ID } as const;
