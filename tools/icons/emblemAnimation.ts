/**
 * The subject emblem (Morvessa.flr): a navy seal pops in, its fingerprint
 * ridges draw themselves one after another and a magnifying lens drops onto
 * them; then the lens searches over the print, looping the last two seconds.
 */
import { fingerprintMark } from './fingerprint.ts';
import {
  animated,
  composition,
  ellipse,
  fixed,
  gradientFill,
  group,
  type Layer,
  path,
  rectangle,
  stroke,
  trim,
} from './lottie.ts';
import { PALETTE } from './palette.ts';
import { PathBuilder } from './path.ts';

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

function sealLayer(): Layer {
  const disk = group('disk', [
    ellipse(216, 216),
    stroke(PALETTE.amber, 5, 70),
    gradientFill(
      'radial',
      [
        [0, PALETTE.inkLight, 1],
        [1, PALETTE.ink, 1],
      ],
      [-20, -30],
      [120, 0],
    ),
  ]);
  const ring = group('ring', [ellipse(194, 194), stroke(PALETTE.amber, 2.5, 30)]);
  return {
    name: 'seal',
    shapes: [ring, disk],
    transform: {
      position: fixed([CENTER, CENTER]),
      scale: animated([
        [0, [0, 0], 'brisk'],
        [20, [106, 106], 'smooth'],
        [32, [100, 100]],
      ]),
    },
  };
}

function ridgesLayer(): Layer {
  const mark = fingerprintMark([0, 4], 146, 5);
  const ridges = mark.ridges.map((pieces, index) => {
    const start = 18 + index * 8;
    return group(`ridge ${index + 1}`, [
      ...pieces.map(path),
      trim(
        fixed(0),
        animated([
          [start, 0, 'smooth'],
          [start + 48, 100],
        ]),
      ),
      stroke(PALETTE.ridgeCyan, mark.strokeWidth),
    ]);
  });
  return { name: 'ridges', shapes: ridges, transform: { position: fixed([CENTER, CENTER]) } };
}

function lensLayer(): Layer {
  const glint = new PathBuilder([-24, -6])
    .arc([0, 0], 25, 25, Math.PI * 1.08, Math.PI * 1.42)
    .done();
  const handle = group(
    'handle',
    [
      rectangle(17, 46, 8.5),
      gradientFill(
        'linear',
        [
          [0, PALETTE.amberDeep, 1],
          [1, '#E65100', 1],
        ],
        [0, -23],
        [0, 23],
      ),
    ],
    {
      position: fixed([44, 44]),
      rotation: fixed(-45),
    },
  );
  const lens = group('lens', [
    ellipse(80, 80),
    stroke(PALETTE.amber, 11),
    gradientFill(
      'radial',
      [
        [0, PALETTE.white, 0.08],
        [1, PALETTE.white, 0.28],
      ],
      [0, 0],
      [40, 0],
    ),
  ]);
  const shine = group('glint', [path(glint), stroke(PALETTE.white, 5, 80)]);
  const [stopA, stopB] = LENS_STOPS as [[number, number], [number, number]];
  return {
    name: 'lens',
    shapes: [shine, lens, handle],
    transform: {
      position: animated([
        [LOOP_START, LENS_REST, 'smooth'],
        [LOOP_START + 40, stopA, 'smooth'],
        [LOOP_START + 76, stopB, 'smooth'],
        [EMBLEM_FRAMES, LENS_REST],
      ]),
      scale: animated([
        [84, [0, 0], 'brisk'],
        [104, [112, 112], 'smooth'],
        [LOOP_START, [100, 100]],
      ]),
      rotation: animated([
        [84, -40, 'smooth'],
        [LOOP_START, 0],
      ]),
    },
  };
}

export function emblemAnimation(): Record<string, unknown> {
  return composition(SIZE, EMBLEM_FRAME_RATE, EMBLEM_FRAMES, [
    lensLayer(),
    ridgesLayer(),
    sealLayer(),
  ]);
}
