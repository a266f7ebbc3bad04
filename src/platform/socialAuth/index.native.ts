// Phones: the providers' SDKs where the app runs against Firebase; the local cloud accepts
// only its demo accounts, so a phone in local mode signs in to those.
import { firebaseConfigured } from '@/config/settings';

import { demoSocialAuth } from './demo';
import { providerSocialAuth } from './providers.native';
import type { SocialAuth } from './types';

export type * from './types';

export const socialAuth: SocialAuth = firebaseConfigured ? providerSocialAuth : demoSocialAuth;
