/**
 * The minutiae of an impression, the features an examiner counts on a print: where ridges end,
 * fork, or are only a short piece or a dot. Most come from the traced ridges themselves; a print
 * with too few gets more, of the kinds that need no change in the flow.
 */
import { between, type Random } from '../random.ts';
import { type Point, type Sample, type SampleGrid, smoothJoin, unit } from './ridges.ts';

export type MinutiaKind = 'ending' | 'fork' | 'short ridge' | 'dot';

export interface Minutia extends Point {
  kind: MinutiaKind;
}

/** A piece of a ridge to ink; `offset` is the index in its ridge of the piece's first point. */
export interface RidgePiece {
  points: Point[];
  ridge: number;
  offset: number;
}

export interface MinutiaeSetting {
  /** The usual ridge spacing, in pixels. */
  spacing: number;
  /** Every ridge point, filed by ridge and index. */
  grid: SampleGrid;
  /** Well inside the print, where minutiae count. */
  interior: (p: Point) => boolean;
  /** The middle of the print, which divides it into quarters. */
  centre: Point;
  /** At least this many minutiae, and at least `fewestAdded` added. */
  fewest: number;
  fewestAdded: number;
}

/** How far along the flow a branch runs from its neighbour into its own lane, in spacings. */
const BRANCH_LENGTH = 3.2;
/** Shares of the added minutiae: an ending with a fork further on, a broken ridge, and the rest a broken ridge with a dot in the gap. */
const ENDING_AND_FORK = 0.5;
const BROKEN = 0.3;

/** A ridge cut after its point `at`, a gap `gap` long taken out: where the rest resumes. */
function resumeAfter(points: Point[], at: number, gap: number): number {
  let resume = at;
  let travelled = 0;
  while (resume < points.length - 2 && travelled < gap) {
    const a = points[resume] as Point;
    const b = points[resume + 1] as Point;
    travelled += Math.hypot(b.x - a.x, b.y - a.y);
    resume++;
  }
  return resume;
}

/**
 * Adds minutiae where there are fewest, in place: a ridge that ends and comes back further on
 * as a branch of its neighbour, or a ridge broken by a short gap, now and then with a dot in it.
 * Answers the dots it puts in, each with the ridge it lies in.
 */
export function addMinutiae(
  pieces: RidgePiece[],
  minutiae: Minutia[],
  setting: MinutiaeSetting,
  random: Random,
): (Point & { ridge: number })[] {
  const { spacing, grid, interior, centre } = setting;
  const dots: (Point & { ridge: number })[] = [];
  const quarterOf = (p: Point) => (p.x < centre.x ? 0 : 1) + (p.y < centre.y ? 0 : 2);
  const inQuarter = (quarter: number) => minutiae.filter((m) => quarterOf(m) === quarter).length;
  /** Points taken out of the ridges, by ridge, as ranges of their indices. */
  const taken = new Map<number, [number, number][]>();
  const isTaken = (s: Sample) =>
    (taken.get(s.ridge) ?? []).some(([from, to]) => s.order > from && s.order < to);
  /** A branch of a neighbouring ridge that runs into `start` along `heading`. */
  const branchTo = (start: Point, heading: Point, ridge: number): Point[] | null => {
    const reach = BRANCH_LENGTH * spacing;
    const behind = { x: start.x - heading.x * reach, y: start.y - heading.y * reach };
    const from = grid.nearest(
      behind.x,
      behind.y,
      1.3 * spacing,
      (s) => s.ridge === ridge || isTaken(s),
    );
    if (!from || Math.hypot(from.x - behind.x, from.y - behind.y) < 0.6 * spacing) return null;
    return [from, ...smoothJoin(from, heading, start, heading, spacing / 6)];
  };
  // Far enough from a piece's ends for what is put in to stay clear of them: three spacings, of
  // points a sixth of a spacing apart.
  const margin = 3 * 6;

  let added = 0;
  for (let tries = 0; tries < 300; tries++) {
    if (minutiae.length >= setting.fewest && added >= setting.fewestAdded) break;
    const quarter = [0, 1, 2, 3].sort((a, b) => inQuarter(a) - inQuarter(b))[0];
    const index = Math.floor(random() * pieces.length);
    const piece = pieces[index];
    if (!piece) break;
    const at = margin + Math.floor(random() * (piece.points.length - 2 * margin));
    const here = piece.points[at];
    if (!here || !interior(here) || quarterOf(here) !== quarter) continue;
    // The first is always a broken ridge with a dot, so that every print has a dot.
    const kind = added === 0 ? 1 : random();
    const withFork = kind < ENDING_AND_FORK;
    const withDot = kind >= ENDING_AND_FORK + BROKEN;
    const gap = withFork ? 3.6 : withDot ? 1.6 : between(random, 0.7, 1.1);
    const resume = resumeAfter(piece.points, at, gap * spacing);
    const before = piece.points.slice(0, at + 1);
    const after = piece.points.slice(resume);
    const end = before[before.length - 1] as Point;
    const start = after[0] as Point;
    const next = after[1] ?? start;
    const branch = withFork
      ? branchTo(start, unit(next.x - start.x, next.y - start.y), piece.ridge)
      : null;
    if (withFork && !branch) continue;
    const dot = { x: (end.x + start.x) / 2, y: (end.y + start.y) / 2 };
    // All of it well inside, so that all of it counts.
    if (![end, start, dot].every(interior)) continue;

    taken.set(piece.ridge, [
      ...(taken.get(piece.ridge) ?? []),
      [piece.offset + at, piece.offset + resume],
    ]);
    pieces.splice(
      index,
      1,
      { ...piece, points: before },
      {
        ridge: piece.ridge,
        offset: piece.offset + resume,
        points: branch ? [...branch, ...after.slice(1)] : after,
      },
    );
    minutiae.push({ ...end, kind: 'ending' });
    const fork = branch?.[0];
    minutiae.push(fork ? { x: fork.x, y: fork.y, kind: 'fork' } : { ...start, kind: 'ending' });
    if (withDot) {
      dots.push({ ...dot, ridge: piece.ridge });
      minutiae.push({ ...dot, kind: 'dot' });
    }
    added++;
  }
  return dots;
}
