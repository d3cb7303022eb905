import { createHash } from 'node:crypto';
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { run } from './run';

/**
 * The bench's own package (tools/bench/package.json and its lockfile): the heavy tools only the
 * bench uses, kept out of the app's install.
 */
const BENCH_PACKAGE = import.meta.dirname;

/** Written into node_modules after an install: the hash of the files it was installed from. */
const STAMP = join('node_modules', '.installed-from');

/** A hash of the manifest and the lockfile: what an install of the package depends on. */
export async function installKey(folder: string): Promise<string> {
  const hash = createHash('sha256');
  for (const file of ['package.json', 'package-lock.json']) {
    hash.update(await readFile(join(folder, file)));
  }
  return hash.digest('hex');
}

/** Whether `folder`'s node_modules was installed from its current manifest and lockfile. */
export async function isInstalled(folder: string): Promise<boolean> {
  const stamp = await readFile(join(folder, STAMP), 'utf8').catch(() => null);
  return stamp !== null && stamp.trim() === (await installKey(folder));
}

/** Installs the bench's package exactly as locked (`npm ci`), unless it is installed already. */
export async function ensureBenchPackage(log: (message: string) => void): Promise<void> {
  if (await isInstalled(BENCH_PACKAGE)) return;
  log('installing the bench package (npm ci in tools/bench)');
  await run('npm', ['ci', '--no-audit', '--no-fund'], { cwd: BENCH_PACKAGE });
  await writeFile(join(BENCH_PACKAGE, STAMP), `${await installKey(BENCH_PACKAGE)}\n`);
}

/** Path of a file inside an installed package of the bench's. */
export const benchModule = (...path: string[]) => join(BENCH_PACKAGE, 'node_modules', ...path);
