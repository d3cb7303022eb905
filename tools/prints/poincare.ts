/**
 * Reading a direction field's singular points off the field itself: the Poincaré index of a
 * closed curve is the number of turns the ridge direction makes along it (+1/2 around a core,
 * −1/2 around a delta, +1 around a whorl centre, 0 around a place without any).
 */
import { halfTurnDifference } from './field.ts';

export type AngleField = (x: number, y: number) => number;

/** The index along a closed polygon, walked in order. */
export function indexAlong(field: AngleField, points: readonly { x: number; y: number }[]): number {
  let turn = 0;
  for (let i = 0; i < points.length; i++) {
    const a = points[i] as { x: number; y: number };
    const b = points[(i + 1) % points.length] as { x: number; y: number };
    turn += halfTurnDifference(field(b.x, b.y), field(a.x, a.y));
  }
  // In halves of a turn; `+ 0` keeps a zero from coming out as −0.
  return Math.round((turn / (2 * Math.PI)) * 2) / 2 + 0;
}

export function indexAround(field: AngleField, x: number, y: number, radius: number): number {
  const circle = Array.from({ length: 256 }, (_, i) => {
    const a = (i / 256) * 2 * Math.PI;
    return { x: x + radius * Math.cos(a), y: y + radius * Math.sin(a) };
  });
  return indexAlong(field, circle);
}

export interface FoundPoint {
  x: number;
  y: number;
  index: number;
}

/** Every cell of a grid over the area whose boundary has a non-zero index, at its centre. */
export function findSingularPoints(
  field: AngleField,
  area: { left: number; top: number; right: number; bottom: number; cell: number },
  inside: (x: number, y: number) => boolean,
): FoundPoint[] {
  const found: FoundPoint[] = [];
  const { cell } = area;
  const perSide = 8;
  for (let y = area.top; y < area.bottom; y += cell) {
    for (let x = area.left; x < area.right; x += cell) {
      if (!inside(x + cell / 2, y + cell / 2)) continue;
      const square: { x: number; y: number }[] = [];
      for (let i = 0; i < perSide; i++) square.push({ x: x + (i / perSide) * cell, y });
      for (let i = 0; i < perSide; i++) square.push({ x: x + cell, y: y + (i / perSide) * cell });
      for (let i = 0; i < perSide; i++)
        square.push({ x: x + cell - (i / perSide) * cell, y: y + cell });
      for (let i = 0; i < perSide; i++) square.push({ x, y: y + cell - (i / perSide) * cell });
      const index = indexAlong(field, square);
      if (index !== 0) found.push({ x: x + cell / 2, y: y + cell / 2, index });
    }
  }
  return found;
}

/**
 * The side a loop opens to: around a core, the one direction in which the ridges run straight
 * out from it (its legs); answered as an angle in radians, y downwards.
 */
export function openingDirection(field: AngleField, x: number, y: number, radius: number): number {
  let best = 0;
  let bestMisfit = Number.POSITIVE_INFINITY;
  for (let i = 0; i < 720; i++) {
    const a = (i / 720) * 2 * Math.PI;
    const misfit = Math.abs(
      halfTurnDifference(field(x + radius * Math.cos(a), y + radius * Math.sin(a)), a),
    );
    if (misfit < bestMisfit) {
      bestMisfit = misfit;
      best = a;
    }
  }
  return best;
}
