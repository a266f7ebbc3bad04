// Phones have no development hooks; the browser's are in devHooks.web.ts.
export function installDevHooks(): void {}
