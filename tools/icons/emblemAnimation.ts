/**
 * The subject emblem (Morvessa.flr): a navy seal pops in, its fingerprint
 * ridges draw themselves one after another and a magnifying lens drops onto
 * them; then the lens searches over the print, looping the last two seconds.
 */
import { fingerprintMark } from './fingerprint.ts';
import { keyframes, valueAt } from './keyframes.ts';
import { PALETTE } from './palette.ts';
import {
  type BezierPath,
  flatPieces,
  PathBuilder,
  pathLength,
  round,
  svgPathData,
} from './path.ts';
import { type Part, sceneFile } from './scene.ts';
import { drawing, gradient, stroke } from './sceneDrawing.ts';

const EMBLEM_FRAME_RATE = 60;
/** Entrance 0–120, loop 120–240. */
const EMBLEM_FRAMES = 240;
const EMBLEM_LOOP_SECONDS = 2;
const SIZE = 250;
const CENTER = SIZE / 2;
const LOOP_START = EMBLEM_FRAMES - EMBLEM_LOOP_SECONDS * EMBLEM_FRAME_RATE;

/** The lens's resting place and the two spots it looks at during the loop. */
const LENS_REST: [number, number] = [160, 152];
const LENS_STOPS: [number, number][] = [
  [104, 116],
  [150, 100],
];

function seal(): Part {
  const fill = gradient(
    'disk',
    'radial',
    [
      [0, PALETTE.inkLight, 1],
      [1, PALETTE.ink, 1],
    ],
    [-20, -30],
    [120, 0],
  );
  return {
    drawing: drawing(
      [-111, -111, 222, 222],
      [
        `<defs>${fill}</defs>`,
        `<circle r="108" fill="url(#disk)" ${stroke(PALETTE.amber, 5, 0.7)}/>`,
        `<circle r="97" fill="none" ${stroke(PALETTE.amber, 2.5, 0.3)}/>`,
      ].join(''),
    ),
    position: [CENTER, CENTER],
    scale: keyframes([
      [0, [0, 0], 'brisk'],
      [20, [106, 106], 'smooth'],
      [32, [100, 100]],
    ]),
  };
}

/** The box around a path and its stroke, in whole units. */
function strokeBox(path: BezierPath, width: number): [number, number, number, number] {
  const points = path.vertices.flatMap((vertex, index) => {
    const out = path.outTangents[index] ?? [0, 0];
    const inn = path.inTangents[index] ?? [0, 0];
    return [
      vertex,
      [vertex[0] + out[0], vertex[1] + out[1]],
      [vertex[0] + inn[0], vertex[1] + inn[1]],
    ];
  });
  const xs = points.map(([x]) => x ?? 0);
  const ys = points.map(([, y]) => y ?? 0);
  const left = Math.floor(Math.min(...xs) - width / 2);
  const top = Math.floor(Math.min(...ys) - width / 2);
  const right = Math.ceil(Math.max(...xs) + width / 2);
  const bottom = Math.ceil(Math.max(...ys) + width / 2);
  return [left, top, right - left, bottom - top];
}

/**
 * A round-ended bar along the chord of `path` (which must be about straight) that draws itself
 * from its start, as `drawnAt(frame)` (the length of the path drawn) grows from 0 at frame `from`
 * to the path's length at frame `to`. It grows from the outer end of its start cap, so it starts
 * as a dot, as a stroke drawn on does.
 */
function drawnBar(
  path: BezierPath,
  width: number,
  from: number,
  to: number,
  drawnAt: (frame: number) => number,
): Part {
  const start = path.vertices[0] as [number, number];
  const end = path.vertices.at(-1) as [number, number];
  const chord = Math.hypot(end[0] - start[0], end[1] - start[1]);
  const angle = Math.atan2(end[1] - start[1], end[0] - start[0]);
  const origin: [number, number] = [
    start[0] - (width / 2) * Math.cos(angle),
    start[1] - (width / 2) * Math.sin(angle),
  ];
  const length = pathLength(path);
  const scaleAt = (frame: number) =>
    (100 * ((drawnAt(frame) / length) * chord + width)) / (chord + width);
  const frames = [from];
  for (let frame = Math.floor(from) + 1; frame < to; frame += 1) frames.push(frame);
  frames.push(to);
  return {
    bar: { length: round(chord + width), width: round(width), color: PALETTE.ridgeCyan },
    position: origin,
    rotation: (angle * 180) / Math.PI,
    // Nothing at `from`, a dot just after.
    scale: keyframes([
      [round(from), [0, 100], 'linear'],
      ...frames.map((frame, index): [number, number[], 'linear'] => [
        round(index === 0 ? from + 0.01 : frame),
        [scaleAt(frame), 100],
        'linear',
      ]),
    ]),
  };
}

