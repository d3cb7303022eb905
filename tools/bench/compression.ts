import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** Gzip at its best level, as a static host that compresses ahead of time would send it. */
export const gzip = (data: Buffer): Buffer => gzipSync(data, { level: 9 });

/** Brotli at its best quality, as a static host that compresses ahead of time would send it. */
export const brotli = (data: Buffer): Buffer =>
  brotliCompressSync(data, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
    },
  });

export type Encoding = 'br' | 'gzip';

/**
 * The encoding to answer a request's Accept-Encoding with: brotli if the client takes it, else
 * gzip, else none. A coding with q=0 is refused; `*` stands for every coding not named.
 */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | null {
  const weights = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    weights.set(name, q === undefined ? 1 : Number(q));
  }
  const weight = (coding: Encoding) => weights.get(coding) ?? weights.get('*') ?? 0;
  const best = (['br', 'gzip'] as const).filter((coding) => weight(coding) > 0);
  best.sort((a, b) => weight(b) - weight(a));
  return best[0] ?? null;
}
