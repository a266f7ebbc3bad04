// Phones have no development hooks; the browser's are in devHooks.web.ts.
import type { AppDevHooks } from './devHooks.web';

export function installDevHooks(_app: Partial<AppDevHooks> = {}): void {}
