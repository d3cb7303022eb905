/**
 * Cubic Bézier paths in the vertex/tangent form that Lottie stores, so that one
 * drawing can feed both an SVG picture and an animation.
 */

export type Vec = [number, number];

export interface BezierPath {
  closed: boolean;
  /** Anchor points. */
  vertices: Vec[];
  /** Incoming control point of each vertex, relative to it. */
  inTangents: Vec[];
  /** Outgoing control point of each vertex, relative to it. */
  outTangents: Vec[];
}

/** Rounds to two decimals: enough for any raster we make, and stable across runs. */
export function round(value: number): number {
  const rounded = Math.round(value * 100) / 100;
  return Object.is(rounded, -0) ? 0 : rounded;
}

/** Builds a path segment by segment, starting at a point. */
export class PathBuilder {
  private readonly path: BezierPath;

  constructor(start: Vec) {
    this.path = { closed: false, vertices: [start], inTangents: [[0, 0]], outTangents: [[0, 0]] };
  }

  private get last(): Vec {
    return this.path.vertices[this.path.vertices.length - 1] as Vec;
  }

  /** A cubic segment with absolute control points. */
  curveTo(control1: Vec, control2: Vec, end: Vec): this {
    const from = this.last;
    this.path.outTangents[this.path.outTangents.length - 1] = [
      control1[0] - from[0],
      control1[1] - from[1],
    ];
    this.path.vertices.push(end);
    this.path.inTangents.push([control2[0] - end[0], control2[1] - end[1]]);
    this.path.outTangents.push([0, 0]);
    return this;
  }

  lineTo(end: Vec): this {
    return this.curveTo(this.last, end, end);
  }

  /**
   * An elliptical arc around `center` from angle `from` to angle `to` (radians,
   * y pointing down, so positive turns clockwise on screen). The path must already
   * stand at the arc's start point.
   */
  arc(center: Vec, radiusX: number, radiusY: number, from: number, to: number): this {
    const pieces = Math.max(1, Math.ceil(Math.abs(to - from) / (Math.PI / 2)));
    const step = (to - from) / pieces;
    const handle = (4 / 3) * Math.tan(step / 4);
    const at = (angle: number): Vec => [
      center[0] + radiusX * Math.cos(angle),
      center[1] + radiusY * Math.sin(angle),
    ];
    for (let index = 0; index < pieces; index += 1) {
      const a0 = from + step * index;
      const a1 = a0 + step;
      const p0 = at(a0);
      const p1 = at(a1);
      this.curveTo(
        [p0[0] - handle * radiusX * Math.sin(a0), p0[1] + handle * radiusY * Math.cos(a0)],
        [p1[0] + handle * radiusX * Math.sin(a1), p1[1] - handle * radiusY * Math.cos(a1)],
        p1,
      );
    }
    return this;
  }

  /** Joins the end back to the start (the last vertex must equal the first). */
  close(): BezierPath {
    const { vertices, inTangents } = this.path;
    if (vertices.length > 1) {
      vertices.pop();
      inTangents[0] = inTangents.pop() as Vec;
      this.path.outTangents.pop();
    }
    this.path.closed = true;
    return this.path;
  }

  done(): BezierPath {
    return this.path;
  }
}

/** SVG path data for a Bézier path. */
export function svgPathData(path: BezierPath): string {
  const { vertices, inTangents, outTangents } = path;
  const point = (p: Vec) => `${round(p[0])} ${round(p[1])}`;
  const first = vertices[0];
  if (!first) return '';
  const parts = [`M${point(first)}`];
  const segment = (from: number, to: number) => {
    const a = vertices[from] as Vec;
    const b = vertices[to] as Vec;
    const out = outTangents[from] as Vec;
    const inn = inTangents[to] as Vec;
    if (out[0] === 0 && out[1] === 0 && inn[0] === 0 && inn[1] === 0) {
      parts.push(`L${point(b)}`);
    } else {
      parts.push(
        `C${point([a[0] + out[0], a[1] + out[1]])} ${point([b[0] + inn[0], b[1] + inn[1]])} ${point(b)}`,
      );
    }
  };
  for (let index = 1; index < vertices.length; index += 1) segment(index - 1, index);
  if (path.closed) {
    segment(vertices.length - 1, 0);
    parts.push('Z');
  }
  return parts.join('');
}

/** A cubic segment: start, two control points, end. */
type Cubic = [Vec, Vec, Vec, Vec];

