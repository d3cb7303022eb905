/**
 * The app's fingerprint mark: nested hairpin ridges of a loop pattern whose leg
 * ends trace the oval of a fingertip, each ridge broken where a real print would
 * end or fork. Used by the logo, the app icons, the title icon and the emblem
 * animation.
 */
import { type BezierPath, PathBuilder, round, svgPathData, type Vec } from './path.ts';

/** Parts of each ridge that are drawn, as fractions of its length, core first. */
const RIDGE_PIECES: [number, number][][] = [
  [[0, 1]],
  [
    [0, 0.6],
    [0.69, 1],
  ],
  [
    [0, 0.24],
    [0.33, 1],
  ],
  [
    [0.05, 0.52],
    [0.6, 0.88],
  ],
  [
    [0, 0.4],
    [0.48, 0.97],
  ],
  [
    [0.12, 0.3],
    [0.37, 0.8],
    [0.87, 1],
  ],
];

export interface FingerprintMark {
  /** Ridge pieces, core first, each piece an open path. */
  ridges: BezierPath[][];
  /** Stroke width that suits the ridge spacing. */
  strokeWidth: number;
}

interface Hairpin {
  radius: number;
  leftLeg: number;
  rightLeg: number;
}

/**
 * The mark centred on `center`, `height` tall (stroke included), with `count`
 * ridges (at most six). The mark is about as wide as it is tall.
 */
export function fingerprintMark(center: Vec, height: number, count: number): FingerprintMark {
  if (count > RIDGE_PIECES.length) throw new Error(`At most ${RIDGE_PIECES.length} ridges`);
  // Laid out with a ridge spacing of 1, then scaled to the height asked for.
  const outer = count - 0.5;
  const legDepth = outer * 1.3;
  const unitHairpins: Hairpin[] = [];
  for (let index = 0; index < count; index += 1) {
    const radius = index + 0.5;
    const rim = legDepth * Math.sqrt(Math.max(0, 1 - (radius / (outer * 1.08)) ** 2));
    // Inner legs stop short of the rim so the core reads as a hairpin.
    const reach = 0.62 + (0.38 * index) / Math.max(1, count - 1);
    unitHairpins.push({ radius, leftLeg: rim * reach, rightLeg: rim * Math.min(1, reach + 0.1) });
  }
  const unitStroke = 0.56;
  const deepest = Math.max(...unitHairpins.map((hairpin) => hairpin.rightLeg));
  const scale = height / (outer + deepest + unitStroke);
  const arcCenter: Vec = [center[0], center[1] - height / 2 + (unitStroke / 2 + outer) * scale];
  return {
    strokeWidth: unitStroke * scale,
    ridges: unitHairpins.map((unit, index) => {
      const hairpin = {
        radius: unit.radius * scale,
        leftLeg: unit.leftLeg * scale,
        rightLeg: unit.rightLeg * scale,
      };
      return (RIDGE_PIECES[index] as [number, number][]).map(([from, to]) =>
        hairpinPiece(arcCenter, hairpin, from, to),
      );
    }),
  };
}

/** The part of a hairpin between two fractions of its length (left leg, arch, right leg). */
function hairpinPiece(center: Vec, hairpin: Hairpin, from: number, to: number): BezierPath {
  const { radius, leftLeg, rightLeg } = hairpin;
  const arcLength = Math.PI * radius;
  const total = leftLeg + arcLength + rightLeg;
  const start = from * total;
  const end = to * total;
  const left = center[0] - radius;
  const right = center[0] + radius;
  // Arc length s to a point: up the left leg, over the arch, down the right leg.
  const pointAt = (s: number): Vec => {
    if (s <= leftLeg) return [left, center[1] + leftLeg - s];
    if (s <= leftLeg + arcLength) {
      const angle = Math.PI + (s - leftLeg) / radius;
      return [center[0] + radius * Math.cos(angle), center[1] + radius * Math.sin(angle)];
    }
    return [right, center[1] + (s - leftLeg - arcLength)];
  };
  const builder = new PathBuilder(pointAt(start));
  if (start < leftLeg) builder.lineTo(pointAt(Math.min(end, leftLeg)));
  const arcFrom = Math.max(start, leftLeg);
  const arcTo = Math.min(end, leftLeg + arcLength);
  if (arcTo > arcFrom) {
    builder.arc(
      center,
      radius,
      radius,
      Math.PI + (arcFrom - leftLeg) / radius,
      Math.PI + (arcTo - leftLeg) / radius,
    );
  }
  if (end > leftLeg + arcLength) builder.lineTo(pointAt(end));
  return builder.done();
}

/** The ridges of a fingerprint mark as round-capped strokes. */
export function markStrokes(mark: FingerprintMark, color: string): string {
  const data = mark.ridges.flat().map(svgPathData).join('');
  const width = round(mark.strokeWidth);
  return `<path d="${data}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
}
