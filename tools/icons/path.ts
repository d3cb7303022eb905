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
