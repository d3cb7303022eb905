/**
 * The title star (Star.flr): a gold star spins and pops in during the first
 * second, then breathes and sways while sparkles twinkle, looping its last
 * second seamlessly.
 */
import {
  animated,
  composition,
  ellipse,
  fixed,
  gradientFill,
  group,
  type Layer,
  polystar,
  stroke,
} from './lottie.ts';

const STAR_FRAME_RATE = 60;
/** Entrance 0–60, loop 60–120. */
const STAR_FRAMES = 120;
const STAR_LOOP_SECONDS = 1;
const SIZE = 200;
const LOOP_START = STAR_FRAMES - STAR_LOOP_SECONDS * STAR_FRAME_RATE;

/** Where the sparkles stand and when, within the loop, each one flashes. */
const SPARKLES: { at: [number, number]; size: number; flash: number }[] = [
  { at: [38, 46], size: 15, flash: 0 },
  { at: [160, 64], size: 11, flash: 18 },
  { at: [150, 160], size: 13, flash: 34 },
  { at: [48, 150], size: 9, flash: 10 },
];

function sparkleLayer(): Layer {
  const sparkles = SPARKLES.map(({ at, size, flash }, index) => {
    const start = LOOP_START + flash;
    return group(
      `sparkle ${index + 1}`,
      [
        polystar(4, size, size * 0.28),
        gradientFill(
          'radial',
          [
            [0, '#FFFFFF', 1],
            [1, '#FFF59D', 1],
          ],
          [0, 0],
          [size, 0],
        ),
      ],
      {
        position: fixed(at),
        scale: animated([
          [start, [0, 0], 'smooth'],
          [start + 10, [100, 100], 'smooth'],
          [start + 22, [0, 0]],
        ]),
      },
    );
  });
  return { name: 'sparkles', shapes: sparkles, transform: {} };
}

function starLayer(): Layer {
  const body = group('star', [
    polystar(5, 64, 29, 10),
    stroke('#FF8F00', 6),
    gradientFill(
      'linear',
      [
        [0, '#FFF59D', 1],
        [0.45, '#FFD740', 1],
        [1, '#FFA000', 1],
      ],
      [0, -60],
      [0, 50],
    ),
  ]);
  const shine = group(
    'shine',
    [
      ellipse(18, 9),
      gradientFill(
        'radial',
        [
          [0, '#FFFFFF', 0.9],
          [1, '#FFFFFF', 0],
        ],
        [0, 0],
        [10, 0],
      ),
    ],
    { position: fixed([-14, -18]), rotation: fixed(-35) },
  );
  return {
    name: 'star',
    shapes: [shine, body],
    transform: {
      position: fixed([100, 104]),
      opacity: animated([
        [0, 0, 'linear'],
        [10, 100],
      ]),
      scale: animated([
        [0, [0, 0], 'brisk'],
        [28, [116, 116], 'smooth'],
        [42, [94, 94], 'smooth'],
        [LOOP_START, [100, 100], 'smooth'],
        [LOOP_START + 30, [108, 108], 'smooth'],
        [STAR_FRAMES, [100, 100]],
      ]),
      rotation: animated([
        [0, -216, 'brisk'],
        [36, 8, 'smooth'],
        [LOOP_START, 0, 'smooth'],
        [LOOP_START + 20, -6, 'smooth'],
        [LOOP_START + 40, 6, 'smooth'],
        [STAR_FRAMES, 0],
      ]),
    },
  };
}

function glowLayer(): Layer {
  const glow = group('glow', [
    ellipse(190, 190),
    gradientFill(
      'radial',
      [
        [0, '#FFF8C4', 0.6],
        [0.5, '#FFE57F', 0.2],
        [1, '#FFE57F', 0],
      ],
      [0, 0],
      [95, 0],
    ),
  ]);
  return {
    name: 'glow',
    shapes: [glow],
    transform: {
      position: fixed([100, 104]),
      opacity: animated([
        [10, 0, 'smooth'],
        [40, 100],
      ]),
      scale: animated([
        [LOOP_START, [88, 88], 'smooth'],
        [LOOP_START + 30, [104, 104], 'smooth'],
        [STAR_FRAMES, [88, 88]],
      ]),
    },
  };
}

export function starAnimation(): Record<string, unknown> {
  return composition(SIZE, STAR_FRAME_RATE, STAR_FRAMES, [
    sparkleLayer(),
    starLayer(),
    glowLayer(),
  ]);
}
