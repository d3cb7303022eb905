/**
 * The committed pictures read back from their pixels alone, as an examiner would read them: the
 * ridge direction estimated from the ink, its singular points found by the Poincaré index, and
 * the strokes of ink that run across the flow. Nothing here asks the model that drew them.
 */
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { PRINT_PICTURES, type PrintPicture } from './catalogue.ts';
import { classOf, sideOf } from './classes.ts';
import { crossStrokes } from './crossStrokes.ts';
import { DIAGRAM_FRAME } from './diagram.ts';
import { IMPRESSION_FRAME } from './impression.ts';
import {
  directionAt,
  type InkImage,
  type OrientationField,
  orientationField,
  type ReadPoint,
  readInk,
  ridgesAcross,
  singularPointsOf,
} from './inkReading.ts';
import { outlineLevel } from './outline.ts';
import { toModel, toPicture } from './picture.ts';
import { openingDirection } from './poincare.ts';

/**
 * Resolved from this module's own location, so the tests find the pictures whatever directory they
 * are started in.
 */
const COMMITTED = fileURLToPath(new URL('../../public/images', import.meta.url));
/** The width the phone shows a picture at, 0.4 × a 360 px wide screen. */
const SHOWN = 144;
/** Smoothing of the ridge direction: about two ridges. */
const FLOW_SIGMA = 6;

/**
 * What one picture yields, shared by its tests; the positions in `points` are in picture pixels,
 * not in model coordinates.
 */
interface Reading {
  image: InkImage;
  flow: OrientationField;
  points: ReadPoint[];
}

const frameOf = (picture: PrintPicture) =>
  picture.style === 'diagram' ? DIAGRAM_FRAME : IMPRESSION_FRAME;

/** Inside the print, clear of its rim. */
const insideOf = (picture: PrintPicture) => (x: number, y: number) => {
  // The outline is defined in model coordinates, so the pixel goes back through the frame of the
  // picture's own style first. The level grows in proportion along a line from the centre, so 0.9
  // cuts off the outer tenth of the way to the rim.
  const m = toModel(frameOf(picture), x, y);
  return outlineLevel(m.x, m.y) < 0.9;
};

const readings = new Map<string, Promise<Reading>>();
/**
 * Keeps the promise rather than its result, so a test that asks while the picture is still being
 * read joins that reading. A failed reading stays cached as well and fails every later test of the
 * same picture.
 */
function read(picture: PrintPicture): Promise<Reading> {
  const cached = readings.get(picture.file);
  if (cached) return cached;
  const reading = readInk(join(COMMITTED, picture.file)).then((image) => {
    const flow = orientationField(image, FLOW_SIGMA);
    return { image, flow, points: singularPointsOf(flow, insideOf(picture)) };
  });
  readings.set(picture.file, reading);
  return reading;
}

/**
 * Keyed by the `kind` of the model's points, so that a point of the model can be looked up
 * directly among those read from the ink.
 */
const INDEX = { core: 0.5, delta: -0.5, whorl: 1 } as const;
const isCentre = (p: ReadPoint) => p.index > 0;
const distance = (a: ReadPoint, b: ReadPoint) => Math.hypot(a.x - b.x, a.y - b.y);
/**
 * `filter` makes a new array, so sorting it leaves the cached points in their order. The result is
 * undefined where no delta was read.
 */
const nearestDelta = (centre: ReadPoint, points: ReadPoint[]) =>
  points
    .filter((p) => p.index === INDEX.delta)
    .sort((a, b) => distance(centre, a) - distance(centre, b))[0];

