/**
 * The second pictures: a realistic inked impression of a pattern on the light card. Ridges are
 * inked at a width that follows their spacing and a pressure that fades towards the rim; they
 * fork and end as a finger's ridges do, a few are only short pieces or dots, pores break them
 * here and there, and the print's edge is ragged, as a finger rolled on paper leaves it.
 */

import { num, polylineData } from '../art/svg.ts';
import { between, type Random, seededRandom } from '../random.ts';
import { type FieldModel, spacingFactor } from './field.ts';
import { addMinutiae, type Minutia, type MinutiaKind, type RidgePiece } from './minutiae.ts';
import { valueNoise } from './noise.ts';
import { outlineLevel } from './outline.ts';
import { CARD, type Frame, PAPER, pictureDocument, toModel, toPicture } from './picture.ts';
import { type Point, type Ridge, ridgeLength, SampleGrid } from './ridges.ts';
import { traceModel } from './trace.ts';

export const IMPRESSION_FRAME: Frame = { centreX: 240, centreY: 250, scale: 178 };
const INK = '#211d26';
const SPACING = 9;
/** Stroke widths are rounded to steps of this size, one path per step. */
const WIDTH_STEP = 0.35;
const MIN_WIDTH = 1.2;
/** Radii of a stone's ring and of the room left round it, in spacings. */
const STONE_RING = 1.05;
const STONE_ROOM = 2;
/** How much the ridge spacing wanders about the usual one, as a share of it. */
const UNEVENNESS = 0.06;
/** The narrowest furrow left open between crowded ridges. */
const FURROW = 2;
/** Ridges shorter than this many spacings are inked as dots. */
const DOT_LENGTH = 1.3;
/** A ridge ending at both ends and shorter than this many spacings is a short ridge. */
const SHORT_RIDGE = 3;
/** A print with fewer minutiae of its own than this gets more, and every print gets two. */
const FEWEST_MINUTIAE = 28;
const FEWEST_ADDED = 2;
/** A print whose ridges end or fork more often than this of their own is traced again, ... */
const MOST_OWN_MINUTIAE = 50;
/** ... with these closenesses in turn (how near a ridge may come to another before it stops). */
const CLOSENESS = [0.6, 0.55, 0.5];

interface Circle extends Point {
  radius: number;
}

export interface Impression {
  /** The ridges as traced, before they are inked. */
  ridges: Ridge[];
  /** Pieces of ridge, each inked at one width. */
  strokes: { points: Point[]; width: number }[];
  dots: Circle[];
  /** Pores: paper showing through a ridge. */
  pores: Circle[];
  minutiae: Minutia[];
}

