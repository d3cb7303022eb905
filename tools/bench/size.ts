import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzip } from './compression';
import { listFiles } from './site';

export interface FileSize {
  readonly path: string;
  readonly bytes: number;
  readonly gzipBytes: number;
}

export interface FileSet {
  readonly files: readonly FileSize[];
  readonly bytes: number;
  readonly gzipBytes: number;
}

export interface SizeResult {
  /** The scripts the first screen needs: those index.html loads, and their module preloads. */
  readonly firstScreenScripts: FileSet;
  /** Every script the home screen loaded (lazy ones too), as a cold start saw them. */
  readonly homeScreenScripts: FileSet;
  readonly allScripts: FileSet;
  /** Every file in the service worker's precache list. */
  readonly precached: FileSet;
}

export const SIZE_METHOD =
  "gzip level 9 of each file on its own; first-screen scripts = index.html's script elements " +
  'and module preloads (the static import graph Vite declares there); home-screen scripts = the ' +
  "scripts in the cold start's resource timing; all scripts = every .js file of the build; " +
  "precached = the distinct URLs of sw.js's precache manifest";

async function fileSet(folder: string, paths: readonly string[]): Promise<FileSet> {
  const files = await Promise.all(
    [...new Set(paths)].sort().map(async (path) => {
      const data = await readFile(join(folder, path));
      return { path, bytes: data.length, gzipBytes: gzip(data).length };
    }),
  );
  return {
    files,
    bytes: files.reduce((sum, file) => sum + file.bytes, 0),
    gzipBytes: files.reduce((sum, file) => sum + file.gzipBytes, 0),
  };
}

/** A path of the build for an address relative to its root ("./a.js", "/a.js" or "a.js"). */
const pathOf = (address: string) => address.replace(/^\.?\//, '');

/** The scripts index.html loads before anything runs: script elements and module preloads. */
export function firstScreenScriptsOf(indexHtml: string): string[] {
  const scripts = [...indexHtml.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)];
  const preloads = [
    ...indexHtml.matchAll(/<link\b[^>]*\brel="modulepreload"[^>]*\bhref="([^"]+)"/g),
  ];
  return [...scripts, ...preloads].map((match) => pathOf(match[1] as string));
}

/** The URLs in a service worker's precache manifest (`{url: ..., revision: ...}` entries). */
export function precachedPathsOf(serviceWorker: string): string[] {
  return [...serviceWorker.matchAll(/["']?url["']?\s*:\s*["']([^"']+)["']/g)].map((match) =>
    pathOf(match[1] as string),
  );
}

export async function measureSizes(
  folder: string,
  homeScreenScripts: readonly string[],
): Promise<SizeResult> {
  const indexHtml = await readFile(join(folder, 'index.html'), 'utf8');
  const serviceWorker = await readFile(join(folder, 'sw.js'), 'utf8');
  const scripts = (await listFiles(folder)).filter((path) => path.endsWith('.js'));
  return {
    firstScreenScripts: await fileSet(folder, firstScreenScriptsOf(indexHtml)),
    homeScreenScripts: await fileSet(folder, homeScreenScripts.map(pathOf)),
    allScripts: await fileSet(folder, scripts),
    precached: await fileSet(folder, precachedPathsOf(serviceWorker)),
  };
}
