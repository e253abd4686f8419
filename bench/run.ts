/**
 * `npm run bench`: measures the web build against a blank Expo web app and
 * runs the micro-benchmarks, then prints one table of every figure. Nothing
 * here fails the run because of a figure; a step that cannot run is reported
 * and skipped.
 *
 * 1. Exports the web build (an END_USER start, so the app opens straight into
 *    the shop) and the blank app of bench/blank (the same four providers
 *    around one line of text, built from the same node_modules) into
 *    temporary folders, and records their JavaScript: the main bundle (what
 *    the page loads before the app starts) and the sum of all chunks.
 * 2. Serves each export with its own demo server (the same compression) and
 *    loads them in turn in one headless Chromium, each load cold (a fresh
 *    context), the order alternating. Records the medians of the first
 *    contentful paint, the first screen and the shop's home, and the ratios
 *    to the blank app's.
 *    Then the page figures of bench/catalogPage.ts, beside the blank app's
 *    first contentful paint of the same loads.
 *    Then the long-list series of bench/listSeries.ts (cart, order history,
 *    catalog and wishlist at growing lengths), each against a demo server
 *    that serves generated long lists.
 * 3. Exports the Android and iOS bundles (Hermes bytecode) and records the
 *    size of their .hbc files.
 * 4. Runs `bench/*.bench.ts` with jest (bench/jest.bench.config.js); each
 *    calls `record(metric, value, unit)` from bench/record.ts.
 */
