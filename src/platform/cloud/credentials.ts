// Provider credentials in the cloud interface's own form; each implementation turns them into
// what its sign-in needs.
import type { AuthCredential } from './types';

export function googleCredential(idToken: string, accessToken?: string): AuthCredential {
  return accessToken === undefined
    ? { providerId: 'google.com', token: idToken }
    : { providerId: 'google.com', token: idToken, accessToken };
}

export function facebookCredential(accessToken: string): AuthCredential {
  return { providerId: 'facebook.com', token: accessToken };
}
