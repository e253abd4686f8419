/** @jest-environment node */
import type { FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';

import { getDataAPI, setGlobalAPI } from '@/data/api/HttpClient';
import { appStore } from '@/data/store/appStore';
import { callApiACT } from '@/data/store/callApiACT';

import { buildServer } from '../demo/server';
import { record } from './record';

const CALLS = 1000;
const WARM_UP = 50;

let app: FastifyInstance;

beforeAll(async () => {
  app = await buildServer({ https: false, webRoot: '/nonexistent' });
  await app.listen({ port: 0, host: '127.0.0.1' });
  // Port 0 lets the system pick a free port, so the real number can be read only after listen has
  // resolved, and the API address must be set before the first call.
  const { port } = app.server.address() as AddressInfo;
  await setGlobalAPI(`http://127.0.0.1:${port}/api/`);
});
afterAll(() => app.close());

/**
 * Nearest-rank percentile of an ascending, non-empty array: for 1,000 values p = 95 gives
 * ceil(950) - 1, index 949, the 950th smallest. An empty array would give index -1 and throw on
 * toFixed.
 */
const percentile = (sorted: number[], p: number) =>
  Number(sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)]!.toFixed(3));

/** Sorted times in ms of CALLS sequential calls, after a warm-up. */
async function time(call: () => Promise<unknown>): Promise<number[]> {
  // These calls go untimed, so one-off costs such as the first connection and cold code stay out
  // of the figures.
  for (let i = 0; i < WARM_UP; i += 1) await call();
  const times: number[] = [];
  for (let i = 0; i < CALLS; i += 1) {
    const start = process.hrtime.bigint();
    await call();
    // The nanosecond readings are subtracted as bigints and only the small difference becomes a
    // number, which keeps it exact before the division into ms.
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return times.sort((a, b) => a - b);
}

const PATH = 'ecom/mgt/carts/cart/count?appKey=bench&deviceKey=bench&ticket=';

it('callApiACT round trip against the demo API', async () => {
  const road = await time(() =>
    appStore.dispatch(callApiACT({ url: PATH, name: 'getCartCount', typeRequest: 'GET' })),
  );
  record('callApiACT round trip, median (1,000 calls)', percentile(road, 50), 'ms');
  record('callApiACT round trip, p95 (1,000 calls)', percentile(road, 95), 'ms');
  // The same request through the HTTP client alone: the difference is the road's own overhead.
  const client = await time(() => getDataAPI(PATH));
  record('HTTP client alone, same request, median', percentile(client, 50), 'ms');
});
