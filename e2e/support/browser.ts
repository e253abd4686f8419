import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/**
 * Flags for the system's Chromium in a headless run on a machine without GPU.
 * Frames stay in the process of their page: the phone's pixel ratio that the
 * tests emulate reaches only the page's own process, so a frame drawn by a
 * process of its own (a sandboxed frame of the shop's HTML, a page of another
 * site) would draw its text at ratio 1 and blurred, where a phone draws it
 * at the screen's ratio. The sandbox and the frames' origins are kept.
 */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-site-isolation-trials',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function onPath(name: string): string | undefined {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    const file = join(dir, name);
    try {
      accessSync(file, constants.X_OK);
      return file;
    } catch {
      // not in this folder
    }
  }
  return undefined;
}

/** The Chromium to drive: CHROMIUM_PATH, else `chromium` on PATH, else Debian's. */
export function chromiumExecutable(): string {
  return process.env.CHROMIUM_PATH || onPath('chromium') || '/usr/bin/chromium';
}
