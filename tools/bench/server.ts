import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { gzip } from './compression';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  // The animation files are Lottie JSON.
  '.flr': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.txt': 'text/plain; charset=utf-8',
};

/** Types a static host compresses on the fly; pictures and fonts are compressed already. */
const COMPRESSED = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.webmanifest',
  '.flr',
  '.svg',
  '.txt',
]);

export interface StaticServer {
  /** The folder's address, ending in a slash. */
  readonly url: string;
  close(): Promise<void>;
}

export function contentType(path: string): string {
  return CONTENT_TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * Serves `folder` on 127.0.0.1, the way a plain static host would: text gzipped when the client
 * accepts it, and `no-store` everywhere, so that only the service worker ever answers from a
 * cache and a fresh browser context always starts cold.
 */
export function serveFolder(folder: string): Promise<StaticServer> {
  const gzipped = new Map<string, Buffer>();
  const server = createServer((request, response) => {
    void (async () => {
      if (request.method !== 'GET' && request.method !== 'HEAD') {
        response.writeHead(405).end();
        return;
      }
      const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname);
      // An absolute path, normalised, cannot climb above its root: nothing outside is served.
      const absolute = normalize(pathname.endsWith('/') ? `${pathname}index.html` : pathname);
      const path = join(folder, absolute);
      let body: Buffer;
      try {
        body = await readFile(path);
      } catch {
        response.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
        return;
      }
      const headers: Record<string, string> = {
        'Content-Type': contentType(path),
        'Cache-Control': 'no-store',
        'X-Content-Type-Options': 'nosniff',
      };
      const extension = extname(path).toLowerCase();
      if (COMPRESSED.has(extension)) {
        headers.Vary = 'Accept-Encoding';
        if (/\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''))) {
          let packed = gzipped.get(path);
          if (!packed) {
            packed = gzip(body);
            gzipped.set(path, packed);
          }
          body = packed;
          headers['Content-Encoding'] = 'gzip';
        }
      }
      headers['Content-Length'] = String(body.length);
      response.writeHead(200, headers);
      response.end(request.method === 'HEAD' ? undefined : body);
    })();
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}/`,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
