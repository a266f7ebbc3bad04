// Ends the Google Sign-In session on its own, as the account panels do when a person leaves:
// the next Google sign-in then offers the account choice again. A failure (no network, no
// session) is logged under the caller's tag and goes no further.
import { socialAuth } from '@/platform/socialAuth';
import { logException } from '@/utils/EventBase';

export async function signOutOfGoogle(tag: string): Promise<void> {
  try {
    await socialAuth.googleSignOut();
  } catch (error) {
    logException(tag, error);
  }
}
