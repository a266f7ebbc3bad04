// Builds the web app (unless E2E_SKIP_BUILD=1) and starts the content server on a free port.
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { startContentServer } from '../../scripts/contentServerProcess';
import { STATE_FILE } from './paths';

export default async function globalSetup(): Promise<void> {
  const root = resolve(__dirname, '..', '..');
  if (process.env.E2E_SKIP_BUILD !== '1') {
    const build = spawnSync('npm', ['run', 'web:build'], { cwd: root, stdio: 'inherit' });
    if (build.status !== 0) throw new Error('web build failed');
  }
  const server = await startContentServer();
  writeFileSync(STATE_FILE, JSON.stringify(server));
}