function cubics(path: BezierPath): Cubic[] {
  const { vertices, inTangents, outTangents } = path;
  const count = path.closed ? vertices.length : vertices.length - 1;
  const segments: Cubic[] = [];
  for (let index = 0; index < count; index += 1) {
    const next = (index + 1) % vertices.length;
    const a = vertices[index] as Vec;
    const b = vertices[next] as Vec;
    const out = outTangents[index] as Vec;
    const inn = inTangents[next] as Vec;
    segments.push([a, [a[0] + out[0], a[1] + out[1]], [b[0] + inn[0], b[1] + inn[1]], b]);
  }
  return segments;
}

function pointOn([a, b, c, d]: Cubic, t: number): Vec {
  const u = 1 - t;
  const at = (i: 0 | 1) =>
    u * u * u * a[i] + 3 * u * u * t * b[i] + 3 * u * t * t * c[i] + t * t * t * d[i];
  return [at(0), at(1)];
}

const LENGTH_STEPS = 200;

/** Lengths along a cubic at LENGTH_STEPS + 1 evenly spaced parameters. */
function lengthTable(cubic: Cubic): number[] {
  const table = [0];
  let previous = cubic[0];
  for (let step = 1; step <= LENGTH_STEPS; step += 1) {
    const point = pointOn(cubic, step / LENGTH_STEPS);
    table.push(
      (table[step - 1] as number) + Math.hypot(point[0] - previous[0], point[1] - previous[1]),
    );
    previous = point;
  }
  return table;
}

/** The parameter at which a cubic has run `length` along itself. */
function parameterAt(table: number[], length: number): number {
  let step = 1;
  while (step < LENGTH_STEPS && (table[step] as number) < length) step += 1;
  const before = table[step - 1] as number;
  const span = (table[step] as number) - before;
  return (step - 1 + (span > 0 ? (length - before) / span : 0)) / LENGTH_STEPS;
}

/** The part of a cubic between parameters `from` and `to` (de Casteljau). */
function cubicPart(cubic: Cubic, from: number, to: number): Cubic {
  const split = ([a, b, c, d]: Cubic, t: number): [Cubic, Cubic] => {
    const mix = (p: Vec, q: Vec): Vec => [p[0] + (q[0] - p[0]) * t, p[1] + (q[1] - p[1]) * t];
    const ab = mix(a, b);
    const bc = mix(b, c);
    const cd = mix(c, d);
    const abc = mix(ab, bc);
    const bcd = mix(bc, cd);
    const middle = mix(abc, bcd);
    return [
      [a, ab, abc, middle],
      [middle, bcd, cd, d],
    ];
  };
  const [head] = split(cubic, to);
  return to > 0 ? split(head, from / to)[1] : head;
}

/** The length of a path. */
export function pathLength(path: BezierPath): number {
  return cubics(path).reduce(
    (total, cubic) => total + (lengthTable(cubic)[LENGTH_STEPS] as number),
    0,
  );
}

/** How far a cubic's control points stand from the straight line between its ends. */
function bulge([a, b, c, d]: Cubic): number {
  const [dx, dy] = [d[0] - a[0], d[1] - a[1]];
  const chord = Math.hypot(dx, dy);
  const away = ([x, y]: Vec) =>
    chord > 0
      ? Math.abs((x - a[0]) * dy - (y - a[1]) * dx) / chord
      : Math.hypot(x - a[0], y - a[1]);
  return Math.max(away(b), away(c));
}

/**
 * Cuts a path into one-segment paths that each keep within about `tolerance` of the straight line
 * between their ends.
 */
export function flatPieces(path: BezierPath, tolerance: number): BezierPath[] {
  return cubics(path).flatMap((cubic) => {
    // Cutting a cubic into k pieces divides its bulge by about k².
    const count = Math.max(1, Math.ceil(Math.sqrt((0.75 * bulge(cubic)) / tolerance)));
    const table = lengthTable(cubic);
    const length = table[LENGTH_STEPS] as number;
    return Array.from({ length: count }, (_, index) => {
      const from = index === 0 ? 0 : parameterAt(table, (index * length) / count);
      const to = index === count - 1 ? 1 : parameterAt(table, ((index + 1) * length) / count);
      const [a, b, c, d] = cubicPart(cubic, from, to);
      return {
        closed: false,
        vertices: [a, d],
        inTangents: [
          [0, 0],
          [c[0] - d[0], c[1] - d[1]],
        ],
        outTangents: [
          [b[0] - a[0], b[1] - a[1]],
          [0, 0],
        ],
      };
    });
  });
}
