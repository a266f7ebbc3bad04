// Starts the content server as a child process on a free port, for the Jest app projects
// and the browser journeys. The server gets the test process's own settings, so both sides
// agree on the API key whatever a local .env says.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { resolve } from 'node:path';

import { readSettings } from './settings';

export interface RunningServer {
  baseUrl: string;
  pid: number;
}

/** A port no one listens on at this moment. */
export async function freePort(): Promise<number> {
  return new Promise((resolvePort, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolvePort(port));
    });
  });
}

async function waitForHealth(url: string, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`content server did not answer at ${url}`);
}

export async function startContentServer(env: NodeJS.ProcessEnv = process.env): Promise<RunningServer> {
  const root = resolve(__dirname, '..');
  const port = await freePort();
  const settings = readSettings(env);
  const child = spawn(process.execPath, [resolve(root, 'node_modules/tsx/dist/cli.mjs'), 'server/index.ts'], {
    cwd: root,
    env: { ...env, PORT: String(port), HOST: '127.0.0.1', VENDARO_API_KEY: settings.vendaroApiKey },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  const baseUrl = `http://127.0.0.1:${port}`;
  try {
    await waitForHealth(`${baseUrl}/health`, 30000);
  } catch (error) {
    stopContentServer(child.pid);
    throw error;
  }
  return { baseUrl, pid: child.pid ?? 0 };
}

export function stopContentServer(pid: number | undefined): void {
  if (!pid) return;
  try {
    process.kill(-pid, 'SIGTERM');
  } catch {
    // already gone
  }
}
