/**
 * The second pictures: a realistic inked impression of a pattern on the light card. Ridges are
 * inked with a pressure that fades towards the rim, broken here and there, dotted with pores,
 * and the print's edge is ragged, as a finger rolled on paper leaves it.
 */

import { num, polylineData } from '../art/svg.ts';
import { between, seededRandom } from '../random.ts';
import type { FieldModel } from './field.ts';
import { valueNoise } from './noise.ts';
import { outlineLevel } from './outline.ts';
import { CARD, type Frame, PAPER, pictureDocument, toModel } from './picture.ts';
import { type Point, SampleGrid } from './ridges.ts';
import { traceModel } from './trace.ts';

const FRAME: Frame = { centreX: 240, centreY: 250, scale: 178 };
const INK = '#211d26';
const SPACING = 9;
/** Stroke widths come in this many steps, one path each. */
const WIDTH_STEPS = 8;
const MIN_WIDTH = 1.6;
const MAX_WIDTH = 4.5;

export function impressionSvg(model: FieldModel, seed: number): string {
  const random = seededRandom(seed);
  const rim = valueNoise(seed + 1, 0.35);
  const pressureNoise = valueNoise(seed + 2, 0.5);
  const grain = valueNoise(seed + 3, 0.06);
  const edge = (x: number, y: number) => 0.97 + 0.05 * rim(x, y);
  const ridges = traceModel(
    model,
    FRAME,
    {
      spacing: SPACING,
      closeness: 0.62,
      joinChance: 0.45,
      minLength: SPACING * 0.3,
      keepOut: 0.45,
      edge,
    },
    random,
  );

  /** Ink pressure at a picture point: full in the middle, fading out over the rim. */
  const pressure = (p: Point) => {
    const m = toModel(FRAME, p.x, p.y);
    const toRim = edge(m.x, m.y) - outlineLevel(m.x, m.y);
    const rimFade = Math.min(1, toRim / 0.16);
    return rimFade * (0.82 + 0.18 * pressureNoise(m.x, m.y)) + 0.1 * grain(m.x, m.y);
  };

  // Where ridges crowd together the ink must not run them into one blot.
  const grid = new SampleGrid(SPACING);
  ridges.forEach((ridge, id) => {
    ridge.forEach((p, order) => {
      grid.add({ ...p, ridge: id, order });
    });
  });
  const room = (p: Point, id: number) => {
    const neighbour = grid.nearest(p.x, p.y, SPACING, (s) => s.ridge === id);
    return neighbour ? Math.hypot(neighbour.x - p.x, neighbour.y - p.y) : SPACING;
  };

  const byWidth: string[][] = Array.from({ length: WIDTH_STEPS }, () => []);
  const pores: string[] = [];
  ridges.forEach((ridge, id) => {
    let chunk: Point[] = [];
    let gapLeft = 0;
    let poreIn = between(random, 6, 20);
    const flush = (width: number) => {
      if (chunk.length > 1) {
        const step = Math.round(
          ((width - MIN_WIDTH) / (MAX_WIDTH - MIN_WIDTH)) * (WIDTH_STEPS - 1),
        );
        byWidth[Math.max(0, Math.min(WIDTH_STEPS - 1, step))]?.push(polylineData(chunk));
      }
    };
    for (let i = 0; i < ridge.length; i++) {
      const p = ridge[i] as Point;
      if (gapLeft > 0) {
        gapLeft--;
        continue;
      }
      chunk.push(p);
      if (chunk.length >= 5 || i === ridge.length - 1) {
        const inked = MIN_WIDTH + (MAX_WIDTH - MIN_WIDTH) * Math.max(0, Math.min(1, pressure(p)));
        const width = Math.max(MIN_WIDTH, Math.min(inked, 0.6 * room(p, id)));
        flush(width);
        // A ridge broken for a moment: a short gap, now and then.
        if (random() < 0.005 * chunk.length) {
          gapLeft = Math.round(between(random, 2, 4));
          chunk = [];
        } else chunk = [p];
        poreIn -= 4;
        if (poreIn <= 0 && width > 3.4) {
          pores.push(`M${num(p.x + 1.1)} ${num(p.y)}a1.1 1.1 0 1 0 -2.2 0a1.1 1.1 0 1 0 2.2 0`);
          poreIn = between(random, 14, 34);
        }
      }
    }
  });
  const inked = byWidth
    .map((paths, step) => {
      if (paths.length === 0) return '';
      const width = MIN_WIDTH + ((MAX_WIDTH - MIN_WIDTH) * step) / (WIDTH_STEPS - 1);
      return `<path d="${paths.join('')}" stroke-width="${num(width)}"/>`;
    })
    .join('');
  return pictureDocument(
    `${CARD}<g fill="none" stroke="${INK}" stroke-linecap="round" stroke-linejoin="round">${inked}</g><path d="${pores.join('')}" fill="${PAPER}"/>`,
  );
}
