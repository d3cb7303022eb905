/**
 * Finding, in a rendered impression, the strokes of ink that run across the ridge flow (links
 * between neighbouring ridges that no inked finger leaves): the ink is thinned to centre lines,
 * each piece of centre line is compared with the flow that the surrounding ridges show, and the
 * pieces that cross it steeply and are long enough to see are counted.
 */
import { directionAt, type InkImage, type OrientationField } from './inkReading.ts';

export interface CrossStroke {
  x: number;
  y: number;
  /** Pixels of centre line in the stroke. */
  length: number;
}

export interface CrossStrokeOptions {
  /** Where to look (away from the print's rim). */
  inside: (x: number, y: number) => boolean;
  /** Places where the flow turns too fast for the comparison (cores, deltas), with radii. */
  skip: { x: number; y: number; radius: number }[];
  /** Off the flow by more than this (radians) counts as across it. */
  steeperThan: number;
  /** Strokes with fewer centre-line pixels are left out (pores, dots, corners). */
  minLength: number;
}

/** Specks of paper inside a ridge this small or smaller are pores, not furrows. */
const PORE_AREA = 16;

/** Fills the pores: small patches of paper shut in by ink. */
function fillPores(on: Uint8Array, width: number, height: number): void {
  const seen = new Uint8Array(on.length);
  for (let start = 0; start < on.length; start++) {
    if (on[start] || seen[start]) continue;
    const patch = [start];
    seen[start] = 1;
    let open = false;
    for (let k = 0; k < patch.length; k++) {
      const i = patch[k] as number;
      const x = i % width;
      const y = (i - x) / width;
      if (x === 0 || y === 0 || x === width - 1 || y === height - 1) open = true;
      for (const j of [i - 1, i + 1, i - width, i + width]) {
        if (j >= 0 && j < on.length && !on[j] && !seen[j]) {
          seen[j] = 1;
          patch.push(j);
        }
      }
    }
    if (!open && patch.length <= PORE_AREA) for (const i of patch) on[i] = 1;
  }
}

/** The ink's centre lines, one pixel wide (Zhang and Suen's thinning), pores filled first. */
export function centreLines(image: InkImage, threshold = 0.3): Uint8Array {
  const { width, height } = image;
  const on = new Uint8Array(width * height);
  for (let i = 0; i < on.length; i++) on[i] = (image.ink[i] as number) > threshold ? 1 : 0;
  fillPores(on, width, height);
  const at = (x: number, y: number) =>
    x < 0 || y < 0 || x >= width || y >= height ? 0 : (on[y * width + x] as number);
  let changed = true;
  while (changed) {
    changed = false;
    for (const step of [0, 1]) {
      const remove: number[] = [];
      for (let y = 0; y < height; y++) {
        for (let x = 0; x < width; x++) {
          if (!on[y * width + x]) continue;
          // Neighbours clockwise from the one above.
          const n = [
            at(x, y - 1),
            at(x + 1, y - 1),
            at(x + 1, y),
            at(x + 1, y + 1),
            at(x, y + 1),
            at(x - 1, y + 1),
            at(x - 1, y),
            at(x - 1, y - 1),
          ];
          const count = n.reduce((a, b) => a + b, 0);
          if (count < 2 || count > 6) continue;
          let transitions = 0;
          for (let k = 0; k < 8; k++) if (!n[k] && n[(k + 1) % 8]) transitions++;
          if (transitions !== 1) continue;
          const [p2, , p4, , p6, , p8] = n;
          if (step === 0 ? p2 && p4 && p6 : p2 && p4 && p8) continue;
          if (step === 0 ? p4 && p6 && p8 : p2 && p6 && p8) continue;
          remove.push(y * width + x);
        }
      }
      for (const i of remove) on[i] = 0;
      if (remove.length > 0) changed = true;
    }
  }
  return on;
}

/** The strokes of an impression that run across its flow. */
export function crossStrokes(
  image: InkImage,
  flow: OrientationField,
  options: CrossStrokeOptions,
): CrossStroke[] {
  const { width, height } = image;
  const lines = centreLines(image);
  const on = (x: number, y: number) =>
    x >= 0 && y >= 0 && x < width && y < height && lines[y * width + x] === 1;
  const around = (x: number, y: number): [number, number][] => {
    const found: [number, number][] = [];
    for (let dy = -1; dy <= 1; dy++)
      for (let dx = -1; dx <= 1; dx++)
        if ((dx || dy) && on(x + dx, y + dy)) found.push([x + dx, y + dy]);
    return found;
  };
  const isNode = (x: number, y: number) => around(x, y).length !== 2;
  const skipped = (x: number, y: number) =>
    !options.inside(x, y) ||
    options.skip.some((s) => (x - s.x) ** 2 + (y - s.y) ** 2 < s.radius ** 2);

  // The centre lines cut into branches between their ends and meeting points.
  const walked = new Uint8Array(width * height);
  const branches: [number, number][][] = [];
  const walk = (from: [number, number], first: [number, number]) => {
    const branch: [number, number][] = [from];
    let previous = from;
    let here = first;
    while (true) {
      branch.push(here);
      const index = here[1] * width + here[0];
      if (isNode(here[0], here[1]) || walked[index]) break;
      walked[index] = 1;
      const next = around(here[0], here[1]).find(
        ([x, y]) => x !== previous[0] || y !== previous[1],
      );
      if (!next) break;
      previous = here;
      here = next;
    }
    branches.push(branch);
  };
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (!on(x, y) || !isNode(x, y)) continue;
      for (const next of around(x, y)) {
        if (!walked[next[1] * width + next[0]] && !isNode(next[0], next[1])) walk([x, y], next);
      }
    }
  }

  const strokes: CrossStroke[] = [];
  for (const branch of branches) {
    // Each pixel's direction is the chord over a few pixels either side along its branch.
    const steep = branch.map(([x, y], i) => {
      if (skipped(x, y)) return false;
      const a = branch[Math.max(0, i - 3)] as [number, number];
      const b = branch[Math.min(branch.length - 1, i + 3)] as [number, number];
      if (a[0] === b[0] && a[1] === b[1]) return false;
      const own = Math.atan2(b[1] - a[1], b[0] - a[0]);
      let off = Math.abs(own - directionAt(flow, x, y)) % Math.PI;
      if (off > Math.PI / 2) off = Math.PI - off;
      return off > options.steeperThan;
    });
    let run: [number, number][] = [];
    const close = () => {
      if (run.length >= options.minLength) {
        const sum = run.reduce((acc, [x, y]) => [acc[0] + x, acc[1] + y], [0, 0]);
        strokes.push({ x: sum[0] / run.length, y: sum[1] / run.length, length: run.length });
      }
      run = [];
    };
    branch.forEach((pixel, i) => {
      if (steep[i]) run.push(pixel);
      else close();
    });
    close();
  }
  return strokes;
}
