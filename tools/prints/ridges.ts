/**
 * Traces ridges as evenly spaced streamlines of a direction field (after Jobard and Lefer): each
 * new ridge starts one spacing beside an existing one and runs until it leaves the print, nears a
 * singular point or comes too close to another ridge. Where it ends against a neighbour it
 * sometimes joins it (a bifurcation); otherwise it simply stops (a ridge ending).
 */
import type { Random } from '../random.ts';

export interface Point {
  x: number;
  y: number;
}

export interface RidgeSpace {
  /** Ridge direction at a point, modulo π. */
  angleAt(x: number, y: number): number;
  inside(x: number, y: number): boolean;
  /** Places no ridge may enter (around cores and deltas). */
  keepOut: { x: number; y: number; radius: number }[];
  /** Distance between neighbouring ridges. */
  spacing: number;
  /** A ridge stops when it comes this close to another, as a share of the spacing. */
  closeness: number;
  /** Share of ridge ends against a neighbour that join it. */
  joinChance: number;
  /** Ridges shorter than this are dropped. */
  minLength: number;
  /** Where the first ridge starts. */
  start: Point;
  /** The area to fill, from (0, 0). */
  width: number;
  height: number;
}

type Ridge = Point[];

export interface Sample {
  x: number;
  y: number;
  ridge: number;
  order: number;
}

/** Ridge samples filed by grid cell, for quick nearest-neighbour questions. */
export class SampleGrid {
  private readonly cells = new Map<number, Sample[]>();
  constructor(private readonly cellSize: number) {}

  private key(cx: number, cy: number): number {
    return (cx + 4096) * 8192 + (cy + 4096);
  }

  add(sample: Sample): void {
    const key = this.key(
      Math.floor(sample.x / this.cellSize),
      Math.floor(sample.y / this.cellSize),
    );
    const cell = this.cells.get(key);
    if (cell) cell.push(sample);
    else this.cells.set(key, [sample]);
  }

  /** The nearest sample within `radius` that `ignore` does not rule out. */
  nearest(x: number, y: number, radius: number, ignore: (s: Sample) => boolean): Sample | null {
    const cx = Math.floor(x / this.cellSize);
    const cy = Math.floor(y / this.cellSize);
    const reach = Math.ceil(radius / this.cellSize);
    let best: Sample | null = null;
    let bestDistance = radius * radius;
    for (let i = cx - reach; i <= cx + reach; i++) {
      for (let j = cy - reach; j <= cy + reach; j++) {
        for (const s of this.cells.get(this.key(i, j)) ?? []) {
          const d = (s.x - x) ** 2 + (s.y - y) ** 2;
          if (d < bestDistance && !ignore(s)) {
            bestDistance = d;
            best = s;
          }
        }
      }
    }
    return best;
  }
}

export function traceRidges(space: RidgeSpace, random: Random): Ridge[] {
  const step = space.spacing / 6;
  const grid = new SampleGrid(space.spacing);
  const ridges: Ridge[] = [];
  const stopDistance = space.spacing * space.closeness;
  // Own samples this many steps away along the ridge count as obstacles (a ring closing on itself).
  const ownGap = Math.ceil((2.5 * space.spacing) / step);

  const blocked = (p: Point) =>
    !space.inside(p.x, p.y) ||
    space.keepOut.some((k) => (p.x - k.x) ** 2 + (p.y - k.y) ** 2 < k.radius ** 2);

  const direction = (p: Point, previous: Point): Point => {
    const angle = space.angleAt(p.x, p.y);
    const d = { x: Math.cos(angle), y: Math.sin(angle) };
    return d.x * previous.x + d.y * previous.y < 0 ? { x: -d.x, y: -d.y } : d;
  };

  const traceHalf = (seed: Point, heading: Point, id: number, sign: 1 | -1): Ridge => {
    const half: Ridge = [];
    let p = seed;
    let d = heading;
    const limit = 4000;
    for (let order = 1; order < limit; order++) {
      const d1 = direction(p, d);
      const mid = { x: p.x + (d1.x * step) / 2, y: p.y + (d1.y * step) / 2 };
      const d2 = direction(mid, d1);
      const next = { x: p.x + d2.x * step, y: p.y + d2.y * step };
      if (blocked(next)) break;
      const signedOrder = sign * order;
      const obstacle = grid.nearest(
        next.x,
        next.y,
        stopDistance,
        (s) => s.ridge === id && Math.abs(s.order - signedOrder) < ownGap,
      );
      if (obstacle) {
        const joins = obstacle.ridge !== id && random() < space.joinChance;
        // A ring that comes back round to its own start closes there.
        const closes = obstacle.ridge === id && Math.abs(obstacle.order) < ownGap;
        if (joins) half.push({ x: obstacle.x, y: obstacle.y });
        else if (closes) half.push(seed);
        break;
      }
      half.push(next);
      grid.add({ ...next, ridge: id, order: signedOrder });
      p = next;
      d = d2;
    }
    return half;
  };

  const trace = (seed: Point): Ridge => {
    const id = ridges.length;
    const angle = space.angleAt(seed.x, seed.y);
    const heading = { x: Math.cos(angle), y: Math.sin(angle) };
    grid.add({ ...seed, ridge: id, order: 0 });
    const forward = traceHalf(seed, heading, id, 1);
    const backward = traceHalf(seed, { x: -heading.x, y: -heading.y }, id, -1);
    return [...backward.reverse(), seed, ...forward];
  };

  const freeSeed = (p: Point) =>
    !blocked(p) && grid.nearest(p.x, p.y, space.spacing * 0.98, () => false) === null;

  const queue: Ridge[] = [];
  const add = (seed: Point) => {
    const ridge = trace(seed);
    ridges.push(ridge);
    queue.push(ridge);
  };
  // Each ridge seeds its neighbours one spacing away on either side, until none fits.
  const grow = (seed: Point) => {
    add(seed);
    while (queue.length > 0) {
      const source = queue.shift() as Ridge;
      for (let i = 0; i < source.length; i += 3) {
        const a = source[Math.max(0, i - 1)] as Point;
        const b = source[Math.min(source.length - 1, i + 1)] as Point;
        const here = source[i] as Point;
        const length = Math.hypot(b.x - a.x, b.y - a.y) || 1;
        const normal = { x: -(b.y - a.y) / length, y: (b.x - a.x) / length };
        for (const side of [1, -1]) {
          const candidate = {
            x: here.x + side * normal.x * space.spacing,
            y: here.y + side * normal.y * space.spacing,
          };
          if (freeSeed(candidate)) add(candidate);
        }
      }
    }
  };

  grow(space.start);
  // Fill what the first growth could not reach (cut off by a keep-out zone, say).
  const probe = space.spacing * 1.5;
  for (let y = 0; y < space.height; y += probe) {
    for (let x = 0; x < space.width; x += probe) {
      const seed = { x: x + random() * probe * 0.5, y: y + random() * probe * 0.5 };
      if (space.inside(seed.x, seed.y) && freeSeed(seed)) grow(seed);
    }
  }
  return ridges.filter((ridge) => ridgeLength(ridge) >= space.minLength);
}

function ridgeLength(ridge: Ridge): number {
  let total = 0;
  for (let i = 1; i < ridge.length; i++) {
    const a = ridge[i - 1] as Point;
    const b = ridge[i] as Point;
    total += Math.hypot(b.x - a.x, b.y - a.y);
  }
  return total;
}
