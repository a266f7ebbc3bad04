export { createLocalCloud, type LocalCloudOptions } from './createLocalCloud';
export {
  demoAccountOf,
  demoAccounts,
  demoCredential,
  demoFacebookAccount,
  demoGoogleAccount,
  type DemoSocialAccount,
  type SocialProvider,
} from './demoAccounts';
export type { KeyValueStore } from './deviceStore';
export type { HttpGet, HttpResponse } from './http';
export { CONTENT_COLLECTIONS, type ContentCollection } from './rules';