import { type Browser, chromium, devices } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { loadavg, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { startServer } from '../demo/server';
import { CHROMIUM_ARGS, chromiumExecutable } from '../e2e/support/browser';
import { type BundleSize, measureBundle } from './bundle';
import { measureCatalog } from './catalogPage';
import { measureListSeries } from './listSeries';
import { type Figure, RESULTS_FILE, record } from './record';

const ROOT = resolve(__dirname, '..');
const BLANK_ROOT = join(__dirname, 'blank');
const EXPO_CLI = join(ROOT, 'node_modules/expo/bin/cli');
/** testID of the app's first screen: the first route of the navigation, before any start-up call returns. */
const FIRST_SCREEN_TEST_ID = 'splash-loading';
/** testID that shows the shop is open: its home screen, built from the module data. */
const SHOP_READY_TEST_ID = 'home-screen';
/** testID of the blank app's one screen. */
const BLANK_SCREEN_TEST_ID = 'blank-screen';
/** A branded build of the one-language demo shop opens straight into the shop. */
const BENCH_APP_KEY = 'demo-tools';
/** Cold loads of each app, alternating. */
const LOADS = 10;

/** BENCH_PORT fixes the app server's port (and the blank's, one above it); else free ports. */
const BENCH_PORT = Number(process.env.BENCH_PORT) || 0;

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
  if (sorted.length === 0) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/** Runs `expo export` for web in the project folder; false when it fails. */
function exportWeb(projectRoot: string, outDir: string, env: NodeJS.ProcessEnv): boolean {
  // --clear: Metro's cache would otherwise keep the build settings of an earlier export.
  const args = [EXPO_CLI, 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  const result = spawnSync(process.execPath, args, {
    cwd: projectRoot,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return result.status === 0;
}

function appEnv(origin: string): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    DEMO_ORIGIN: origin,
    TYPE_BUILD: 'END_USER',
    APP_KEY: BENCH_APP_KEY,
    APP_TYPE_CODE: 'mgt',
  };
  delete env.E2E;
  return env;
}

function exportApp(outDir: string, origin: string): boolean {
  return exportWeb(ROOT, outDir, appEnv(origin));
}

/** The .hbc files of a native export, recursively. */
function bytecodeFiles(dir: string): string[] {
  return (readdirSync(dir, { recursive: true }) as string[])
    .filter((file) => file.endsWith('.hbc'))
    .map((file) => join(dir, file));
}

/** Exports the app for Android and iOS (Hermes bytecode) and records the size of their bundles. */
function measureNativeBundles(): void {
  for (const platform of ['android', 'ios'] as const) {
    const outDir = mkdtempSync(join(tmpdir(), `corvanta-bench-${platform}-`));
    try {
      const args = [EXPO_CLI, 'export', '--platform', platform, '--output-dir', outDir, '--clear'];
      const result = spawnSync(process.execPath, args, {
        cwd: ROOT,
        env: appEnv('https://localhost'),
        stdio: ['ignore', 'ignore', 'inherit'],
      });
      const files = result.status === 0 ? bytecodeFiles(outDir) : [];
      if (files.length === 0) {
        console.warn(`The ${platform} export failed; no Hermes bundle size.`);
        continue;
      }
      const bytes = files.reduce((sum, file) => sum + statSync(file).size, 0);
      record(`${platform} Hermes bytecode bundle (${files.length} .hbc files)`, bytes, 'bytes');
    } finally {
      rmSync(outDir, { recursive: true, force: true });
    }
  }
}

function recordBundle(label: string, size: BundleSize): void {
  record(`${label} main bundle JavaScript files`, size.main.files, 'files');
  record(`${label} main bundle JavaScript (raw)`, size.main.raw, 'bytes');
  record(`${label} main bundle JavaScript (gzip -9)`, size.main.gzip, 'bytes');
  record(`${label} all chunks JavaScript files`, size.all.files, 'files');
  record(`${label} all chunks JavaScript (raw)`, size.all.raw, 'bytes');
  record(`${label} all chunks JavaScript (gzip -9)`, size.all.gzip, 'bytes');
}

/**
 * In the page before its scripts: notes when each watched testID first shows.
 * Given as text: a compiled function may call helpers the page lacks.
 */
const watchTestIds = (ids: string[]): string => `(() => {
  const ids = ${JSON.stringify(ids)};
  const marks = {};
  window.__benchMarks = marks;
  const check = () => {
    for (const id of ids) {
      if (!(id in marks) && document.querySelector('[data-testid="' + id + '"]')) {
        marks[id] = performance.now();
      }
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
})();`;

interface Load {
  fcp: number;
  marks: Record<string, number>;
}

/** One cold load: a fresh context (no cache, no stored session), until every testID showed. */
async function coldLoad(browser: Browser, origin: string, ids: string[]): Promise<Load> {
  const context = await browser.newContext({ ...devices['Pixel 7'], ignoreHTTPSErrors: true });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchTestIds(ids));
    await page.goto(`${origin}/`);
    await page.waitForFunction(
      (wanted) => {
        const marks = (window as unknown as { __benchMarks?: Record<string, number> }).__benchMarks;
        const painted = performance.getEntriesByName('first-contentful-paint').length > 0;
        return painted && !!marks && wanted.every((id) => id in marks);
      },
      ids,
      { timeout: 60_000 },
    );
    return await page.evaluate(() => ({
      fcp: performance.getEntriesByName('first-contentful-paint')[0]!.startTime,
      marks: (window as unknown as { __benchMarks: Record<string, number> }).__benchMarks,
    }));
  } finally {
    await context.close();
  }
}

