#!/usr/bin/env node
// Exports the web build into dist/ and starts the demo API, which serves the
// app and the API from one origin. DEMO_PORT and DEMO_HTTP=1 choose the port
// and plain HTTP; the build is made for the same origin.
import { spawn, spawnSync } from 'node:child_process';

const port = process.env.DEMO_PORT || '8443';
const scheme = process.env.DEMO_HTTP === '1' ? 'http' : 'https';
const origin = process.env.DEMO_ORIGIN || `${scheme}://localhost:${port}`;

const env = { ...process.env, DEMO_ORIGIN: origin, DEMO_PORT: port };
delete env.E2E;

console.log(`Exporting the web build for ${origin} ...`);
// --clear: Metro's cache would otherwise keep the settings of an earlier build.
const args = ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'];
const built = spawnSync('npx', args, { stdio: 'inherit', env });
if (built.status !== 0) process.exit(built.status ?? 1);

const server = spawn('npx', ['tsx', 'demo/main.ts'], {
  stdio: 'inherit',
  env: { ...env, DEMO_WEB_ROOT: 'dist' },
});
console.log(`Open ${origin}/ (the certificate is self-signed: accept it once).`);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code, signal) => process.exit(signal ? 0 : (code ?? 0)));
