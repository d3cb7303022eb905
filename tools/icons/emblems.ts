/**
 * The three type emblems: round badges with a coloured rim, each holding a
 * small scene of its nickname (mountain, water, eagle) in which the ridges of
 * its fingerprint type can be found (arches in the hills, loops in the drop,
 * whorl rings behind the eagle). Drawn in a 100 × 100 box.
 */

import { linearGradient, radialGradient, svgDocument } from '../art/svg.ts';
import { PALETTE } from './palette.ts';
import { round } from './path.ts';

interface Rim {
  light: string;
  deep: string;
}

const SCENE_RADIUS = 42.5;

/** The badge: rim, a thin white ring, and the scene clipped to the inner disk. */
function emblem(size: number, rim: Rim, defs: string, scene: string): string {
  const body = [
    '<defs>',
    linearGradient('rim', [
      [0, rim.light],
      [1, rim.deep],
    ]),
    `<clipPath id="scene"><circle cx="50" cy="50" r="${SCENE_RADIUS}"/></clipPath>`,
    defs,
    '</defs>',
    '<circle cx="50" cy="50" r="48.5" fill="url(#rim)"/>',
    `<g clip-path="url(#scene)">${scene}</g>`,
    `<circle cx="50" cy="50" r="${SCENE_RADIUS}" fill="none" stroke="${PALETTE.white}" stroke-width="1.6"/>`,
  ].join('');
  return svgDocument(size, size, '0 0 100 100', body);
}

/** Water below a wavy top edge, to the bottom of the box. */
function waveBand(top: number, amplitude: number, waves: number, phase: number): string {
  const step = 100 / waves;
  let data = `M0 ${round(top)}`;
  for (let index = 0; index < waves; index += 1) {
    const x = index * step;
    const lift = (index + phase) % 2 === 0 ? -amplitude : amplitude;
    data += `Q${round(x + step / 2)} ${round(top + 2 * lift)} ${round(x + step)} ${round(top)}`;
  }
  return `${data}V100H0Z`;
}

/** Arch type: a snow-capped peak over green hills whose ridges are arches. */
export function mountainEmblemSvg(size: number): string {
  const defs = [
    linearGradient('sky', [
      [0.1, '#4FC3F7'],
      [0.8, '#C5EBFC'],
    ]),
    linearGradient('hill', [
      [0, '#8BC34A'],
      [1, '#558B2F'],
    ]),
  ].join('');
  const archRidges = [0, 1, 2, 3]
    .map((index) => {
      const y = 81 + index * 5.5;
      return `<path d="M-4 ${y + 10}Q50 ${y - 16} 104 ${y + 10}" fill="none" stroke="#AED581" stroke-width="1.8" stroke-linecap="round" stroke-dasharray="${index % 2 ? '40 5 70' : '62 4 60'}"/>`;
    })
    .join('');
  const scene = [
    '<rect width="100" height="100" fill="url(#sky)"/>',
    '<circle cx="72" cy="29" r="12.5" fill="#FFFDE7" opacity="0.5"/>',
    `<circle cx="72" cy="29" r="8.5" fill="${PALETTE.amber}"/>`,
    // Far range.
    '<path d="M0 70L17 53L26 60L38 48L50 62L70 46L84 58L100 50V100H0Z" fill="#90A4AE"/>',
    // Main peak: lit face, shaded face, then its snow.
    '<path d="M46 19L9 84H58L53 52L56 36Z" fill="#607D99"/>',
    '<path d="M46 19L56 36L53 52L58 84H90Z" fill="#3F5B78"/>',
    '<path d="M46 19L34 40L39 37L43 42L48 35L53 40L56 36Z" fill="#FFFFFF"/>',
    '<path d="M46 19L56 36L53 40L57 44L61 41Z" fill="#D3E1EE"/>',
    // Green hills with arch ridges.
    '<path d="M-4 100V79Q50 58 104 79V100Z" fill="url(#hill)"/>',
    archRidges,
  ].join('');
  return emblem(size, { light: '#9CCC65', deep: '#4E8A1E' }, defs, scene);
}

/** The drop's outline, scaled about the centre of its round bottom. */
function dropPath(scale: number): string {
  const cx = 50;
  const cy = 60;
  const p = (x: number, y: number) =>
    `${round(cx + (x - cx) * scale)} ${round(cy + (y - cy) * scale)}`;
  const r = round(22 * scale);
  return `M${p(50, 13)}C${p(57, 25)} ${p(72, 40)} ${p(72, 59)}A${r} ${r} 0 1 1 ${p(28, 59)}C${p(28, 40)} ${p(43, 25)} ${p(50, 13)}Z`;
}

