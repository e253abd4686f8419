#!/usr/bin/env node
// Runs every check of the project in order and ends with one summary line
// "N passed, N failed" that counts the jest and Playwright tests together.
// A check that is not a test runner (lint, type-check, export) that fails
// counts as one failed test, so the line never reads "0 failed" on a red run.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

import { demoPaymentAgentKey } from './demoPaymentAgentKey.mjs';

const only = process.argv.slice(2);
const results = 'test-results';
mkdirSync(results, { recursive: true });

let passed = 0;
let failed = 0;
const failures = [];

function run(name, cmd, args, env = {}) {
  if (only.length && !only.includes(name)) return true;
  console.log(`\n=== ${name}: ${cmd} ${args.join(' ')}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  const ok = r.status === 0;
  if (!ok) failures.push(name);
  return ok;
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

function step(name, cmd, args, env) {
  if (!run(name, cmd, args, env)) failed += 1;
}

step('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
step('format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']);
step('typecheck', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
step('typecheck-web', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json']);
step('typecheck-node', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.node.json']);

// jest: all platform projects; its own summary is counted from the JSON report.
if (!only.length || only.includes('jest')) {
  const out = `${results}/jest.json`;
  rmSync(out, { force: true });
  const ok = run('jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${out}`]);
  const report = readJson(out);
  if (report) {
    passed += report.numPassedTests;
    failed += report.numFailedTests;
    // A suite that fails to load has no failed test of its own.
    failed += report.numRuntimeErrorTestSuites ?? 0;
    if (!ok && report.numFailedTests === 0 && !report.numRuntimeErrorTestSuites) failed += 1;
  } else if (!ok) {
    failed += 1;
  }
}

// Native bundles: no tool chain needed, only Metro.
step('export-native', 'npx', [
  'expo',
  'export',
  '--platform',
  'ios',
  '--platform',
  'android',
  '--no-bytecode',
  '--output-dir',
  'dist-native',
]);

// The native projects a prebuild generates hold what the config plugins add.
step('prebuild', 'node', ['scripts/check-prebuild.mjs']);

// The web builds the browser tests run against (with the e2e control surface):
// the preview build, and a branded build of one demo shop on its own origin.
// --clear: Metro's cache would otherwise carry one build's settings into the other.
// Both send the demo's payment-agent key.
const exportWeb = (name, outDir, env) =>
  run(name, 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    E2E: '1',
    PAYMENT_AGENT_API_KEY: demoPaymentAgentKey(),
    ...env,
  });
// The preview build lets the demo's QA account type an app key.
const previewOk = exportWeb('export-web', 'dist', { QA_ACCOUNT_NAME: 'qa@corvanta.test' });
const brandedOk = exportWeb('export-web-branded', 'dist-branded', {
  TYPE_BUILD: 'END_USER',
  APP_KEY: 'demo-tools',
  APP_TYPE_CODE: 'mgt',
  DEMO_ORIGIN: process.env.BRANDED_ORIGIN || 'https://localhost:8444',
});
const webOk = previewOk && brandedOk;
if (!previewOk) failed += 1;
if (!brandedOk) failed += 1;

if (!only.length || only.includes('e2e')) {
  if (!webOk) {
    console.log('\n=== e2e: skipped, the web build failed');
  } else {
    const out = `${results}/e2e.json`;
    rmSync(out, { force: true });
    const ok = run('e2e', 'npx', ['playwright', 'test'], { E2E_PREBUILT: '1' });
    const report = readJson(out);
    if (report?.stats) {
      passed += report.stats.expected + (report.stats.flaky ?? 0);
      failed += report.stats.unexpected;
      if (!ok && report.stats.unexpected === 0) failed += 1;
    } else if (!ok || !existsSync(out)) {
      failed += 1;
    }
  }
}

if (failures.length) console.log(`\nFailed checks: ${failures.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 && failures.length === 0 ? 0 : 1);
