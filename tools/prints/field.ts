/**
 * The ridge-flow model: the ridge direction at every point of a print, built from the print's
 * singular points with the zero-pole model (each core turns the flow by half a turn around it,
 * each delta by half a turn the other way, a whorl centre by a full turn), bent by a correction
 * so that loops and whorls take realistic curvature, plus the smooth terms that arches, spirals,
 * elongated cores and the rounded fingertip need; and how far apart the ridges run.
 *
 * Coordinates: x to the right, y downwards, origin near the middle of the print, unit = half the
 * print's width. Angles are ridge directions, meaningful modulo π.
 */

export type SingularKind = 'core' | 'delta' | 'whorl';

export interface SingularPoint {
  kind: SingularKind;
  x: number;
  y: number;
  /**
   * Curvature correction: how much the flow's turn around this point bunches up on one side
   * (below 1). For a loop's core that side is its head: the turn tightens there, and the legs
   * on the open side run nearly parallel instead of fanning out.
   */
  bend?: number;
  /** The direction (radians) of the side where that turn bunches up. */
  bendTowards?: number;
  /** How far from the point the correction reaches. */
  bendRadius?: number;
  /** A whorl centre that holds a dot in a ring of its own, as a ring holds its stone. */
  stone?: boolean;
}

/** A gentle upward bow of the ridges, strongest in the middle of the print. */
export interface ArchTerm {
  /** Rise of the bow (slope scale); negative bows downwards. */
  rise: number;
  /** Half-width of the bow. */
  width: number;
  /** Where the bow is centred across the print. */
  centreX: number;
  /** Height (y) of the ridge with the strongest bow. */
  peakY: number;
  /** How far above and below peakY the bow fades. */
  spread: number;
}

/** A turn added to the flow around a whorl centre, fading with distance: rings become a spiral. */
export interface SpiralTerm {
  x: number;
  y: number;
  /** Added turn (radians) at the centre. */
  twist: number;
  radius: number;
}

/**
 * A stretch of the singular part of the field: round rings become ovals along `angle`. With
 * `roundWithin`, the stretch grows from nothing at the centre to its full ratio at that distance,
 * so that a round centre stands inside oval rings.
 */
export interface StretchTerm {
  ratio: number;
  angle: number;
  roundWithin?: number;
}

/** A slow, smooth wander of the ridge direction, so that a print does not look drawn by rule. */
export interface Wave {
  amplitude: number;
  frequency: number;
  direction: number;
  phase: number;
}

/**
 * A place where the ridges run further apart than usual, so that a core and a delta only a few
 * ridges apart still stand far enough apart to be told apart on a small screen.
 */
export interface Spread {
  x: number;
  y: number;
  radius: number;
  /** The spacing at the centre, as a multiple of the usual one. */
  factor: number;
}

export interface FieldModel {
  points: SingularPoint[];
  /** Ridge direction far away from every singular point. */
  baseAngle: number;
  arches: ArchTerm[];
  spirals: SpiralTerm[];
  stretch?: StretchTerm;
  /** Centre of the stretch. */
  stretchCentre?: { x: number; y: number };
  waves: Wave[];
  /** How strongly the ridges near the fingertip follow its rounded top (0 to 1). */
  tipFollow: number;
  /** The cores are the two ends of one elongated core (marked as one). */
  joinedCores?: boolean;
  spreads: Spread[];
}

/** The ridge spacing at (x, y), as a multiple of the usual one. */
export function spacingFactor(model: FieldModel, x: number, y: number): number {
  let factor = 1;
  for (const spread of model.spreads) {
    const r2 = (x - spread.x) ** 2 + (y - spread.y) ** 2;
    factor += (spread.factor - 1) * Math.exp(-r2 / spread.radius ** 2);
  }
  return factor;
}

const CHARGE: Record<SingularKind, number> = { core: 0.5, delta: -0.5, whorl: 1 };

/**
 * The corrected angle of the ray from a singular point: α plus a 2π-periodic bend that fades
 * with distance, so it still turns exactly once when α does (the point keeps its index) while
 * the ridges around a core close in tighter on one side, as real loops do.
 */
function correctedArg(point: SingularPoint, alpha: number, r2: number): number {
  const bend = point.bend ?? 0;
  if (bend === 0) return alpha;
  const reach = Math.exp(-r2 / (point.bendRadius ?? 0.6) ** 2);
  return alpha + bend * reach * Math.sin(alpha - (point.bendTowards ?? 0));
}

