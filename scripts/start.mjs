// `npm start`: builds the web app and serves it with the stand-in platform server.
import { spawnSync, spawn } from 'node:child_process';

import { ensureInstalled } from './prepare.mjs';

ensureInstalled();

const build = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
});
if (build.status !== 0) process.exit(build.status ?? 1);

const port = process.env.PORT ?? '8443';
const server = spawn('npx', ['tsx', 'server/main.ts', '--static', 'dist', '--port', port], {
  stdio: 'inherit',
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
