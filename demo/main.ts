/**
 * Starts the demo Corvanta API on this machine.
 *   DEMO_PORT      port (default 8443)
 *   DEMO_HTTP=1    plain HTTP instead of HTTPS
 *   DEMO_WEB_ROOT  folder of the exported web build (default dist/)
 *   DEMO_ORIGIN    origin the register service announces (default the request's)
 *   DEMO_LONG_LISTS  generated long lists for benchmarks, e.g. "products=1000,cartLines=100,orders=200"
 *                  (longLists.ts; off by default)
 */
import { resolve } from 'node:path';

import { longListsFromText } from './longLists';
import { DEFAULT_PORT, DEFAULT_WEB_ROOT, startServer } from './server';

async function main(): Promise<void> {
  const port = process.env.DEMO_PORT ? Number(process.env.DEMO_PORT) : DEFAULT_PORT;
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`DEMO_PORT is not a port number: ${process.env.DEMO_PORT}`);
  }
  const webRoot = resolve(process.env.DEMO_WEB_ROOT || DEFAULT_WEB_ROOT);
  const { app, origin } = await startServer({
    https: process.env.DEMO_HTTP !== '1',
    port,
    webRoot,
    publicOrigin: process.env.DEMO_ORIGIN || undefined,
    longLists: longListsFromText(process.env.DEMO_LONG_LISTS),
  });
  console.log(`Corvanta demo API and web app: ${origin}/ (web build from ${webRoot})`);

  const stop = () => {
    app.close().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
