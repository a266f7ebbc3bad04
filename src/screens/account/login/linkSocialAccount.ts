// The social choices of the start page: the provider's account is linked to the account
// already signed in (the anonymous one), which keeps its uid, bookmarks and history.
import { getCloud, type CloudUser } from '@/platform/cloud';
import { socialCredential, type SocialProvider } from '@/components/Authentication/AuthenticationViewFlows';

const NOT_SIGNED_IN = 'No account is signed in on this device. Please try again.';

/** Links the provider's account to the signed-in one and gives the linked account. */
export async function linkSocialAccount(provider: SocialProvider): Promise<CloudUser> {
  const { auth } = getCloud();
  const current = auth.currentUser;
  if (!current) throw new Error(NOT_SIGNED_IN);
  const { user } = await current.linkWithCredential(await socialCredential(provider, auth));
  return user;
}