/** Top of the fingertip outline: ridges up there run along ovals concentric with it. */
export const TIP = { centreY: 0.1, halfWidth: 1, halfHeight: 1.35 };

function tipAngle(x: number, y: number): { angle: number; weight: number } {
  const dy = y - TIP.centreY;
  // Fades in from the middle of the print to full strength near the top of the tip.
  const weight = smoothstep(-0.15, -0.95, dy);
  if (weight === 0) return { angle: 0, weight };
  const angle = Math.atan((-x * TIP.halfHeight ** 2) / (TIP.halfWidth ** 2 * dy));
  return { angle, weight };
}

function smoothstep(edge0: number, edge1: number, value: number): number {
  const t = Math.min(1, Math.max(0, (value - edge0) / (edge1 - edge0)));
  return t * t * (3 - 2 * t);
}

function archAngle(term: ArchTerm, x: number, y: number): number {
  const u = (x - term.centreX) / term.width;
  const fade = Math.exp(-(((y - term.peakY) / term.spread) ** 2));
  return Math.atan(term.rise * fade * 2 * u * Math.exp(-u * u));
}

/** The zero-pole part with the base angle, in the stretched frame when the model has a stretch. */
function singularAngle(model: FieldModel, x: number, y: number): number {
  const stretch = model.stretch;
  if (!stretch) return model.baseAngle + poleSum(model.points, x, y);
  const centre = model.stretchCentre ?? { x: 0, y: 0 };
  const cos = Math.cos(stretch.angle);
  const sin = Math.sin(stretch.angle);
  const ratioAt = (distance: number) =>
    stretch.roundWithin
      ? 1 + (stretch.ratio - 1) * smoothstep(0, stretch.roundWithin, distance)
      : stretch.ratio;
  // Into the frame where the ovals are circles: along `angle` squeezed by the ratio.
  const toFrame = (px: number, py: number) => {
    const dx = px - centre.x;
    const dy = py - centre.y;
    const along = (dx * cos + dy * sin) / ratioAt(Math.hypot(dx, dy));
    const across = -dx * sin + dy * cos;
    return { x: along, y: across };
  };
  const framed = model.points.map((p) => ({ ...p, ...toFrame(p.x, p.y) }));
  const q = toFrame(x, y);
  const angle = model.baseAngle - stretch.angle + poleSum(framed, q.x, q.y);
  // Back out of the frame, through the inverse of the squeeze's derivative there.
  const h = 1e-5;
  const alongStep = toFrame(x + h * cos, y + h * sin);
  const acrossStep = toFrame(x - h * sin, y + h * cos);
  const a = (alongStep.x - q.x) / h;
  const b = (acrossStep.x - q.x) / h;
  const frameAcross = Math.sin(angle);
  const along = (Math.cos(angle) - b * frameAcross) / a;
  return Math.atan2(along * sin + frameAcross * cos, along * cos - frameAcross * sin);
}

function poleSum(points: SingularPoint[], x: number, y: number): number {
  let sum = 0;
  for (const point of points) {
    const dx = x - point.x;
    const dy = y - point.y;
    sum += CHARGE[point.kind] * correctedArg(point, Math.atan2(dy, dx), dx * dx + dy * dy);
  }
  return sum;
}

/** The ridge direction at (x, y), modulo π. */
export function ridgeAngle(model: FieldModel, x: number, y: number): number {
  let angle = singularAngle(model, x, y);
  for (const arch of model.arches) angle += archAngle(arch, x, y);
  for (const spiral of model.spirals) {
    const r2 = (x - spiral.x) ** 2 + (y - spiral.y) ** 2;
    angle += spiral.twist * Math.exp(-r2 / spiral.radius ** 2);
  }
  for (const wave of model.waves) {
    const along = x * Math.cos(wave.direction) + y * Math.sin(wave.direction);
    angle += wave.amplitude * Math.sin(wave.frequency * along + wave.phase);
  }
  if (model.tipFollow > 0) {
    const tip = tipAngle(x, y);
    const weight = tip.weight * model.tipFollow;
    if (weight > 0) angle += weight * halfTurnDifference(tip.angle, angle);
  }
  return angle;
}

/** The smallest turn from `from` to `to` for directions that are equal modulo π. */
export function halfTurnDifference(to: number, from: number): number {
  let d = (to - from) % Math.PI;
  if (d > Math.PI / 2) d -= Math.PI;
  if (d < -Math.PI / 2) d += Math.PI;
  return d;
}
