import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface Size {
  files: number;
  raw: number;
  gzip: number;
}

export interface BundleSize {
  /** The scripts the page loads before the app starts (its main bundle). */
  main: Size;
  /** Every script of the export: the main bundle and the chunks fetched on demand. */
  all: Size;
}

function jsFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(path);
    return entry.isFile() && entry.name.endsWith('.js') ? [path] : [];
  });
}

function sizeOf(files: readonly string[]): Size {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const content = readFileSync(file);
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { files: files.length, raw, gzip };
}

/** The script files index.html names, as paths inside the export. */
function pageScripts(exportDir: string): string[] {
  const page = join(exportDir, 'index.html');
  if (!existsSync(page)) return [];
  const html = readFileSync(page, 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)]
    .map((match) => join(exportDir, (match[1] ?? '').split('?')[0]!.replace(/^\//, '')))
    .filter((file) => file.endsWith('.js') && existsSync(file));
}

/** Size of the JavaScript of a web export, as stored and as gzip would send it. */
export function measureBundle(exportDir: string): BundleSize {
  return { main: sizeOf(pageScripts(exportDir)), all: sizeOf(jsFiles(exportDir)) };
}
