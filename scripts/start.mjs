// `npm start`: builds the web app, then runs the content server, which serves it with the
// API on one port (PORT, default 8080).
import { spawnSync, spawn } from 'node:child_process';

const build = spawnSync('npm', ['run', 'web:build'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn('npm', ['run', 'server'], { stdio: 'inherit' });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
