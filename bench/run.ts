/**
 * `npm run bench`: measures the web build and runs the micro-benchmarks, then
 * prints one table of every figure. Nothing here fails the run because of a
 * figure; a step that cannot run is reported and skipped.
 *
 * 1. Exports the web build (an END_USER start, so the app opens straight into
 *    the shop) into a temporary folder and records the size of its JavaScript.
 * 2. Serves that build with the demo API and records the time from navigation
 *    to the first screen in headless Chromium (median of a few loads).
 * 3. Runs `bench/*.bench.ts` with jest (bench/jest.bench.config.js); each
 *    calls `record(metric, value, unit)` from bench/record.ts.
 */
import { chromium, devices } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { startServer } from '../demo/server';
import { CHROMIUM_ARGS, chromiumExecutable } from '../e2e/support/browser';
import { measureBundle } from './bundle';
import { measureCatalog } from './catalogPage';
import { type Figure, RESULTS_FILE, record } from './record';

const ROOT = resolve(__dirname, '..');
/** testID of the app's first paint: the root, before any start-up call. */
const FIRST_PAINT_TEST_ID = 'root-app';
/** testID that shows the shop is open: its home screen, built from the module data. */
const SHOP_READY_TEST_ID = 'home-screen';
/** A branded build of the one-language demo shop opens straight into the shop. */
const BENCH_APP_KEY = 'demo-tools';
const LOADS = 5;

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => done(port));
    });
  });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

function exportWeb(outDir: string, origin: string): boolean {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    DEMO_ORIGIN: origin,
    TYPE_BUILD: 'END_USER',
    APP_KEY: BENCH_APP_KEY,
    APP_TYPE_CODE: 'mgt',
  };
  delete env.E2E;
  // --clear: Metro's cache would otherwise keep the build settings of an earlier export.
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  const result = spawnSync('npx', args, {
    cwd: ROOT,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return result.status === 0;
}

async function measureBoot(webRoot: string, port: number): Promise<void> {
  const { app, origin } = await startServer({ webRoot, port, https: true });
  const browser = await chromium.launch({
    executablePath: chromiumExecutable(),
    args: CHROMIUM_ARGS,
  });
  try {
    const firstPaint: number[] = [];
    const shopReady: number[] = [];
    for (let i = 0; i < LOADS; i += 1) {
      // A fresh context each time: no cache, no stored session.
      const context = await browser.newContext({ ...devices['Pixel 7'], ignoreHTTPSErrors: true });
      const page = await context.newPage();
      await page.goto(`${origin}/`);
      await page.locator(`[data-testid="${FIRST_PAINT_TEST_ID}"]`).waitFor({ timeout: 60_000 });
      firstPaint.push(await page.evaluate(() => performance.now()));
      await page.locator(`[data-testid="${SHOP_READY_TEST_ID}"]`).waitFor({ timeout: 60_000 });
      shopReady.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
    const paint = median(firstPaint);
    const shop = median(shopReady);
    record(`web load to the app's first paint (median of ${LOADS})`, paint, 'ms');
    record(`web load to the shop's first screen (median of ${LOADS})`, shop, 'ms');
    record('shop first screen / first paint (goal at most 1.5)', shop / paint, 'ratio');
    try {
      await measureCatalog(browser, origin);
    } catch (error) {
      console.warn(`Catalog figures not measured: ${String(error)}`);
    }
  } finally {
    await browser.close();
    await app.close();
  }
}

function runMicroBenchmarks(): void {
  // Rendering is measured with React's production build, as the web export ships it.
  const runs: [string, NodeJS.ProcessEnv][] = [
    ['bench-ios', process.env],
    ['bench-web', { ...process.env, NODE_ENV: 'production' }],
  ];
  for (const [project, env] of runs) {
    const result = spawnSync(
      'npx',
      [
        'jest',
        '-c',
        'bench/jest.bench.config.js',
        '--selectProjects',
        project,
        '--passWithNoTests',
        '--runInBand',
      ],
      { cwd: ROOT, stdio: 'inherit', env },
    );
    if (result.status !== 0)
      console.warn('Some micro-benchmarks failed; their figures may be missing.');
  }
}

function readFigures(): Figure[] {
  if (!existsSync(RESULTS_FILE)) return [];
  return readFileSync(RESULTS_FILE, 'utf8')
    .split('\n')
    .filter((line) => line.trim() !== '')
    .flatMap((line) => {
      try {
        return [JSON.parse(line) as Figure];
      } catch {
        return [];
      }
    });
}

function formatValue(value: number): string {
  if (!Number.isFinite(value)) return 'n/a';
  const digits =
    Math.abs(value) >= 100 || Number.isInteger(value) ? 0 : Math.abs(value) >= 1 ? 2 : 4;
  return value.toLocaleString('en-US', { maximumFractionDigits: digits });
}

function printTable(figures: Figure[]): void {
  const rows = figures.map((f) => [f.metric, formatValue(f.value), f.unit]);
  const header = ['metric', 'value', 'unit'];
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => (r[i] ?? '').length)));
  const line = (cells: string[]) =>
    cells
      .map((c, i) => (i === 1 ? c.padStart(widths[i] ?? 0) : c.padEnd(widths[i] ?? 0)))
      .join('  ')
      .trimEnd();
  console.log(`\n${line(header)}\n${widths.map((w) => '-'.repeat(w)).join('  ')}`);
  for (const row of rows) console.log(line(row));
}

async function main(): Promise<void> {
  rmSync(RESULTS_FILE, { force: true });
  const outDir = mkdtempSync(join(tmpdir(), 'corvanta-bench-web-'));
  try {
    const port = await freePort();
    console.log('Exporting the web build ...');
    if (exportWeb(outDir, `https://localhost:${port}`)) {
      const size = measureBundle(outDir);
      record('web bundle JavaScript files', size.files, 'files');
      record('web bundle JavaScript (raw)', size.raw, 'bytes');
      record('web bundle JavaScript (gzip -9)', size.gzip, 'bytes');
      try {
        await measureBoot(outDir, port);
      } catch (error) {
        console.warn(`Load time not measured: ${String(error)}`);
      }
    } else {
      console.warn('The web export failed; no bundle or load figures.');
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
  runMicroBenchmarks();
  printTable(readFigures());
}

main()
  .catch((error: unknown) => console.error(error))
  .finally(() => process.exit(0));
