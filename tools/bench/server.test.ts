/*
 * Runs the real static server over a temporary folder and checks the status, headers and body
 * bytes of its answers, then checks the choice of encoding directly, without a server. The folder
 * and server are set up once and shared, so the cases only read them. Requests go through a raw
 * HTTP helper, which leaves paths and compressed bodies untouched.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chooseEncoding } from './compression';
import { IMMUTABLE, REVALIDATE, type StaticServer, serveFolder } from './server';

/**
 * 19 characters 50 times over, 950 in all: repetitive enough for either coding to shrink it below
 * a quarter.
 */
const SCRIPT = 'export const a = 1;'.repeat(50);

let folder: string;
let server: StaticServer;
beforeAll(async () => {
  folder = await mkdtemp(join(tmpdir(), 'bench-server-'));
  await mkdir(join(folder, 'assets'));
  await writeFile(join(folder, 'index.html'), '<p>home</p>');
  await writeFile(join(folder, 'Star.flr'), '{"nm":"Untitled"}');
  // The eight characters between the first hyphen and the extension, `A1b2_C3-`, match the
  // server's hashed-name pattern, underscore and closing hyphen included; no other name here does.
  await writeFile(join(folder, 'assets', 'index-A1b2_C3-.js'), SCRIPT);
  await writeFile(join(folder, 'font.woff2'), Buffer.from([0x77, 0x4f, 0x46, 0x32]));
  await writeFile(join(folder, 'manifest.webmanifest'), '{}');
  // A sibling of the served folder. It has to exist, or the 404 for paths that climb out would
  // prove nothing.
  await writeFile(join(folder, '..', 'bench-server-outside'), 'outside');
  server = await serveFolder(folder);
});
afterAll(async () => {
  await server.close();
  await rm(folder, { recursive: true });
  // Lies beside the folder, so the recursive removal above does not reach it.
  await rm(join(folder, '..', 'bench-server-outside'));
});

/** A raw GET of `path`, as written (fetch would tidy a path that climbs out, and decompress). */
function get(path: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
    (resolve, reject) => {
      // Read at call time: `server` is assigned only once `beforeAll` has run.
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
    ['/', 'text/html; charset=utf-8', REVALIDATE],
    ['/Star.flr', 'application/json', REVALIDATE],
    ['/font.woff2', 'font/woff2', REVALIDATE],
    ['/manifest.webmanifest', 'application/manifest+json', REVALIDATE],
    ['/assets/index-A1b2_C3-.js', 'text/javascript; charset=utf-8', IMMUTABLE],
  ])('serves %s as %s, cached as %s', async (path, type, caching) => {
    const response = await get(path);
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toBe(type);
    expect(response.headers['cache-control']).toBe(caching);
  });

  // A coding without a q-value counts as 1, so in the last row gzip beats br at 0.5.
  it.each([
    ['gzip, deflate, br, zstd', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    ['br;q=0.5, gzip', 'gzip', gunzipSync],
  ])('answers Accept-Encoding "%s" with %s', async (accept, coding, decode) => {
    const response = await get('/assets/index-A1b2_C3-.js', { 'accept-encoding': accept });
    expect(response.headers['content-encoding']).toBe(coding);
    expect(response.headers.vary).toBe('Accept-Encoding');
    expect(response.body.length).toBeLessThan(SCRIPT.length / 4);
    expect(decode(response.body).toString()).toBe(SCRIPT);
  });

  it('sends text as it is to a client that takes no compression, and fonts as they are', async () => {
    const plain = await get('/Star.flr');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe('{"nm":"Untitled"}');
    // Accepts both codings, so only the file's type can keep the font uncompressed.
    const font = await get('/font.woff2', { 'accept-encoding': 'gzip, br' });
    expect(font.headers['content-encoding']).toBeUndefined();
  });

  // The tag is a hash of the uncompressed content plus the coding's name, so the gzip and brotli
  // tags of one file differ only in their suffix.
  it('answers a request that holds the current ETag with 304 and no body, per encoding', async () => {
    const first = await get('/Star.flr', { 'accept-encoding': 'gzip' });
    const etag = String(first.headers.etag);
    const again = await get('/Star.flr', { 'accept-encoding': 'gzip', 'if-none-match': etag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    // The brotli copy is another representation: the gzip copy's tag does not stand for it.
    const other = await get('/Star.flr', { 'accept-encoding': 'br', 'if-none-match': etag });
    expect(other.status).toBe(200);
  });

  // URL parsing already resolves the plain `..`. The escaped slashes survive it and become
  // `/../../bench-server-outside` on decoding, which `normalize` then reduces to a path under the
  // folder.
  it.each(['/missing.js', '/../bench-server-outside', '/..%2F..%2Fbench-server-outside'])(
    'answers %s with 404, and never with a file outside the folder',
    async (path) => {
      expect((await get(path)).status).toBe(404);
    },
  );

  it('answers a malformed address with 400', async () => {
    // The last escape, `%A`, lacks a digit, so `decodeURIComponent` throws before any file is
    // looked up.
    expect((await get('/%E0%A4%A')).status).toBe(400);
  });
});

describe('chooseEncoding', () => {
  // Equal weights go to br, q=0 rules a coding out, and `*` covers those not named: `*;q=0.1,
  // br;q=0` leaves gzip at 0.1.
  it.each([
    [undefined, null],
    ['', null],
    ['identity', null],
    ['gzip', 'gzip'],
    ['br, gzip', 'br'],
    ['gzip;q=1, br;q=0.8', 'gzip'],
    ['br;q=0, gzip;q=0', null],
    ['*', 'br'],
    ['*;q=0.1, br;q=0', 'gzip'],
  ])('takes %s as %s', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });
});
