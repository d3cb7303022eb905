/** Traces the ridges of a flow model inside the fingertip outline, in picture coordinates. */

import type { Random } from '../random.ts';
import { type FieldModel, ridgeAngle, spacingFactor } from './field.ts';
import { outlineLevel } from './outline.ts';
import { type Frame, SIZE, toModel, toPicture } from './picture.ts';
import { type Ridge, traceRidges } from './ridges.ts';

export interface TraceSettings {
  /** The usual ridge spacing, in pixels; the model may spread it out in places. */
  spacing: number;
  /** A slow wander of the spacing, as a factor, at a point of the model. */
  unevenness: (x: number, y: number) => number;
  closeness: number;
  joinChance: number;
  forkLength: number;
  endGap: number;
  minLength: number;
  /** Keep-out radius around a singular point, as a share of the spacing. */
  keepOut: number;
  /** Keep-out radius around a stone and its ring, in spacings, where they are drawn. */
  stoneRoom?: number;
  /** The print ends where the outline level reaches this (1 is the outline itself). */
  edge: (x: number, y: number) => number;
}

export function traceModel(
  model: FieldModel,
  frame: Frame,
  settings: TraceSettings,
  random: Random,
): Ridge[] {
  return traceRidges(
    {
      angleAt: (x, y) => {
        const m = toModel(frame, x, y);
        return ridgeAngle(model, m.x, m.y);
      },
      inside: (x, y) => {
        const m = toModel(frame, x, y);
        return outlineLevel(m.x, m.y) < settings.edge(m.x, m.y);
      },
      keepOut: model.points.map((p) => ({
        ...toPicture(frame, p),
        radius:
          settings.spacing *
          spacingFactor(model, p.x, p.y) *
          (p.stone && settings.stoneRoom
            ? settings.stoneRoom
            : settings.keepOut * (p.kind === 'whorl' ? 1.2 : 1)),
      })),
      spacing: settings.spacing,
      spacingAt: (x, y) => {
        const m = toModel(frame, x, y);
        return settings.spacing * spacingFactor(model, m.x, m.y) * settings.unevenness(m.x, m.y);
      },
      closeness: settings.closeness,
      joinChance: settings.joinChance,
      forkLength: settings.forkLength,
      endGap: settings.endGap,
      minLength: settings.minLength,
      start: toPicture(frame, { x: 0, y: 0.85 }),
      width: SIZE,
      height: SIZE,
    },
    random,
  );
}
