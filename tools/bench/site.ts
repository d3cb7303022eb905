import { readdir } from 'node:fs/promises';
import { join } from 'node:path';
import { build } from 'vite';

/**
 * Builds the app straight into `folder` (not into dist/, which the browser tests rebuild in the
 * meantime), as `npm run build` would.
 */
export async function buildSite(root: string, folder: string): Promise<void> {
  await build({ root, logLevel: 'warn', build: { outDir: folder, emptyOutDir: true } });
}

/** Every file under `folder`, as paths relative to it with forward slashes. */
export async function listFiles(folder: string): Promise<string[]> {
  const entries = await readdir(folder, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name).slice(folder.length + 1))
    .sort();
}
