/**
 * The title star (Star.flr): a gold star spins and pops in during the first
 * second, then breathes and sways while sparkles twinkle, looping its last
 * second seamlessly.
 */
import { keyframes } from './keyframes.ts';
import { type Part, sceneFile } from './scene.ts';
import { drawing, gradient, starPath, stroke } from './sceneDrawing.ts';

const STAR_FRAME_RATE = 60;
/** Entrance 0–60, loop 60–120. */
const STAR_FRAMES = 120;
const STAR_LOOP_SECONDS = 1;
const SIZE = 200;
/**
 * 120 - 1 * 60 = 60. Keyframes at LOOP_START and STAR_FRAMES must hold equal values, or the loop
 * would jump.
 */
const LOOP_START = STAR_FRAMES - STAR_LOOP_SECONDS * STAR_FRAME_RATE;
const CENTER: [number, number] = [100, 104];

/** Where the sparkles stand and when, within the loop, each one flashes. */
const SPARKLES: { at: [number, number]; size: number; flash: number }[] = [
  { at: [38, 46], size: 15, flash: 0 },
  { at: [160, 64], size: 11, flash: 18 },
  { at: [150, 160], size: 13, flash: 34 },
  { at: [48, 150], size: 9, flash: 10 },
];

function sparkle({ at, size, flash }: (typeof SPARKLES)[number], index: number): Part {
  // A flash lasts 22 frames, so `flash` may be at most 38. The latest here runs from 94 to 116,
  // leaving all sparkles at zero scale at both ends of the loop.
  const start = LOOP_START + flash;
  // Gradient ids must differ between parts, since a still puts all the drawings into one SVG
  // document.
  const id = `sparkle${index + 1}`;
  const fill = gradient(
    id,
    'radial',
    [
      [0, '#FFFFFF', 1],
      [1, '#FFF59D', 1],
    ],
    [0, 0],
    [size, 0],
  );
  return {
    drawing: drawing(
      [-size, -size, size * 2, size * 2],
      `<defs>${fill}</defs><path d="${starPath(4, size, size * 0.28)}" fill="url(#${id})"/>`,
    ),
    position: at,
    scale: keyframes([
      [start, [0, 0], 'smooth'],
      [start + 10, [100, 100], 'smooth'],
      [start + 22, [0, 0]],
    ]),
  };
}

function star(): Part {
  const body = gradient(
    'body',
    'linear',
    [
      [0, '#FFF59D', 1],
      [0.45, '#FFD740', 1],
      [1, '#FFA000', 1],
    ],
    [0, -60],
    [0, 50],
  );
  // The gradient is centred on the ellipse's own origin, because user space units follow the
  // ellipse's transform.
  const shine = gradient(
    'shine',
    'radial',
    [
      [0, '#FFFFFF', 0.9],
      [1, '#FFFFFF', 0],
    ],
    [0, 0],
    [10, 0],
  );
  // The tips reach 64 and the stroke adds 3, so the 68 px half-width leaves a margin of 1. Scale
  // overshoots to 116% and dips to 94% before settling at 100% for frame 60, where rotation also
  // reaches 0.
  return {
    drawing: drawing(
      [-68, -68, 136, 136],
      [
        `<defs>${body}${shine}</defs>`,
        `<path d="${starPath(5, 64, 29, 10)}" fill="url(#body)" ${stroke('#FF8F00', 6)}/>`,
        '<ellipse transform="translate(-14 -18) rotate(-35)" rx="9" ry="4.5" fill="url(#shine)"/>',
      ].join(''),
    ),
    position: CENTER,
    opacity: keyframes([
      [0, 0, 'linear'],
      [10, 100],
    ]),
    scale: keyframes([
      [0, [0, 0], 'brisk'],
      [28, [116, 116], 'smooth'],
      [42, [94, 94], 'smooth'],
      [LOOP_START, [100, 100], 'smooth'],
      [LOOP_START + 30, [108, 108], 'smooth'],
      [STAR_FRAMES, [100, 100]],
    ]),
    rotation: keyframes([
      [0, -216, 'brisk'],
      [36, 8, 'smooth'],
      [LOOP_START, 0, 'smooth'],
      [LOOP_START + 20, -6, 'smooth'],
      [LOOP_START + 40, 6, 'smooth'],
      [STAR_FRAMES, 0],
    ]),
  };
}

function glow(): Part {
  const fill = gradient(
    'glow',
    'radial',
    [
      [0, '#FFF8C4', 0.6],
      [0.5, '#FFE57F', 0.2],
      [1, '#FFE57F', 0],
    ],
    [0, 0],
    [95, 0],
  );
  // Values hold outside their keyframes: the glow stays invisible until frame 10 and keeps 88%
  // scale until the loop starts. It then swells and shrinks in step with the star, about the same
  // centre.
  return {
    drawing: drawing(
      [-95, -95, 190, 190],
      `<defs>${fill}</defs><circle r="95" fill="url(#glow)"/>`,
    ),
    position: CENTER,
    opacity: keyframes([
      [10, 0, 'smooth'],
      [40, 100],
    ]),
    scale: keyframes([
      [LOOP_START, [88, 88], 'smooth'],
      [LOOP_START + 30, [104, 104], 'smooth'],
      [STAR_FRAMES, [88, 88]],
    ]),
  };
}

export function starAnimation() {
  // The order is bottom first: the glow lies behind the star and the sparkles in front.
  return sceneFile(SIZE, STAR_FRAME_RATE, STAR_FRAMES, [glow(), star(), ...SPARKLES.map(sparkle)]);
}
