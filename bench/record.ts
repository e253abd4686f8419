import { appendFileSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

/** Folder of the benchmark figures of the last run (not kept in version control). */
export const RESULTS_DIR = resolve(__dirname, '..', 'bench-results');
export const RESULTS_FILE = join(RESULTS_DIR, 'results.jsonl');

export interface Figure {
  metric: string;
  value: number;
  unit: string;
}

/** Records one figure of a benchmark; `npm run bench` prints them all. */
export function record(metric: string, value: number, unit: string): void {
  mkdirSync(RESULTS_DIR, { recursive: true });
  const figure: Figure = { metric, value, unit };
  appendFileSync(RESULTS_FILE, `${JSON.stringify(figure)}\n`);
}