export function inkImpression(model: FieldModel, seed: number): Impression {
  const rim = valueNoise(seed + 1, 0.35);
  const pressureNoise = valueNoise(seed + 2, 0.5);
  const grain = valueNoise(seed + 3, 0.06);
  const wander = valueNoise(seed + 4, 0.2);
  const edge = (x: number, y: number) => 0.97 + 0.05 * rim(x, y);
  const inModel = (p: Point) => toModel(IMPRESSION_FRAME, p.x, p.y);
  /** Well inside the print, clear of the rim where the ridges fade out. */
  const interior = (p: Point) => {
    const m = inModel(p);
    return outlineLevel(m.x, m.y) < edge(m.x, m.y) - 0.1;
  };
  const trace = (closeness: number, random: Random) =>
    traceModel(
      model,
      IMPRESSION_FRAME,
      {
        spacing: SPACING,
        // Real ridges run a little closer here and wider there, and end or fork to make up for it.
        unevenness: (x, y) => 1 + UNEVENNESS * wander(x, y),
        closeness,
        joinChance: 0.5,
        forkLength: 2.4,
        endGap: 0.35,
        minLength: SPACING * 0.5,
        keepOut: 0.45,
        stoneRoom: STONE_ROOM,
        edge,
      },
      random,
    );
  const ownMinutiae = (ridges: Ridge[]) =>
    ridges.reduce(
      (sum, { points, ends }) =>
        sum +
        ends.filter((end, i) => {
          const at = (i === 0 ? points[0] : points[points.length - 1]) as Point;
          return (end === 'ending' || end === 'fork') && interior(at);
        }).length,
      0,
    );
  // Where the flow makes the ridges end and fork more often than a fingertip's do, they are
  // traced again, let run closer together before they stop.
  let random = seededRandom(seed);
  let ridges = trace(CLOSENESS[0] as number, random);
  for (const closeness of CLOSENESS.slice(1)) {
    if (ownMinutiae(ridges) <= MOST_OWN_MINUTIAE) break;
    random = seededRandom(seed);
    ridges = trace(closeness, random);
  }

  /** Ink pressure at a picture point: full in the middle, fading out over the rim. */
  const pressure = (p: Point) => {
    const m = inModel(p);
    const toRim = edge(m.x, m.y) - outlineLevel(m.x, m.y);
    const rimFade = Math.min(1, toRim / 0.16);
    return rimFade * (0.82 + 0.18 * pressureNoise(m.x, m.y)) + 0.1 * grain(m.x, m.y);
  };
  /** The local spacing, as the ridges' width follows it (less than in proportion). */
  const spacingAt = (p: Point) => {
    const m = inModel(p);
    return SPACING * (1 + 0.55 * (spacingFactor(model, m.x, m.y) - 1));
  };
  // Where ridges crowd together the ink must not run them into one blot: a ridge thins a little
  // to keep the furrow beside it open, but never to a hairline.
  const grid = new SampleGrid(SPACING);
  ridges.forEach((ridge, id) => {
    ridge.points.forEach((p, order) => {
      grid.add({ ...p, ridge: id, order });
    });
  });
  const room = (p: Point, id: number) => {
    const neighbour = grid.nearest(p.x, p.y, SPACING, (s) => s.ridge === id);
    return neighbour ? Math.hypot(neighbour.x - p.x, neighbour.y - p.y) : SPACING;
  };
  const widthAt = (p: Point, id: number) => {
    const inked = 0.5 * spacingAt(p) * Math.min(1, Math.max(0, pressure(p)));
    const open = Math.max(0.7 * inked, room(p, id) - FURROW);
    return Math.max(MIN_WIDTH, Math.min(inked, open));
  };
  const impression: Impression = { ridges, strokes: [], dots: [], pores: [], minutiae: [] };
  const count = (p: Point, kind: MinutiaKind) => {
    if (interior(p)) impression.minutiae.push({ x: p.x, y: p.y, kind });
  };

  const inkPiece = (points: Point[], id: number) => {
    let poreIn = between(random, 0.5, 3) * SPACING;
    for (let i = 0; i + 1 < points.length; i += 4) {
      const chunk = points.slice(i, i + 5);
      const middle = chunk[Math.floor(chunk.length / 2)] as Point;
      const width = widthAt(middle, id);
      impression.strokes.push({ points: chunk, width });
      poreIn -= ridgeLength(chunk);
      if (poreIn <= 0) {
        // Pores sit irregularly along a ridge, of varied size, not always on its centre line.
        if (width > 3.2) {
          const a = chunk[0] as Point;
          const b = chunk[chunk.length - 1] as Point;
          const across = between(random, -0.18, 0.18) * width;
          const length = Math.hypot(b.x - a.x, b.y - a.y) || 1;
          impression.pores.push({
            x: middle.x - ((b.y - a.y) / length) * across,
            y: middle.y + ((b.x - a.x) / length) * across,
            radius: Math.min(0.3 * width, between(random, 0.7, 1.4)),
          });
        }
        poreIn = (random() < 0.25 ? between(random, 4, 8) : between(random, 1, 3.5)) * SPACING;
      }
    }
  };

  // The minutiae that the ridges' own ends make.
  const pieces: RidgePiece[] = [];
  ridges.forEach((ridge, id) => {
    const { points, ends } = ridge;
    const length = ridgeLength(points);
    const middle = points[Math.floor(points.length / 2)] as Point;
    if (length < DOT_LENGTH * spacingAt(middle)) {
      impression.dots.push({ ...middle, radius: 0.55 * widthAt(middle, id) });
      count(middle, 'dot');
      return;
    }
    if (length < SHORT_RIDGE * spacingAt(middle) && ends[0] === 'ending' && ends[1] === 'ending') {
      count(middle, 'short ridge');
    } else {
      ends.forEach((end, i) => {
        const at = (i === 0 ? points[0] : points[points.length - 1]) as Point;
        if (end === 'ending' || end === 'fork') count(at, end);
      });
    }
    pieces.push({ points, ridge: id, offset: 0 });
  });
  const addedDots = addMinutiae(
    pieces,
    impression.minutiae,
    {
      spacing: SPACING,
      grid,
      interior,
      centre: { x: IMPRESSION_FRAME.centreX, y: IMPRESSION_FRAME.centreY },
      fewest: FEWEST_MINUTIAE,
      fewestAdded: FEWEST_ADDED,
    },
    random,
  );
  // A stone in its ring, in the room the ridges leave round it.
  for (const point of model.points.filter((p) => p.stone)) {
    const centre = toPicture(IMPRESSION_FRAME, point);
    impression.dots.push({ ...centre, radius: 0.4 * SPACING });
    const ring = Array.from({ length: 49 }, (_, i) => ({
      x: centre.x + STONE_RING * SPACING * Math.cos((i / 48) * 2 * Math.PI),
      y: centre.y + STONE_RING * SPACING * Math.sin((i / 48) * 2 * Math.PI),
    }));
    // (The ring is no traced ridge: no ridge of its own to leave out when it measures its room.)
    impression.strokes.push({ points: ring, width: widthAt(centre, -1) });
  }
  for (const { ridge, ...dot } of addedDots) {
    impression.dots.push({ ...dot, radius: 0.5 * widthAt(dot, ridge) });
  }
  for (const piece of pieces) inkPiece(piece.points, piece.ridge);

  return impression;
}

const circlePath = (c: Circle) =>
  `M${num(c.x + c.radius)} ${num(c.y)}a${num(c.radius)} ${num(c.radius)} 0 1 0 ${num(-2 * c.radius)} 0a${num(c.radius)} ${num(c.radius)} 0 1 0 ${num(2 * c.radius)} 0`;

export function impressionSvg(model: FieldModel, seed: number): string {
  const impression = inkImpression(model, seed);
  const byWidth = new Map<number, string[]>();
  for (const stroke of impression.strokes) {
    const step = Math.round(stroke.width / WIDTH_STEP);
    const paths = byWidth.get(step) ?? [];
    paths.push(polylineData(stroke.points));
    byWidth.set(step, paths);
  }
  const inked = [...byWidth.entries()]
    .sort(([a], [b]) => a - b)
    .map(
      ([step, paths]) => `<path d="${paths.join('')}" stroke-width="${num(step * WIDTH_STEP)}"/>`,
    )
    .join('');
  const dots = impression.dots.map(circlePath).join('');
  const pores = impression.pores.map(circlePath).join('');
  return pictureDocument(
    `${CARD}<g fill="none" stroke="${INK}" stroke-linecap="round" stroke-linejoin="round">${inked}</g><path d="${dots}" fill="${INK}"/><path d="${pores}" fill="${PAPER}"/>`,
  );
}
