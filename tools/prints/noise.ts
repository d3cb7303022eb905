/** Smooth seeded value noise in two dimensions, between −1 and 1. */
import { type Random, seededRandom } from '../random.ts';

export type Noise = (x: number, y: number) => number;

export function valueNoise(seed: number, cellSize: number): Noise {
  const random: Random = seededRandom(seed);
  const size = 64;
  const lattice = Float64Array.from({ length: size * size }, () => random() * 2 - 1);
  // The doubled remainder wraps negative indices too: −1 becomes (−1 + 64) % 64 = 63. The noise
  // therefore repeats every 64 cells along both axes.
  const at = (i: number, j: number) =>
    lattice[(((i % size) + size) % size) * size + (((j % size) + size) % size)] ?? 0;
  // Its slope is zero at 0 and at 1, so neighbouring cells meet without a crease along their
  // shared border.
  const fade = (t: number) => t * t * (3 - 2 * t);
  return (x, y) => {
    const u = x / cellSize;
    const v = y / cellSize;
    const i = Math.floor(u);
    const j = Math.floor(v);
    const fu = fade(u - i);
    const fv = fade(v - j);
    const top = at(i, j) + (at(i + 1, j) - at(i, j)) * fu;
    const bottom = at(i, j + 1) + (at(i + 1, j + 1) - at(i, j + 1)) * fu;
    return top + (bottom - top) * fv;
  };
}
