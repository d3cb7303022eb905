/**
 * The rounded outline of a fingertip in model coordinates: a superellipse, rounder at the tip
 * (top) than at the bottom, where a print is cut off flatter by the first crease.
 */
import { TIP } from './field.ts';

/** The superellipse of the upper or the lower half. */
const half = (top: boolean) =>
  top ? { power: 2.2, halfHeight: TIP.halfHeight } : { power: 3.2, halfHeight: 0.95 };

/** Below 1 inside the outline, 1 on it, above 1 outside; grows smoothly. */
export function outlineLevel(x: number, y: number): number {
  const dy = y - TIP.centreY;
  const { power, halfHeight } = half(dy < 0);
  return (Math.abs(x / TIP.halfWidth) ** power + Math.abs(dy / halfHeight) ** power) ** (1 / power);
}

/** The outline as a closed polygon of `count` points. */
export function outlinePolygon(count: number): { x: number; y: number }[] {
  return Array.from({ length: count }, (_, i) => {
    const t = (i / count) * 2 * Math.PI;
    const c = Math.cos(t);
    const s = Math.sin(t);
    const { power, halfHeight } = half(s < 0);
    return {
      x: TIP.halfWidth * Math.sign(c) * Math.abs(c) ** (2 / power),
      y: TIP.centreY + halfHeight * Math.sign(s) * Math.abs(s) ** (2 / power),
    };
  });
}