/**
 * The ridges, each drawing itself along its pieces, one after another. A piece is drawn on as
 * bars along parts of it that are about straight, each growing from its start while the drawing
 * passes over it; once drawn, it is the stroke itself again (bars overlap at their ends, which
 * shows at the joins).
 */
function ridges(): Part {
  const mark = fingerprintMark([0, 4], 146, 5);
  const width = mark.strokeWidth;
  const parts = mark.ridges.flatMap((pieces, index): Part[] => {
    const start = 18 + index * 8;
    const drawn = keyframes([
      [start, 0, 'smooth'],
      [start + 48, 1],
    ]);
    const total = pieces.map(pathLength).reduce((sum, length) => sum + length, 0);
    const drawnLength = (frame: number) => (valueAt(drawn, frame)[0] ?? 0) * total;
    // The frame at which the drawing has covered `length` of the ridge.
    const reached = (length: number) => {
      let low = start;
      let high = start + 48;
      for (let step = 0; step < 40; step += 1) {
        const middle = (low + high) / 2;
        if (drawnLength(middle) < length) low = middle;
        else high = middle;
      }
      return high;
    };
    let before = 0;
    return pieces.flatMap((piece): Part[] => {
      const drawingOn = flatPieces(piece, 0.6).map((segment) => {
        const from = before;
        const to = before + pathLength(segment);
        before = to;
        const drawnAt = (frame: number) =>
          Math.min(Math.max(drawnLength(frame) - from, 0), to - from);
        return drawnBar(segment, width, reached(from), reached(to), drawnAt);
      });
      const done = round(reached(before));
      return [
        {
          opacity: keyframes([
            [done, 100, 'linear'],
            [done + 0.01, 0],
          ]),
          parts: drawingOn,
        },
        {
          drawing: drawing(
            strokeBox(piece, width),
            `<path d="${svgPathData(piece)}" fill="none" ${stroke(PALETTE.ridgeCyan, width)}/>`,
          ),
          opacity: keyframes([
            [done, 0, 'linear'],
            [done + 0.01, 100],
          ]),
        },
      ];
    });
  });
  return { position: [CENTER, CENTER], parts };
}

function lens(): Part {
  const glint = new PathBuilder([-24, -6])
    .arc([0, 0], 25, 25, Math.PI * 1.08, Math.PI * 1.42)
    .done();
  const handle = gradient(
    'handle',
    'linear',
    [
      [0, PALETTE.amberDeep, 1],
      [1, '#E65100', 1],
    ],
    [0, -23],
    [0, 23],
  );
  const glass = gradient(
    'glass',
    'radial',
    [
      [0, PALETTE.white, 0.08],
      [1, PALETTE.white, 0.28],
    ],
    [0, 0],
    [40, 0],
  );
  const [stopA, stopB] = LENS_STOPS as [[number, number], [number, number]];
  return {
    drawing: drawing(
      [-46, -46, 114, 114],
      [
        `<defs>${handle}${glass}</defs>`,
        '<rect transform="translate(44 44) rotate(-45)" x="-8.5" y="-23" width="17" height="46" rx="8.5" fill="url(#handle)"/>',
        `<circle r="40" fill="url(#glass)" ${stroke(PALETTE.amber, 11)}/>`,
        `<path d="${svgPathData(glint)}" fill="none" ${stroke(PALETTE.white, 5, 0.8)}/>`,
      ].join(''),
    ),
    position: keyframes([
      [LOOP_START, LENS_REST, 'smooth'],
      [LOOP_START + 40, stopA, 'smooth'],
      [LOOP_START + 76, stopB, 'smooth'],
      [EMBLEM_FRAMES, LENS_REST],
    ]),
    scale: keyframes([
      [84, [0, 0], 'brisk'],
      [104, [112, 112], 'smooth'],
      [LOOP_START, [100, 100]],
    ]),
    rotation: keyframes([
      [84, -40, 'smooth'],
      [LOOP_START, 0],
    ]),
  };
}

export function emblemAnimation() {
  return sceneFile(SIZE, EMBLEM_FRAME_RATE, EMBLEM_FRAMES, [seal(), ridges(), lens()]);
}
