import {
  existsSync,
  readdirSync,
  readFileSync,
  renameSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** Files of a web build that travel compressed: scripts, fonts, pages and data. */
const COMPRESSIBLE = /\.(js|mjs|css|html|json|svg|ttf|otf|txt)$/;
/** Below this size compression saves less than it costs. */
const MIN_BYTES = 1024;

const ENCODINGS = [
  {
    suffix: '.br',
    encode: (data: Buffer) =>
      brotliCompressSync(data, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: 9,
          [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      }),
  },
  { suffix: '.gz', encode: (data: Buffer) => gzipSync(data, { level: 9 }) },
];

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(path);
    return entry.isFile() ? [path] : [];
  });
}

const isFresh = (target: string, source: string): boolean =>
  existsSync(target) && statSync(target).mtimeMs >= statSync(source).mtimeMs;

/**
 * Writes a brotli (.br) and a gzip (.gz) copy beside each compressible file
 * of the web build that lacks a fresh one, so the static files are sent
 * compressed without compressing them per request. Each copy is written
 * under a temporary name and then renamed, so a request never reads half a
 * file. Gives the number of copies written.
 */
export function precompressWebBuild(root: string): number {
  let written = 0;
  for (const file of filesUnder(root)) {
    if (!COMPRESSIBLE.test(file)) continue;
    if (statSync(file).size < MIN_BYTES) continue;
    let data: Buffer | null = null;
    for (const { suffix, encode } of ENCODINGS) {
      const target = file + suffix;
      if (isFresh(target, file)) continue;
      data ??= readFileSync(file);
      const temporary = `${target}.${process.pid}.tmp`;
      writeFileSync(temporary, encode(data));
      renameSync(temporary, target);
      written += 1;
    }
  }
  return written;
}