async function measureBoot(appRoot: string, appPort: number, blankRoot: string): Promise<void> {
  const blankPort = BENCH_PORT ? BENCH_PORT + 1 : await freePort();
  const app = await startServer({ webRoot: appRoot, port: appPort, https: true });
  const blank = await startServer({ webRoot: blankRoot, port: blankPort, https: true });
  const browser = await chromium.launch({
    executablePath: chromiumExecutable(),
    args: CHROMIUM_ARGS,
  });
  try {
    const appLoads: Load[] = [];
    const blankLoads: Load[] = [];
    const loadApp = async () =>
      appLoads.push(
        await coldLoad(browser, app.origin, [FIRST_SCREEN_TEST_ID, SHOP_READY_TEST_ID]),
      );
    const loadBlank = async () =>
      blankLoads.push(await coldLoad(browser, blank.origin, [BLANK_SCREEN_TEST_ID]));
    // One load of each to warm the servers and the browser, not counted.
    await coldLoad(browser, blank.origin, [BLANK_SCREEN_TEST_ID]);
    await coldLoad(browser, app.origin, [SHOP_READY_TEST_ID]);
    for (let i = 0; i < LOADS; i += 1) {
      if (i % 2 === 0) {
        await loadBlank();
        await loadApp();
      } else {
        await loadApp();
        await loadBlank();
      }
    }
    const blankFcp = median(blankLoads.map((l) => l.fcp));
    const blankScreen = median(blankLoads.map((l) => l.marks[BLANK_SCREEN_TEST_ID]!));
    const appFcp = median(appLoads.map((l) => l.fcp));
    const appScreen = median(appLoads.map((l) => l.marks[FIRST_SCREEN_TEST_ID]!));
    const appHome = median(appLoads.map((l) => l.marks[SHOP_READY_TEST_ID]!));
    const n = `median of ${LOADS} cold loads`;
    record(`blank app: first contentful paint (${n})`, blankFcp, 'ms');
    record(`blank app: its screen shows (${n})`, blankScreen, 'ms');
    record(`shop app: first contentful paint (${n})`, appFcp, 'ms');
    record(`shop app: first screen shows (${n})`, appScreen, 'ms');
    record(`shop app: the shop's home shows (${n})`, appHome, 'ms');
    record('first contentful paint / blank first contentful paint', appFcp / blankFcp, 'ratio');
    record('first screen / blank screen', appScreen / blankScreen, 'ratio');
    record(
      'home ready / blank first contentful paint (goal at most 2.0)',
      appHome / blankFcp,
      'ratio',
    );
    try {
      await measureCatalog(browser, app.origin, blankFcp);
    } catch (error) {
      console.warn(`Page figures not measured: ${String(error)}`);
    }
  } finally {
    await browser.close();
    await app.app.close();
    await blank.app.close();
  }
}

/** The long-list series, on the same build and port as the load times. */
async function measureSeries(appRoot: string, appPort: number): Promise<void> {
  console.log('Measuring the long-list series ...');
  const browser = await chromium.launch({
    executablePath: chromiumExecutable(),
    args: CHROMIUM_ARGS,
  });
  try {
    await measureListSeries(browser, appRoot, appPort);
  } finally {
    await browser.close();
  }
}

function runMicroBenchmarks(): void {
  // Rendering is measured with React's production build, as the web export ships it.
  const runs: [string, NodeJS.ProcessEnv][] = [
    ['bench-ios', process.env],
    // Babel still builds for jest (dynamic imports as requires) under BABEL_ENV.
    ['bench-web', { ...process.env, NODE_ENV: 'production', BABEL_ENV: 'test' }],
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
  const [one, five, fifteen] = loadavg().map((value) => value.toFixed(2));
  console.log(`Machine load (1, 5, 15 min): ${one} ${five} ${fifteen}`);
  record('machine load average over 1 minute, at the start', Number(one), 'load');
  const appDir = mkdtempSync(join(tmpdir(), 'corvanta-bench-web-'));
  const blankDir = mkdtempSync(join(tmpdir(), 'corvanta-bench-blank-'));
  try {
    console.log('Exporting the web build and the blank app ...');
    // The build talks to the API of the server that serves it.
    const appPort = BENCH_PORT || (await freePort());
    const appBuilt = exportApp(appDir, `https://localhost:${appPort}`);
    const blankBuilt = exportWeb(BLANK_ROOT, blankDir, process.env);
    if (appBuilt && blankBuilt) {
      const appSize = measureBundle(appDir);
      const blankSize = measureBundle(blankDir);
      recordBundle('shop app:', appSize);
      recordBundle('blank app:', blankSize);
      record(
        'main bundle gzip / blank bundle gzip (goal at most 1.5)',
        appSize.main.gzip / blankSize.main.gzip,
        'ratio',
      );
      try {
        await measureBoot(appDir, appPort, blankDir);
      } catch (error) {
        console.warn(`Load times not measured: ${String(error)}`);
      }
      try {
        await measureSeries(appDir, appPort);
      } catch (error) {
        console.warn(`Long-list series not measured: ${String(error)}`);
      }
    } else {
      console.warn('A web export failed; no bundle or load figures.');
    }
  } finally {
    rmSync(appDir, { recursive: true, force: true });
    rmSync(blankDir, { recursive: true, force: true });
  }
  console.log('Exporting the Android and iOS bundles ...');
  measureNativeBundles();
  runMicroBenchmarks();
  printTable(readFigures());
}

main()
  .catch((error: unknown) => console.error(error))
  .finally(() => process.exit(0));
