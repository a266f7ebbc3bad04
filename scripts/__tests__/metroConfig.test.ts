// The web bundle carries the app's settings, so the bundler's cache must change with them:
// otherwise a build after a new setting serves modules made with the old value.
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

const root = resolve(__dirname, '..', '..');

function cacheVersion(env: Record<string, string>): string {
  return execFileSync(process.execPath, ['-e', "process.stdout.write(String(require('./metro.config.js').cacheVersion))"], {
    cwd: root,
    env: { ...process.env, ...env },
    encoding: 'utf8',
  });
}

describe("the bundler's cache key", () => {
  test('changes with a setting the bundle carries, and stays with the same settings', () => {
    const base = cacheVersion({ REQUEST_TIMEOUT_MS: '15000' });
    expect(base).toMatch(/^[0-9a-f]{16}$/);
    expect(cacheVersion({ REQUEST_TIMEOUT_MS: '15000' })).toBe(base);
    expect(cacheVersion({ REQUEST_TIMEOUT_MS: '9000' })).not.toBe(base);
  }, 60000);
});
