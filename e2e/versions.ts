import { readdir } from 'node:fs/promises';
import { join, relative } from 'node:path';
import { type Plugin, type PreviewServer, preview, build as viteBuild } from 'vite';

/**
 * For the tests only: marks a build with its version, on the page (`data-version` on the root
 * element, set by the entry script) and in the names of its scripts and styles, so that no code
 * file of one version is a file of another, as after a change that touches every chunk.
 */
function versionMark(version: string): Plugin {
  return {
    name: 'test-version-mark',
    apply: 'build',
    renderChunk(code, chunk) {
      if (!chunk.isEntry) return null;
      return `${code}\ndocument.documentElement.dataset.version = ${JSON.stringify(version)};\n`;
    },
  };
}

/** Builds the app as version `version` into `outDir`. */
export async function buildVersion(version: string, outDir: string): Promise<void> {
  await viteBuild({
    logLevel: 'warn',
    plugins: [versionMark(version)],
    build: {
      outDir,
      emptyOutDir: true,
      rolldownOptions: {
        output: {
          entryFileNames: `assets/[name]-v${version}-[hash].js`,
          chunkFileNames: `assets/[name]-v${version}-[hash].js`,
          assetFileNames: (asset) =>
            asset.names.some((name) => name.endsWith('.css'))
              ? `assets/[name]-v${version}-[hash][extname]`
              : 'assets/[name]-[hash][extname]',
        },
      },
    },
  });
}

/** Every file of a build, by its address relative to the app's. */
export async function filesOf(outDir: string): Promise<Set<string>> {
  const entries = await readdir(outDir, { recursive: true, withFileTypes: true });
  return new Set(
    entries
      .filter((entry) => entry.isFile())
      .map((entry) => relative(outDir, join(entry.parentPath, entry.name))),
  );
}

/** The app's host on loopback, which can move from one build to another at the same address. */
export class Host {
  private server: PreviewServer | null = null;
  private port = 0;

  /** The app's address, once it has served a build. */
  get url(): string {
    return `http://127.0.0.1:${this.port}/`;
  }

  /** Serves the build in `outDir` from now on. */
  async serve(outDir: string): Promise<void> {
    await this.close();
    this.server = await preview({
      logLevel: 'warn',
      build: { outDir },
      preview: { host: '127.0.0.1', port: this.port, strictPort: this.port !== 0 },
    });
    const address = this.server.httpServer.address();
    if (!address || typeof address === 'string') throw new Error('The host has no port');
    this.port = address.port;
  }

  async close(): Promise<void> {
    await this.server?.close();
    this.server = null;
  }
}