/** Loop type: a water drop over waves, with loop ridges nested inside it. */
export function waterEmblemSvg(size: number): string {
  const defs = [
    linearGradient('sea-sky', [
      [0, '#E1F5FE'],
      [1, '#81D4FA'],
    ]),
    linearGradient('drop', [
      [0, '#4FC3F7'],
      [1, '#0277BD'],
    ]),
  ].join('');
  const loops = [0.74, 0.5, 0.27]
    .map(
      (scale) =>
        `<path d="${dropPath(scale)}" fill="none" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="2.2"/>`,
    )
    .join('');
  const scene = [
    '<rect width="100" height="100" fill="url(#sea-sky)"/>',
    `<path d="${waveBand(74, 2.2, 5, 0)}" fill="#29B6F6"/>`,
    `<path d="${waveBand(83, 2.2, 5, 1)}" fill="#0288D1"/>`,
    `<path d="${dropPath(1)}" fill="url(#drop)"/>`,
    loops,
    '<path d="M35 52Q35 42 42 32" fill="none" stroke="#FFFFFF" stroke-width="3.6" stroke-linecap="round" opacity="0.9"/>',
    '<circle cx="35.6" cy="59" r="2" fill="#FFFFFF" opacity="0.9"/>',
  ].join('');
  return emblem(size, { light: '#448AFF', deep: '#1A4DB3' }, defs, scene);
}

/** Whorl type: a bald eagle's head before the rings of a whorl. */
export function eagleEmblemSvg(size: number): string {
  const defs = [
    radialGradient('dusk', [
      [0, '#FFAB91'],
      [1, '#F4511E'],
    ]),
    linearGradient('plumage', [
      [0, '#6D4C41'],
      [1, '#3E2723'],
    ]),
    linearGradient('beak', [
      [0, '#FFD54F'],
      [1, '#FFA000'],
    ]),
  ].join('');
  const rings = [9, 16, 23, 30, 37, 44]
    .map(
      (radius) =>
        `<circle cx="50" cy="50" r="${radius}" fill="none" stroke="#FFFFFF" stroke-opacity="0.2" stroke-width="2.4"/>`,
    )
    .join('');
  const head =
    'M47 100C46 88 44 80 40 72C34 66 30 60 30 54L37 50C33 47 31 43 31 40C36 33 46 27 58 27C74 27 84 40 86 56C87 70 90 86 96 100Z';
  // The white feathers hang in rounded tips over the brown plumage.
  const collar =
    'M40 100C44 92 46 84 46 80Q49.5 88 53 81Q56.5 89 60 82Q63.5 90 67 83Q70.5 91 74 84Q77.5 91 81 85Q84.5 90 88 83L92 100Z';
  const scene = [
    '<rect width="100" height="100" fill="url(#dusk)"/>',
    rings,
    '<path d="M18 100C26 86 50 74 70 72C86 71 96 80 104 92V104H18Z" fill="url(#plumage)"/>',
    `<path d="${head}" fill="#FFFFFF"/>`,
    '<path d="M86 56C87 70 90 86 96 100H84C80 86 78 66 72 52C70 44 66 38 60 33C74 34 84 42 86 56Z" fill="#E3E3E3"/>',
    `<path d="${collar}" fill="url(#plumage)"/>`,
    // Hooked beak: upper bill with its hook, then the lower bill.
    '<path d="M37 39C28 37 18 40 15 48C14 53 15 57 18 59C18 54 21 51 26 51L38 50Z" fill="url(#beak)"/>',
    '<path d="M27 52L38 51L37.5 54C33 55.5 29.5 54.8 27 52Z" fill="#F9A825"/>',
    '<path d="M37 39C33 38.5 30 38.5 27 39" fill="none" stroke="#E69100" stroke-width="1.2" stroke-linecap="round"/>',
    // Eye under a heavy brow.
    '<circle cx="44" cy="41" r="3.4" fill="#FFC107"/>',
    '<circle cx="43.4" cy="41" r="1.8" fill="#1B1B1B"/>',
    '<path d="M37 37.5Q44 34 51 37" fill="none" stroke="#424242" stroke-width="2.6" stroke-linecap="round"/>',
  ].join('');
  return emblem(size, { light: '#FF6E6E', deep: '#B71C1C' }, defs, scene);
}
