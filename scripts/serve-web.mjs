#!/usr/bin/env node
// Exports the web build into dist/ and starts the demo API, which serves the
// app and the API from one origin. DEMO_PORT and DEMO_HTTP=1 choose the port
// and plain HTTP; the build is made for the same origin. The build and the
// demo share one payment-agent key (PAYMENT_AGENT_API_KEY, else the demo's),
// so the app's card and iDEAL payments go through.
import { spawn, spawnSync } from 'node:child_process';
import { request as httpRequest } from 'node:http';
import { request as httpsRequest } from 'node:https';

import { demoPaymentAgentKey } from './demoPaymentAgentKey.mjs';

const port = process.env.DEMO_PORT || '8443';
const scheme = process.env.DEMO_HTTP === '1' ? 'http' : 'https';
const origin = process.env.DEMO_ORIGIN || `${scheme}://localhost:${port}`;

const env = {
  ...process.env,
  DEMO_ORIGIN: origin,
  DEMO_PORT: port,
  PAYMENT_AGENT_API_KEY: demoPaymentAgentKey(),
};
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

/** Resolves true once the server answers its health address, false if it stops first. */
function whenListening() {
  // The server listens on this machine; the announced origin may name another host.
  const health = new URL('/health', `${scheme}://localhost:${port}`);
  const ask = scheme === 'https' ? httpsRequest : httpRequest;
  return new Promise((done) => {
    let stopped = false;
    server.once('exit', () => {
      stopped = true;
      done(false);
    });
    const poll = () => {
      if (stopped) return;
      const req = ask(health, { rejectUnauthorized: false, timeout: 2000 }, (res) => {
        res.resume();
        if (res.statusCode === 200) done(true);
        else setTimeout(poll, 200);
      });
      req.on('error', () => setTimeout(poll, 200));
      req.on('timeout', () => req.destroy());
      req.end();
    };
    poll();
  });
}

whenListening().then((listening) => {
  if (listening) console.log(`Open ${origin}/ (the certificate is self-signed: accept it once).`);
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code, signal) => process.exit(signal ? 0 : (code ?? 0)));