describe.each(PRINT_PICTURES.map((p) => [p.file, p] as const))(
  '%s, read from its pixels,',
  (_, picture) => {
    const expected = classOf(picture);

    it('shows the cores, deltas and whorl centres of its class, where its pattern has them', async () => {
      // The counts must match exactly, and `others` catches any index outside the three kinds,
      // such as −1 or 1.5.
      const { points } = await read(picture);
      expect({
        cores: points.filter((p) => p.index === INDEX.core).length,
        deltas: points.filter((p) => p.index === INDEX.delta).length,
        whorls: points.filter((p) => p.index === INDEX.whorl).length,
        others: points.filter((p) => !Object.values(INDEX).includes(p.index as never)).length,
      }).toEqual({
        cores: expected.cores,
        deltas: expected.deltas,
        whorls: expected.whorls,
        others: 0,
      });
      // Right counts alone would accept a point in the wrong place, so each point of the model
      // must also have one of its own kind within 20 px of where the frame puts it.
      for (const point of picture.field.points) {
        const there = toPicture(frameOf(picture), point);
        const match = points.find(
          (p) => p.index === INDEX[point.kind] && Math.hypot(p.x - there.x, p.y - there.y) < 20,
        );
        expect(
          match,
          `${point.kind} at ${Math.round(there.x)}, ${Math.round(there.y)}`,
        ).toBeDefined();
      }
    });

    it('keeps every core at least 16 px from its nearest delta when shown 144 px wide', async () => {
      const { points, image } = await read(picture);
      for (const centre of points.filter(isCentre)) {
        const delta = nearestDelta(centre, points);
        if (!delta) continue;
        // Scales the distance to the shown width: in a picture 480 px wide the factor is 144 / 480
        // = 0.3, so 16 px shown are about 53 px in the file.
        expect((distance(centre, delta) * SHOWN) / image.width).toBeGreaterThanOrEqual(16);
      }
    });

    if (expected.opens) {
      it(`opens its loop to the ${expected.opens}`, async () => {
        const { points, flow } = await read(picture);
        const core = points.find((p) => p.index === INDEX.core) as ReadPoint;
        const field = (x: number, y: number) => directionAt(flow, x, y);
        // Compares sides rather than angles, so the legs may leave the core at a slant. The
        // direction is sampled on a circle of 28 px around the core.
        expect(sideOf(openingDirection(field, core.x, core.y, 28))).toBe(expected.opens);
      });
    }

    if (expected.ridgesBelow) {
      it(`shows fewer than ${expected.ridgesBelow} ridges between its core and nearest delta`, async () => {
        const { points, image } = await read(picture);
        const centre = points.find(isCentre) as ReadPoint;
        const count = ridgesAcross(image, centre, nearestDelta(centre, points) as ReadPoint);
        // A count of zero would satisfy the upper limit too, so at least one ridge has to be found
        // between the two.
        expect(count).toBeGreaterThan(0);
        expect(count).toBeLessThan(expected.ridgesBelow as number);
      });
    }
  },
);

describe('strokes across the ridge flow', () => {
  /** Off the flow by more than 45° and at least 4 px of centre line: a link, not a fork. */
  const SETTINGS = { steeperThan: Math.PI / 4, minLength: 4 };

  it('are told apart from forks: a fixture with one right-angle link and one Y-fork', async () => {
    // A level ridge across the fixture. The heights used below lie 12 px apart, except for the gap
    // from 80 to 128, which holds the fork: its stem runs at 104 and its branches end at 92 and
    // 116, which keeps the same spacing.
    const ridge = (y: number) => `M10 ${y}L190 ${y}`;
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200"><rect width="200" height="200" fill="#f6f1e4"/><g fill="none" stroke="#211d26" stroke-width="4" stroke-linecap="round"><path d="${[20, 32, 44, 56, 68, 80, 128, 140, 152, 164, 176].map(ridge).join('')}"/><path d="M10 104L90 104C110 104 130 92 190 92M90 104C110 104 130 116 190 116"/></g><path d="M60 44L60 56" stroke="#211d26" stroke-width="1.6"/></svg>`;
    const image = await readInk(await sharp(Buffer.from(svg)).png().toBuffer());
    const strokes = crossStrokes(image, orientationField(image, FLOW_SIGMA), {
      ...SETTINGS,
      // Stays 10 px clear of the ridges' ends at x = 10 and x = 190, where the strokes stop and
      // there is no flow beyond them.
      inside: (x, y) => x > 20 && x < 180 && y > 10 && y < 190,
      skip: [],
    });
    expect(strokes).toHaveLength(1);
    const [link] = strokes;
    // The link runs from (60, 44) to (60, 56), so its middle is (60, 50). Checking the place shows
    // that the one stroke found is the link and not part of the fork.
    expect(Math.hypot((link?.x ?? 0) - 60, (link?.y ?? 0) - 50)).toBeLessThan(3);
  });

  it('number at most 5 in all the impressions together', async () => {
    const found: string[] = [];
    for (const picture of PRINT_PICTURES.filter((p) => p.style === 'impression')) {
      const { image, flow, points } = await read(picture);
      const strokes = crossStrokes(image, flow, {
        ...SETTINGS,
        inside: insideOf(picture),
        // Round a core or a delta the flow turns too fast to compare a stroke with it.
        skip: points.map((p) => ({ x: p.x, y: p.y, radius: 22 })),
      });
      for (const s of strokes) found.push(`${picture.file} ${Math.round(s.x)},${Math.round(s.y)}`);
    }
    // The limit holds for the sum over all impressions, not for each one. The message lists every
    // stroke with its file and position, so that a failure shows where to look.
    expect(found.length, found.join('; ')).toBeLessThanOrEqual(5);
  });
});
