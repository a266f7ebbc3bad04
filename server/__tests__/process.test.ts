// The content server as `npm run server` starts it: the address it binds by default and
// prints, and a request log that holds no secret however its name is spelled.
import { spawn, type ChildProcess } from 'node:child_process';
import { networkInterfaces } from 'node:os';
import { resolve } from 'node:path';

import { freePort } from '../../scripts/contentServerProcess';

const ROOT = resolve(__dirname, '..', '..');

interface Started {
  child: ChildProcess;
  port: number;
  output: () => string;
  /** The first line that says where the server listens. */
  listening: Promise<string>;
}

async function startProcess(env: Record<string, string>): Promise<Started> {
  const port = await freePort();
  // The settings under test come from the test alone.
  const childEnv: NodeJS.ProcessEnv = { ...process.env, PORT: String(port) };
  for (const name of ['HOST', 'SERVER_LOG', 'PUBLIC_ORIGIN']) delete childEnv[name];
  Object.assign(childEnv, env);
  const child = spawn(process.execPath, [resolve(ROOT, 'node_modules/tsx/dist/cli.mjs'), 'server/index.ts'], {
    cwd: ROOT,
    env: childEnv,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let text = '';
  const listening = new Promise<string>((done, fail) => {
    // Starting compiles the server first, which takes long on a busy machine.
    const timer = setTimeout(() => fail(new Error(`the server printed no address:\n${text}`)), 90000);
    const read = (chunk: Buffer) => {
      text += chunk.toString();
      const line = /^Vendaro content server listening on .*$/m.exec(text);
      if (line) {
        clearTimeout(timer);
        done(line[0]);
      }
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', read);
  });
  return { child, port, output: () => text, listening };
}

function stop(started: Started | undefined): Promise<void> {
  if (!started || started.child.exitCode !== null) return Promise.resolve();
  return new Promise((done) => {
    started.child.once('exit', () => done());
    started.child.kill('SIGTERM');
  });
}

/** An address of this machine on a network, if it has one. */
function networkAddress(): string | undefined {
  return Object.values(networkInterfaces())
    .flat()
    .find((entry) => entry && entry.family === 'IPv4' && !entry.internal)?.address;
}

describe('the address the server binds', () => {
  let started: Started | undefined;
  afterEach(() => stop(started));

  test('by default only this machine: it says 127.0.0.1 and is not reached on a network address', async () => {
    started = await startProcess({});
    expect(await started.listening).toBe(`Vendaro content server listening on http://127.0.0.1:${started.port}`);
    expect((await fetch(`http://127.0.0.1:${started.port}/health`)).status).toBe(200);
    const outside = networkAddress();
    if (outside) await expect(fetch(`http://${outside}:${started.port}/health`)).rejects.toThrow();
  }, 120000);

  test('HOST exposes it, and it prints the address it then binds', async () => {
    started = await startProcess({ HOST: '0.0.0.0' });
    expect(await started.listening).toBe(`Vendaro content server listening on http://0.0.0.0:${started.port}`);
    const outside = networkAddress();
    if (outside) expect((await fetch(`http://${outside}:${started.port}/health`)).status).toBe(200);
  }, 120000);
});

const requestLines = (started: Started) => started.output().split('\n').filter((line) => line.includes('"incoming request"'));

/** Sends the request and gives the log line the server wrote for it. */
async function loggedRequest(started: Started, path: string): Promise<string> {
  const before = requestLines(started).length;
  await fetch(`http://127.0.0.1:${started.port}${path}`);
  for (let waited = 0; requestLines(started).length <= before && waited < 10000; waited += 50) {
    await new Promise((done) => setTimeout(done, 50));
  }
  return requestLines(started)[before] ?? '';
}

describe('the request log', () => {
  let started: Started | undefined;
  afterAll(() => stop(started));

  // Each secret is a value of its own, so one that reaches the log is named by the failure.
  test.each([
    ['/api/v1/countries?apiKey=SECRET-1'],
    ['/api/v1/countries?APIKEY=SECRET-2'],
    ['/api/v1/countries?api_key=SECRET-3'],
    ['/api/v1/countries?%61pi%4Bey=SECRET-4'],
    ['/api/v1/search?keyword=pho&apiKey=SECRET-5&apiKey=SECRET-6'],
    ['/google/maps/api/directions/json?origin=1,1&destination=1,1&key=SECRET-7'],
    ['/google/v1/text:synthesize?Key=SECRET-8'],
    ['/aqi/feed/geo:10.7;106.6/?token=SECRET-9'],
    ['/health?access_token=SECRET-10&GOOGLE-API-KEY=SECRET-11'],
    ['/health?%ZZkey=SECRET-12'],
  ])('%s is logged without its secret', async (path) => {
    started ??= await startProcess({ SERVER_LOG: '1' });
    await started.listening;
    const logged = await loggedRequest(started, path);
    expect(logged).toContain('[redacted]');
    expect(started.output()).not.toMatch(/SECRET-\d+/);
  }, 120000);

  test('what is no secret is logged as it was sent', async () => {
    started ??= await startProcess({ SERVER_LOG: '1' });
    await started.listening;
    const logged = await loggedRequest(started, '/api/v1/search?keyword=pho&city_id=hcm&apiKey=x');
    expect(logged).toContain('/api/v1/search?keyword=pho&city_id=hcm&apiKey=[redacted]');
  }, 120000);
});
