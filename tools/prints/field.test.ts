/*
 * Checks that each catalogue picture's flow has the features its class demands. Singular points
 * are searched for numerically in the ridge angle and compared with both the class and the model's
 * own points. Loops are then tested for the side they open to, and classes with a ridge limit by
 * drawing the picture and counting lines between core and nearest delta. The last test moves a
 * delta to show that the opening check can tell a wrong pattern.
 */
import { describe, expect, it } from 'vitest';
import { PRINT_PICTURES, type PrintPicture } from './catalogue.ts';
import { classOf, sideOf } from './classes.ts';
import { DIAGRAM_FRAME, diagramRidges } from './diagram.ts';
import { ridgeAngle, TIP } from './field.ts';
import { IMPRESSION_FRAME, inkImpression } from './impression.ts';
import { outlineLevel, outlinePolygon } from './outline.ts';
import { toPicture } from './picture.ts';
import { findSingularPoints, indexAlong, indexAround, openingDirection } from './poincare.ts';
import type { Point } from './ridges.ts';

/** How many ridges cross the straight line between two picture points. */
function ridgesCrossing(ridges: Point[][], a: Point, b: Point): number {
  // Two segments cross when each one's ends lie on opposite sides of the other. With a (0,0), b
  // (10,0), p (5,-1) and q (5,1), both products are -100, so they cross. A mere touch gives a
  // product of 0 and does not count.
  const crosses = (p: Point, q: Point) => {
    const side = (u: Point, v: Point, w: Point) =>
      (v.x - u.x) * (w.y - u.y) - (v.y - u.y) * (w.x - u.x);
    return side(a, b, p) * side(a, b, q) < 0 && side(p, q, a) * side(p, q, b) < 0;
  };
  // Counts ridges, not crossings: one that winds over the line twice still adds one.
  return ridges.filter((ridge) => ridge.some((p, i) => i > 0 && crosses(ridge[i - 1] as Point, p)))
    .length;
}

describe.each(PRINT_PICTURES.map((p) => [p.file, p] as const))('the flow of %s', (_, picture) => {
  const field = (x: number, y: number) => ridgeAngle(picture.field, x, y);
  const expected = classOf(picture);
  const found = findSingularPoints(
    field,
    { left: -1.0137, top: -1.2637, right: 1, bottom: 1.05, cell: 0.04 },
    (x, y) => outlineLevel(x, y) < 0.97,
  );

  it('has exactly the cores, deltas and whorl centres of its pattern', () => {
    // The others count catches any remaining index, such as -1, which the three named counts would
    // miss. Exact comparison works because halves have exact binary values.
    expect({
      cores: found.filter((p) => p.index === 0.5).length,
      deltas: found.filter((p) => p.index === -0.5).length,
      whorls: found.filter((p) => p.index === 1).length,
      others: found.filter((p) => ![0.5, -0.5, 1].includes(p.index)).length,
    }).toEqual({
      cores: expected.cores,
      deltas: expected.deltas,
      whorls: expected.whorls,
      others: 0,
    });
    // And they are where the pattern puts them, not somewhere the flow's extra terms made one.
    for (const point of found) {
      expect(
        picture.field.points.some((p) => Math.hypot(p.x - point.x, p.y - point.y) < 0.04),
      ).toBe(true);
    }
  });

  it('turns by the right index around each of its singular points, and not at all around the whole', () => {
    // Written out here instead of shared with field.ts, so that a changed sign there fails the
    // test.
    const charge = { core: 0.5, delta: -0.5, whorl: 1 };
    for (const point of picture.field.points) {
      // The circle must hold this point alone, as the indices inside it add up: a core and a delta
      // together would give 0.
      expect(indexAround(field, point.x, point.y, 0.03)).toBe(charge[point.kind]);
    }
    // A print's cores and deltas balance out: its whole rim turns by nothing.
    const rim = outlinePolygon(400).map((p) => ({
      x: p.x * 0.97,
      y: TIP.centreY + (p.y - TIP.centreY) * 0.97,
    }));
    // The charges cancel in each class: a loop has 0.5 - 0.5, a whorl 1 - 2 × 0.5, and WX 0.5 + 1
    // - 3 × 0.5. toBe tells -0 from 0, so the index must be a plain 0.
    expect(indexAlong(field, rim)).toBe(0);
    // Nor does one in a plain stretch of ridges.
    expect(indexAround(field, 0, 0.85, 0.12)).toBe(0);
  });
});

/**
 * Takes the first point that is not a delta, so a whorl centre serves as the core too.
 */
const core = (picture: PrintPicture) => {
  const found = picture.field.points.find((p) => p.kind !== 'delta');
  if (!found) throw new Error(`${picture.file} has no core`);
  return found;
};

const loops = PRINT_PICTURES.filter((p) => classOf(p).opens !== undefined);
it.each(loops.map((p) => [p.file, p] as const))(
  '%s opens its loop to the side of its pattern',
  (_, picture) => {
    const { x, y } = core(picture);
    const field = (px: number, py: number) => ridgeAngle(picture.field, px, py);
    expect(sideOf(openingDirection(field, x, y, 0.06))).toBe(classOf(picture).opens);
  },
);

/** The ridges a picture draws, in its own coordinates, and where the model lands in it. */
const drawn = (picture: PrintPicture) =>
  picture.style === 'diagram'
    ? { ridges: diagramRidges(picture.field, picture.seed), frame: DIAGRAM_FRAME }
    : {
        ridges: inkImpression(picture.field, picture.seed).ridges.map((r) => r.points),
        frame: IMPRESSION_FRAME,
      };

const close = PRINT_PICTURES.filter((p) => classOf(p).ridgesBelow);
it.each(close.map((p) => [p.file, p] as const))(
  '%s draws only a few ridges between its core and the nearest delta',
  (_, picture) => {
    const centre = core(picture);
    const distance = (p: Point) => Math.hypot(p.x - centre.x, p.y - centre.y);
    // The filter makes a new array, so sorting it leaves the order of the model's points alone.
    const nearest = picture.field.points
      .filter((p) => p.kind === 'delta')
      .sort((a, b) => distance(a) - distance(b))[0];
    if (!nearest) throw new Error('no delta');
    const { ridges, frame } = drawn(picture);
    // Ridges are in picture coordinates and the model's points are not, so both ends must go
    // through the frame of the same drawing style.
    const count = ridgesCrossing(ridges, toPicture(frame, centre), toPicture(frame, nearest));
    // Without this lower bound a picture with no ridges at all would pass. A limit of 4 therefore
    // accepts 1 to 3 ridges.
    expect(count).toBeGreaterThan(0);
    expect(count).toBeLessThan(classOf(picture).ridgesBelow as number);
  },
);

describe('the field model', () => {
  it('no longer finds the ulnar loop when its delta is put on the wrong side', () => {
    const base = PRINT_PICTURES.find((p) => p.file === 'lu_detail.png')?.field;
    if (!base) throw new Error('no LU');
    // Copies the model and each delta it mirrors, since the catalogue's own objects are shared
    // with the other tests.
    const moved = {
      ...base,
      points: base.points.map((p) => (p.kind === 'delta' ? { ...p, x: -p.x } : p)),
    };
    const core = moved.points.find((p) => p.kind === 'core');
    if (!core) throw new Error('no core');
    const field = (x: number, y: number) => ridgeAngle(moved, x, y);
    expect(sideOf(openingDirection(field, core.x, core.y, 0.06))).not.toBe('left');
  });
});
