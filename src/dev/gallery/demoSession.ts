// One signed-in local-cloud user for the whole gallery: every section that needs one awaits
// the same sign-in, so two anonymous sign-ins never race each other.
import { initCloud, type Cloud, type CloudUser } from '@/platform/cloud';

let session: Promise<{ cloud: Cloud; user: CloudUser }> | null = null;

export function demoSession(): Promise<{ cloud: Cloud; user: CloudUser }> {
  session ??= (async () => {
    const cloud = await initCloud();
    const user = cloud.auth.currentUser ?? (await cloud.auth.signInAnonymously()).user;
    return { cloud, user };
  })();
  return session;
}
