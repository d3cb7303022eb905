/**
 * Traces ridges as evenly spaced streamlines of a direction field (after Jobard and Lefer): each
 * new ridge starts one spacing beside an existing one and runs until it leaves the print, nears a
 * singular point or comes too close to another ridge. Where it comes too close it either stops
 * short, leaving a ridge ending, or bends gently into its neighbour along the flow, the branch of
 * a bifurcation, as an inked finger shows them.
 */
import type { Random } from '../random.ts';

export interface Point {
  x: number;
  y: number;
}

/** How a ridge ends. */
export type RidgeEnd =
  /** It runs out of the print. */
  | 'rim'
  /** It stops at the keep-out zone of a core or delta. */
  | 'singular'
  /** It stops short of a neighbour: a ridge ending. */
  | 'ending'
  /** It merges into a neighbour: one branch of a bifurcation. */
  | 'fork'
  /** It comes round to its own start and closes into a ring. */
  | 'ring'
  /** It runs on into the end of another ridge, as one ridge traced from two sides. */
  | 'continues';

export interface Ridge {
  points: Point[];
  /** How it ends at its first point and at its last. */
  ends: [RidgeEnd, RidgeEnd];
}

export interface RidgeSpace {
  /** Ridge direction at a point, modulo π. */
  angleAt(x: number, y: number): number;
  inside(x: number, y: number): boolean;
  /** Places no ridge may enter (around cores and deltas). */
  keepOut: { x: number; y: number; radius: number }[];
  /** The usual distance between neighbouring ridges. */
  spacing: number;
  /** The distance between neighbouring ridges at a point (the usual one, or wider). */
  spacingAt(x: number, y: number): number;
  /** A ridge stops when it comes this close to another, as a share of the spacing. */
  closeness: number;
  /** Share of ridge ends against a neighbour that merge into it. */
  joinChance: number;
  /** How far along its neighbour a merging ridge runs before it joins it, in spacings. */
  forkLength: number;
  /** How far a ridge ending stops short of where it met its neighbour, in spacings. */
  endGap: number;
  /** Ridges shorter than this are dropped. */
  minLength: number;
  /** Where the first ridge starts. */
  start: Point;
  /** The area to fill, from (0, 0). */
  width: number;
  height: number;
}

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

/** A fork's branch meets its neighbour at no steeper angle than this (radians). */
const STEEPEST_FORK = 0.45;

export const unit = (x: number, y: number): Point => {
  const length = Math.hypot(x, y) || 1;
  return { x: x / length, y: y / length };
};

export function ridgeLength(points: readonly Point[]): number {
  let total = 0;
  for (let i = 1; i < points.length; i++) {
    const a = points[i - 1] as Point;
    const b = points[i] as Point;
    total += Math.hypot(b.x - a.x, b.y - a.y);
  }
  return total;
}

/**
 * A smooth curve from `from` to `to` (itself excluded, `to` included), leaving along `heading` and
 * arriving along `arrival` (unit vectors), in points about `step` apart: a cubic Hermite curve.
 */
export function smoothJoin(
  from: Point,
  heading: Point,
  to: Point,
  arrival: Point,
  step: number,
): Point[] {
  const chord = Math.hypot(to.x - from.x, to.y - from.y);
  const t0 = { x: heading.x * chord, y: heading.y * chord };
  const t1 = { x: arrival.x * chord, y: arrival.y * chord };
  const count = Math.max(2, Math.ceil(chord / step));
  return Array.from({ length: count }, (_, i) => {
    const t = (i + 1) / count;
    const h00 = 2 * t ** 3 - 3 * t ** 2 + 1;
    const h10 = t ** 3 - 2 * t ** 2 + t;
    const h01 = -2 * t ** 3 + 3 * t ** 2;
    const h11 = t ** 3 - t ** 2;
    return {
      x: h00 * from.x + h10 * t0.x + h01 * to.x + h11 * t1.x,
      y: h00 * from.y + h10 * t0.y + h01 * to.y + h11 * t1.y,
    };
  });
}

