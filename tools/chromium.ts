import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/** Chromium from `CHROMIUM_PATH`, or the first `chromium` on the PATH; never a downloaded one. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const folder of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const path = join(folder, name);
      if (existsSync(path)) return path;
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

/** A quiet Chromium: no first-run work, no background traffic, no GPU. */
export const QUIET_CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
