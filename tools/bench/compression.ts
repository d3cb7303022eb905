import { gzipSync } from 'node:zlib';

/** Gzip at its best level, as a static host that compresses ahead of time would send it. */
export const gzip = (data: Buffer): Buffer => gzipSync(data, { level: 9 });
