/**
 * The flow model of every pattern of the catalogue, as it lies on a LEFT hand: the thumb is on
 * the right of the print, so a radial loop opens to the right and an ulnar loop to the left.
 * Positions are in the model coordinates of field.ts (unit = half the print's width, y down).
 */
import type { ArchTerm, FieldModel, SingularPoint, Spread } from './field.ts';

export const SUBTYPES = [
  'AE',
  'AR',
  'AS',
  'AT',
  'AU',
  'LF',
  'LR',
  'LU',
  'WC',
  'WD',
  'WE',
  'WI',
  'WP',
  'WS',
  'WT',
  'WX',
] as const;
export type Subtype = (typeof SUBTYPES)[number];

const core = (x: number, y: number, bend = 0, bendTowards = 0): SingularPoint => ({
  kind: 'core',
  x,
  y,
  bend,
  bendTowards,
});
const delta = (x: number, y: number): SingularPoint => ({ kind: 'delta', x, y });
const whorl = (x: number, y: number): SingularPoint => ({ kind: 'whorl', x, y });

const arch = (
  rise: number,
  width: number,
  peakY: number,
  spread: number,
  centreX = 0,
): ArchTerm => ({
  rise,
  width,
  centreX,
  peakY,
  spread,
});

const plain = (overrides: Partial<FieldModel>): FieldModel => ({
  points: [],
  baseAngle: 0,
  arches: [],
  spirals: [],
  waves: [],
  tipFollow: 0.8,
  spreads: [],
  ...overrides,
});

/**
 * Wider ridge spacing around a core and its delta, so that the two stand well apart while only a
 * few ridges run between them.
 */
const spreadAround = (a: SingularPoint, b: SingularPoint, factor: number): Spread => ({
  x: (a.x + b.x) / 2,
  y: (a.y + b.y) / 2,
  radius: 0.55 * Math.hypot(b.x - a.x, b.y - a.y),
  factor,
});

/** Deltas low on both sides, where a whorl's outer ridges part from the ridges below. */
const WHORL_DELTAS = [delta(-0.7, 0.5), delta(0.7, 0.5)];

/** The same flow seen in a mirror: turns an ulnar pattern of the left hand into a radial one. */
function mirrored(model: FieldModel): FieldModel {
  const stretch = model.stretch;
  const centre = model.stretchCentre;
  return {
    ...model,
    baseAngle: -model.baseAngle,
    points: model.points.map((p) => ({
      ...p,
      x: -p.x,
      bendTowards: Math.PI - (p.bendTowards ?? 0),
    })),
    arches: model.arches.map((a) => ({ ...a, centreX: -a.centreX })),
    spirals: model.spirals.map((s) => ({ ...s, x: -s.x, twist: -s.twist })),
    spreads: model.spreads.map((s) => ({ ...s, x: -s.x })),
    waves: model.waves.map((w) => ({
      ...w,
      amplitude: -w.amplitude,
      direction: Math.PI - w.direction,
    })),
    ...(stretch ? { stretch: { ...stretch, angle: Math.PI - stretch.angle } } : {}),
    ...(centre ? { stretchCentre: { x: -centre.x, y: centre.y } } : {}),
  };
}

/** A loop opening to the left (towards the little finger of a left hand). */
const ulnarLoop = plain({ points: [core(0.05, -0.1, 0.8, -0.61), delta(0.7, 0.35)] });

const ARCH_LOOP_CORE = core(-0.1, -0.06, 0.6, 0.3);
const ARCH_LOOP_DELTA = delta(0.34, 0);

/** Loop and arch at once: a small loop opening to the left, its delta a few ridges away. */
const ulnarArchLoop = plain({
  points: [ARCH_LOOP_CORE, ARCH_LOOP_DELTA],
  arches: [arch(0.9, 0.35, -0.35, 0.45)],
  spreads: [spreadAround(ARCH_LOOP_CORE, ARCH_LOOP_DELTA, 2.5)],
});

const ARCH_WHORL_CENTRE = whorl(0, -0.05);
const ARCH_WHORL_DELTAS = [delta(-0.32, 0.24), delta(0.32, 0.24)];

const PEACOCK_CENTRE = whorl(0.12, -0.1);
const PEACOCK_NEAR_DELTA = delta(0.48, 0.2);

export const PATTERNS: Record<Subtype, FieldModel> = {
  AS: plain({ arches: [arch(1.1, 0.55, -0.05, 0.75), arch(0.35, 0.9, 0.5, 0.5)] }),
  AT: plain({ points: [core(0, -0.05), delta(0, 0.3)], arches: [arch(2, 0.3, -0.3, 0.4)] }),
  AU: ulnarArchLoop,
  AR: mirrored(ulnarArchLoop),
  AE: plain({
    points: [ARCH_WHORL_CENTRE, ...ARCH_WHORL_DELTAS],
    arches: [arch(1, 0.5, -0.4, 0.5)],
    spreads: ARCH_WHORL_DELTAS.map((d) => spreadAround(ARCH_WHORL_CENTRE, d, 2.2)),
  }),
  LU: ulnarLoop,
  LR: mirrored(ulnarLoop),
  LF: plain({ points: [core(0.05, -0.15, 0.9, -0.9), delta(0.68, 0.38)], baseAngle: -0.3 }),
  WT: plain({ points: [whorl(0, -0.05), ...WHORL_DELTAS] }),
  WS: plain({
    points: [whorl(0, -0.05), ...WHORL_DELTAS],
    spirals: [{ x: 0, y: -0.05, twist: 0.8, radius: 0.5 }],
  }),
  WE: plain({
    points: [{ ...whorl(0, -0.05), stone: true }, ...WHORL_DELTAS],
    stretch: { ratio: 1.8, angle: 1.4, roundWithin: 0.4 },
    stretchCentre: { x: 0, y: -0.05 },
  }),
  WI: plain({
    points: [core(-0.13, -0.1), core(0.13, -0.02), ...WHORL_DELTAS],
    joinedCores: true,
  }),
  WD: plain({
    points: [core(-0.22, -0.2, 0.5, Math.PI), core(0.22, 0.14, 0.5, 0), ...WHORL_DELTAS],
    spirals: [{ x: 0, y: -0.03, twist: -0.45, radius: 0.5 }],
  }),
  WC: plain({
    points: [core(-0.12, -0.09), core(0.12, 0.03), ...WHORL_DELTAS],
    spirals: [
      { x: 0, y: -0.03, twist: 0.9, radius: 0.45 },
      { x: -0.12, y: -0.09, twist: 0.7, radius: 0.16 },
      { x: 0.12, y: 0.03, twist: 0.7, radius: 0.16 },
    ],
  }),
  WP: plain({
    points: [PEACOCK_CENTRE, PEACOCK_NEAR_DELTA, delta(-0.75, 0.55)],
    spreads: [spreadAround(PEACOCK_CENTRE, PEACOCK_NEAR_DELTA, 2.4)],
  }),
  WX: plain({
    points: [
      whorl(-0.3, -0.15),
      core(0.35, 0.05),
      delta(-0.75, 0.55),
      delta(0.75, 0.55),
      delta(0.1, 0.45),
    ],
  }),
};

const TENT_CORE = core(0.05, 0.25);
const TENT_DELTA = delta(0.05, 0.6);

/** The second variant of the accidental whorl: a loop above a tented upthrust. */
export const WX_SECOND: FieldModel = plain({
  points: [core(-0.1, -0.35), delta(0.55, -0.05), TENT_CORE, TENT_DELTA],
  spreads: [spreadAround(TENT_CORE, TENT_DELTA, 1.6)],
});
