// `npm start`: builds the web app, then runs the content server, which serves it with the
// API on one port (HOST:PORT, default 127.0.0.1:8080, this machine only; HOST=0.0.0.0 exposes
// it) and prints the address it listens on.
import { spawnSync, spawn } from 'node:child_process';

const build = spawnSync('npm', ['run', 'web:build'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn('npm', ['run', 'server'], { stdio: 'inherit' });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
