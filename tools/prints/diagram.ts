/**
 * The grid pictures: a clean diagram of the ridge flow in dark lines on the light card, the
 * cores marked by red circles and the deltas by blue triangles, the pattern's code beneath.
 */

import { capitals } from '../art/lettering.ts';
import { num, polylineData } from '../art/svg.ts';
import { seededRandom } from '../random.ts';
import type { FieldModel, SingularPoint } from './field.ts';
import { outlinePolygon } from './outline.ts';
import { CARD, type Frame, pictureDocument, toPicture } from './picture.ts';
import type { Point } from './ridges.ts';
import { traceModel } from './trace.ts';

/**
 * Ridges, outline and marks all go through this one frame, which keeps them aligned. The flow
 * tests use it too, to place a model's core and delta among the drawn ridges.
 */
export const DIAGRAM_FRAME: Frame = { centreX: 240, centreY: 196, scale: 148 };
const INK = '#2c2620';
const CORE_RED = '#e0281e';
const DELTA_BLUE = '#1e5fd8';
const SPACING = 10;
const PRINT_GROUND = '#fffdf6';

function mark(point: SingularPoint): string {
  const { x, y } = toPicture(DIAGRAM_FRAME, point);
  if (point.kind === 'delta') {
    const r = 11;
    const corners = [0, 1, 2].map((i) => {
      const a = -Math.PI / 2 + (i * 2 * Math.PI) / 3;
      // The first corner is at -90 degrees, which points up because y runs downwards. Around y the
      // triangle reaches from -9.5 to +7; without the 1.5 shift it would be -11 to +5.5 and look
      // too high.
      return { x: x + r * Math.cos(a), y: y + 1.5 + r * Math.sin(a) };
    });
    const d = polylineData(corners, true);
    // The ground-coloured stroke comes first and reaches 4 px past the edge, the blue one 1.5 px,
    // so a 2.5 px gap separates the triangle from the ridges.
    return `<path d="${d}" fill="none" stroke="${PRINT_GROUND}" stroke-width="8" stroke-linejoin="round"/><path d="${d}" fill="${DELTA_BLUE}" stroke="${DELTA_BLUE}" stroke-width="3" stroke-linejoin="round"/>`;
  }
  const r = point.kind === 'whorl' ? 9 : 7;
  return `<circle cx="${num(x)}" cy="${num(y)}" r="${r}" fill="none" stroke="${PRINT_GROUND}" stroke-width="6.5"/><circle cx="${num(x)}" cy="${num(y)}" r="${r}" fill="none" stroke="${CORE_RED}" stroke-width="3.5"/><circle cx="${num(x)}" cy="${num(y)}" r="2.8" fill="${CORE_RED}"/>`;
}

/** One elongated core: a red capsule around the cores at its two ends. */
function joinedMark(cores: SingularPoint[]): string {
  // Needs two cores: a single one leaves b undefined and throws, and any after the second are
  // ignored.
  const [a, b] = cores.map((p) => toPicture(DIAGRAM_FRAME, p)) as [Point, Point];
  const angle = (Math.atan2(b.y - a.y, b.x - a.x) * 180) / Math.PI;
  // The extra 10 equals the corner radius, so the round ends are centred on the cores. For cores
  // 40 px apart, half is 30, the capsule is 60 wide and the inner line runs from -20 to 20, from
  // core to core.
  const half = Math.hypot(b.x - a.x, b.y - a.y) / 2 + 10;
  // The tag is left open so that each of its two uses can add its own stroke, the pale one beneath
  // the red.
  const shape = `<rect x="${num(-half)}" y="-10" width="${num(2 * half)}" height="20" rx="10" fill="none"`;
  return `<g transform="translate(${num((a.x + b.x) / 2)} ${num((a.y + b.y) / 2)}) rotate(${num(angle)})">${shape} stroke="${PRINT_GROUND}" stroke-width="8"/>${shape} stroke="${CORE_RED}" stroke-width="3.5"/><path d="M${num(-half + 10)} 0L${num(half - 10)} 0" stroke="${CORE_RED}" stroke-width="5" stroke-linecap="round"/></g>`;
}

/** The diagram's ridges, in picture coordinates. */
export function diagramRidges(model: FieldModel, seed: number): Point[][] {
  // A new generator is seeded on each call, so the same model and seed give the same ridges, and a
  // test that calls this counts the lines that diagramSvg draws.
  const ridges = traceModel(
    model,
    DIAGRAM_FRAME,
    {
      spacing: SPACING,
      unevenness: () => 1,
      closeness: 0.55,
      joinChance: 0.35,
      forkLength: 2.4,
      endGap: 0.3,
      minLength: SPACING * 1.6,
      keepOut: 0.6,
      edge: () => 0.985,
    },
    seededRandom(seed),
  );
  return ridges.map((ridge) => ridge.points);
}

export function diagramSvg(code: string, model: FieldModel, seed: number): string {
  const ridges = diagramRidges(model, seed);
  const outline = polylineData(
    outlinePolygon(160).map((p) => toPicture(DIAGRAM_FRAME, p)),
    true,
  );
  const flow = ridges.map((ridge) => polylineData(ridge)).join('');
  // Whorl centres count as cores here, so a model with joinedCores must have just two points that
  // are not deltas.
  const cores = model.points.filter((p) => p.kind !== 'delta');
  const deltas = model.points.filter((p) => p.kind === 'delta');
  const marks = [
    model.joinedCores ? joinedMark(cores) : cores.map(mark).join(''),
    ...deltas.map(mark),
  ].join('');
  const label = capitals(code, { centreX: 240, top: 392, height: 56, stroke: 8, colour: INK });
  // SVG paints in document order: the outline's fill would hide ridges placed before it, and the
  // marks must follow the ridges for their pale borders to cover the lines.
  return pictureDocument(
    `${CARD}<path d="${outline}" fill="${PRINT_GROUND}" stroke="#c9bea6" stroke-width="2"/><path d="${flow}" fill="none" stroke="${INK}" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/>${marks}${label}`,
  );
}
