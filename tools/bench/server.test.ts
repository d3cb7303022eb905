import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type StaticServer, serveFolder } from './server';

let folder: string;
let server: StaticServer;
beforeAll(async () => {
  folder = await mkdtemp(join(tmpdir(), 'bench-server-'));
  await writeFile(join(folder, 'index.html'), '<p>home</p>');
  await writeFile(join(folder, 'Star.flr'), '{"nm":"Untitled"}');
  await writeFile(join(folder, 'font.woff2'), Buffer.from([0x77, 0x4f, 0x46, 0x32]));
  await writeFile(join(folder, 'manifest.webmanifest'), '{}');
  await writeFile(join(folder, '..', 'bench-server-outside'), 'outside');
  server = await serveFolder(folder);
});
afterAll(async () => {
  await server.close();
  await rm(folder, { recursive: true });
  await rm(join(folder, '..', 'bench-server-outside'));
});

/** A raw GET of `path`, as written (fetch would tidy a path that climbs out). */
function get(path: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
    (resolve, reject) => {
      const url = new URL(server.url);
      const req = request({ host: url.hostname, port: url.port, path, headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(chunks),
          }),
        );
      });
      req.on('error', reject);
      req.end();
    },
  );
}

describe('the static server', () => {
  it.each([
    ['/', 'text/html; charset=utf-8'],
    ['/Star.flr', 'application/json'],
    ['/font.woff2', 'font/woff2'],
    ['/manifest.webmanifest', 'application/manifest+json'],
  ])('serves %s as %s, never to be cached', async (path, type) => {
    const response = await get(path);
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toBe(type);
    expect(response.headers['cache-control']).toBe('no-store');
  });

  it('gzips text for a client that accepts it, and leaves fonts alone', async () => {
    const flr = await get('/Star.flr', { 'accept-encoding': 'gzip, br' });
    expect(flr.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(flr.body).toString()).toBe('{"nm":"Untitled"}');
    const font = await get('/font.woff2', { 'accept-encoding': 'gzip' });
    expect(font.headers['content-encoding']).toBeUndefined();
  });

  it.each(['/missing.js', '/../bench-server-outside', '/..%2F..%2Fbench-server-outside'])(
    'answers %s with 404, and never with a file outside the folder',
    async (path) => {
      expect((await get(path)).status).toBe(404);
    },
  );
});
