import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { basename, extname, join, normalize } from 'node:path';
import { brotli, chooseEncoding, type Encoding, gzip } from './compression';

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
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.txt': 'text/plain; charset=utf-8',
};

/** Types a static host compresses; pictures and fonts are compressed already. */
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

/** Files whose name carries a hash of their content (Vite's and Workbox's `name-1a2B3c4D.js`). */
const HASHED_NAME = /-[\w-]{8}\.[a-z\d]+$/i;

/** A year: names that change with their content may be kept for good. */
export const IMMUTABLE = 'public, max-age=31536000, immutable';
/** Everything else may be kept, but is checked with the server (by its ETag) before each use. */
export const REVALIDATE = 'no-cache';

export const SERVER_METHOD =
  'node:http on 127.0.0.1 serving the build as a production static host does: HTML, scripts, ' +
  'styles, JSON and the animations compressed (brotli at its best quality if Accept-Encoding ' +
  'takes it, as Chromium does here, else gzip level 9), pictures and fonts as ' +
  `they are; file names with a content hash "${IMMUTABLE}", the rest "${REVALIDATE}" with an ` +
  'ETag (304 when unchanged)';

export interface StaticServer {
  /** The folder's address, ending in a slash. */
  readonly url: string;
  close(): Promise<void>;
}

export function contentType(path: string): string {
  return CONTENT_TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

const cacheControlOf = (path: string): string =>
  HASHED_NAME.test(basename(path)) ? IMMUTABLE : REVALIDATE;

interface Variant {
  readonly body: Buffer;
  readonly etag: string;
}

const etagOf = (body: Buffer, encoding: Encoding | null) =>
  `"${createHash('sha256').update(body).digest('base64url').slice(0, 22)}${encoding ? `-${encoding}` : ''}"`;

/** Whether an If-None-Match header names `etag` (weak or strong, or `*`). */
const matches = (ifNoneMatch: string | undefined, etag: string) =>
  (ifNoneMatch ?? '').split(',').some((tag) => {
    const t = tag.trim();
    return t === '*' || t.replace(/^W\//, '') === etag;
  });

/**
 * Serves `folder` on 127.0.0.1 the way a production static host does: text compressed with
 * brotli or gzip as the client's Accept-Encoding allows (compressed once, then kept), hashed
 * file names cached for a year, everything else revalidated by ETag (304 when unchanged).
 */
export function serveFolder(folder: string): Promise<StaticServer> {
  const variants = new Map<string, Variant>();
  const variantOf = (path: string, raw: Buffer, encoding: Encoding | null): Variant => {
    const key = `${encoding ?? 'identity'} ${path}`;
    let variant = variants.get(key);
    if (!variant) {
      const body = encoding === 'br' ? brotli(raw) : encoding === 'gzip' ? gzip(raw) : raw;
      variant = { body, etag: etagOf(raw, encoding) };
      variants.set(key, variant);
    }
    return variant;
  };
  const server = createServer((request, response) => {
    void (async () => {
      if (request.method !== 'GET' && request.method !== 'HEAD') {
        response.writeHead(405, { Allow: 'GET, HEAD' }).end();
        return;
      }
      let pathname: string;
      try {
        pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname);
      } catch {
        response.writeHead(400, { 'Content-Type': 'text/plain' }).end('Bad request');
        return;
      }
      // An absolute path, normalised, cannot climb above its root: nothing outside is served.
      const absolute = normalize(pathname.endsWith('/') ? `${pathname}index.html` : pathname);
      const path = join(folder, absolute);
      let raw: Buffer;
      try {
        raw = await readFile(path);
      } catch {
        response.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
        return;
      }
      const compressible = COMPRESSED.has(extname(path).toLowerCase());
      const encoding = compressible ? chooseEncoding(request.headers['accept-encoding']) : null;
      const { body, etag } = variantOf(path, raw, encoding);
      const headers: Record<string, string> = {
        'Content-Type': contentType(path),
        'Cache-Control': cacheControlOf(path),
        ETag: etag,
        'X-Content-Type-Options': 'nosniff',
      };
      if (compressible) headers.Vary = 'Accept-Encoding';
      if (matches(request.headers['if-none-match'], etag)) {
        response.writeHead(304, headers).end();
        return;
      }
      if (encoding) headers['Content-Encoding'] = encoding;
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
