/** Every picture the generator writes, and how each is drawn. */

import { between, seededRandom } from '../random.ts';
import type { FieldModel, Wave } from './field.ts';
import { PATTERNS, SUBTYPES, type Subtype, WX_SECOND } from './patterns.ts';

export type PrintStyle = 'diagram' | 'impression';

export interface PrintPicture {
  file: string;
  style: PrintStyle;
  /** The code written under a diagram. */
  code: Subtype;
  /** The flow model as drawn, its slight irregularity included. */
  field: FieldModel;
  seed: number;
}

/** A stable number for a name, so that each picture has its own fixed randomness. */
function seedOf(name: string): number {
  let hash = 2166136261;
  for (const char of name) hash = Math.imul(hash ^ (char.codePointAt(0) ?? 0), 16777619);
  return hash >>> 0;
}

/** A few slow waves of the ridge direction, different for every picture. */
function irregular(model: FieldModel, seed: number, strength: number): FieldModel {
  const random = seededRandom(seed ^ 0x5bd1e995);
  const waves: Wave[] = [0, 1, 2].map(() => ({
    amplitude: strength * between(random, 0.6, 1),
    frequency: between(random, 2.2, 4.5),
    direction: between(random, 0, Math.PI),
    phase: between(random, 0, 2 * Math.PI),
  }));
  return { ...model, waves: [...model.waves, ...waves] };
}

function picture(file: string, style: PrintStyle, code: Subtype, model: FieldModel): PrintPicture {
  const seed = seedOf(file);
  return {
    file,
    style,
    code,
    field: irregular(model, seed, style === 'diagram' ? 0.03 : 0.06),
    seed,
  };
}

const DIAGRAMS = SUBTYPES.map((code) =>
  picture(`${code.toLowerCase()}_detail.png`, 'diagram', code, PATTERNS[code]),
);

const IMPRESSIONS: PrintPicture[] = [
  ...(['AR', 'AS', 'AT', 'AU', 'WC', 'WD', 'WE', 'WI', 'WS', 'WT'] as const).map((code) =>
    picture(`${code}.png`, 'impression', code, PATTERNS[code]),
  ),
  picture('RL_left.png', 'impression', 'LR', PATTERNS.LR),
  picture('UL_left.png', 'impression', 'LU', PATTERNS.LU),
  picture('WX1.png', 'impression', 'WX', PATTERNS.WX),
  picture('WX2.png', 'impression', 'WX', WX_SECOND),
];

export const PRINT_PICTURES: readonly PrintPicture[] = [...DIAGRAMS, ...IMPRESSIONS];

export const ARROW_FILES = { previous: 'prev_icon.png', next: 'next_icon.png' } as const;

export const ALL_FILES: readonly string[] = [
  ...PRINT_PICTURES.map((p) => p.file),
  ARROW_FILES.previous,
  ARROW_FILES.next,
];
