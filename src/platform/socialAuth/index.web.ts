// Web: no provider SDK runs in the page; the local cloud's demo accounts sign in instead.
import { demoSocialAuth } from './demo';
import type { SocialAuth } from './types';

export type * from './types';

export const socialAuth: SocialAuth = demoSocialAuth;