export function traceRidges(space: RidgeSpace, random: Random): Ridge[] {
  const step = space.spacing / 6;
  const grid = new SampleGrid(space.spacing);
  const ridges: Ridge[] = [];
  /** Where each ridge's seed stands in its points: its samples' order counts from there. */
  const seedIndex: number[] = [];
  // Own samples this many steps away along the ridge count as obstacles (a ring closing on itself).
  const ownGap = Math.ceil((2.5 * space.spacing) / step);

  const blockedBy = (p: Point): RidgeEnd | null => {
    if (!space.inside(p.x, p.y)) return 'rim';
    return space.keepOut.some((k) => (p.x - k.x) ** 2 + (p.y - k.y) ** 2 < k.radius ** 2)
      ? 'singular'
      : null;
  };

  const direction = (p: Point, previous: Point): Point => {
    const angle = space.angleAt(p.x, p.y);
    const d = { x: Math.cos(angle), y: Math.sin(angle) };
    return d.x * previous.x + d.y * previous.y < 0 ? { x: -d.x, y: -d.y } : d;
  };

  /**
   * Where a ridge runs head-on into the end of another that lies along its way, the two are one
   * ridge: the curve that joins them, and the end of the other that it reaches; none otherwise.
   */
  const continueInto = (
    from: Point,
    heading: Point,
    obstacle: Sample,
  ): { curve: Point[]; ridge: Ridge; end: 0 | 1 } | null => {
    const ridge = ridges[obstacle.ridge];
    if (!ridge) return null;
    const points = ridge.points;
    const index = (seedIndex[obstacle.ridge] ?? 0) + obstacle.order;
    const near = Math.ceil((1.5 * space.spacing) / step);
    const end: 0 | 1 | null = index <= near ? 0 : index >= points.length - 1 - near ? 1 : null;
    if (end === null || ridge.ends[end] !== 'ending') return null;
    const tip = (end === 0 ? points[0] : points[points.length - 1]) as Point;
    const inner = (
      end === 0 ? points[Math.min(points.length - 1, 3)] : points[points.length - 4]
    ) as Point | undefined;
    if (!inner) return null;
    // Its end must point back at us, and lie ahead of us.
    const inward = unit(inner.x - tip.x, inner.y - tip.y);
    const toTip = unit(tip.x - from.x, tip.y - from.y);
    if (inward.x * heading.x + inward.y * heading.y < Math.cos(STEEPEST_FORK)) return null;
    if (toTip.x * heading.x + toTip.y * heading.y < Math.cos(STEEPEST_FORK)) return null;
    return { curve: smoothJoin(from, heading, tip, inward, step), ridge, end };
  };

  /**
   * The branch of a fork: from `from`, heading `heading`, a smooth curve that meets the
   * neighbouring ridge a little further along the flow and there runs on with it; none if the
   * neighbour runs too steeply across or ends too soon.
   */
  const forkInto = (from: Point, heading: Point, obstacle: Sample): Point[] | null => {
    const other = ridges[obstacle.ridge]?.points;
    if (!other) return null;
    const at = (i: number) => other[Math.min(other.length - 1, Math.max(0, i))] as Point;
    const tangent = (i: number) => unit(at(i + 1).x - at(i - 1).x, at(i + 1).y - at(i - 1).y);
    let index = (seedIndex[obstacle.ridge] ?? 0) + obstacle.order;
    const there = tangent(index);
    const along = there.x * heading.x + there.y * heading.y;
    if (Math.abs(along) < Math.cos(STEEPEST_FORK)) return null;
    const way = along > 0 ? 1 : -1;
    const reach = space.forkLength * space.spacingAt(from.x, from.y);
    let travelled = 0;
    while (travelled < reach) {
      const next = index + way;
      if (next < 0 || next >= other.length) return null;
      travelled += Math.hypot(at(next).x - at(index).x, at(next).y - at(index).y);
      index = next;
    }
    const end = tangent(index);
    return smoothJoin(from, heading, at(index), { x: end.x * way, y: end.y * way }, step);
  };

  const traceHalf = (
    seed: Point,
    heading: Point,
    id: number,
    sign: 1 | -1,
  ): { points: Point[]; end: RidgeEnd } => {
    const half: Point[] = [];
    let p = seed;
    let d = heading;
    let end: RidgeEnd = 'ending';
    const limit = 4000;
    for (let order = 1; order < limit; order++) {
      const d1 = direction(p, d);
      const mid = { x: p.x + (d1.x * step) / 2, y: p.y + (d1.y * step) / 2 };
      const d2 = direction(mid, d1);
      const next = { x: p.x + d2.x * step, y: p.y + d2.y * step };
      const blocked = blockedBy(next);
      if (blocked) {
        end = blocked;
        break;
      }
      const signedOrder = sign * order;
      const obstacle = grid.nearest(
        next.x,
        next.y,
        space.closeness * space.spacingAt(next.x, next.y),
        (s) => s.ridge === id && Math.abs(s.order - signedOrder) < ownGap,
      );
      if (obstacle) {
        if (obstacle.ridge === id) {
          // A ring that comes back round to its own start closes there.
          if (Math.abs(obstacle.order) < ownGap) {
            half.push(seed);
            end = 'ring';
          }
          break;
        }
        const onward = continueInto(p, d2, obstacle);
        const branch = onward
          ? onward.curve
          : random() < space.joinChance
            ? forkInto(p, d2, obstacle)
            : null;
        if (branch) {
          branch.forEach((q, i) => {
            half.push(q);
            grid.add({ ...q, ridge: id, order: sign * (order + i) });
          });
          end = onward ? 'continues' : 'fork';
          if (onward) onward.ridge.ends[onward.end] = 'continues';
        }
        break;
      }
      half.push(next);
      grid.add({ ...next, ridge: id, order: signedOrder });
      p = next;
      d = d2;
    }
    if (end === 'ending') {
      // Stop short, so that the ending stands clear of the neighbour it ran up to.
      const last = half[half.length - 1] ?? seed;
      let cut = space.endGap * space.spacingAt(last.x, last.y);
      while (half.length > 1 && cut > 0) {
        const a = half[half.length - 1] as Point;
        const b = half[half.length - 2] as Point;
        cut -= Math.hypot(a.x - b.x, a.y - b.y);
        half.pop();
      }
    }
    return { points: half, end };
  };

  const trace = (seed: Point): Ridge => {
    const id = ridges.length;
    const angle = space.angleAt(seed.x, seed.y);
    const heading = { x: Math.cos(angle), y: Math.sin(angle) };
    grid.add({ ...seed, ridge: id, order: 0 });
    const forward = traceHalf(seed, heading, id, 1);
    const backward = traceHalf(seed, { x: -heading.x, y: -heading.y }, id, -1);
    seedIndex.push(backward.points.length);
    return {
      points: [...backward.points.reverse(), seed, ...forward.points],
      ends: [backward.end, forward.end],
    };
  };

  const freeSeed = (p: Point) =>
    !blockedBy(p) && grid.nearest(p.x, p.y, space.spacingAt(p.x, p.y) * 0.98, () => false) === null;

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
      const source = (queue.shift() as Ridge).points;
      for (let i = 0; i < source.length; i += 3) {
        const a = source[Math.max(0, i - 1)] as Point;
        const b = source[Math.min(source.length - 1, i + 1)] as Point;
        const here = source[i] as Point;
        const normal = unit(-(b.y - a.y), b.x - a.x);
        const apart = space.spacingAt(here.x, here.y);
        for (const side of [1, -1]) {
          const candidate = {
            x: here.x + side * normal.x * apart,
            y: here.y + side * normal.y * apart,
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
  return ridges.filter((ridge) => ridgeLength(ridge.points) >= space.minLength);
}
