/**
 * The full-screen background: the ridges of a huge whorl on deep navy, calm
 * and dark at the top where the menu sits, with a magnifying lens over the
 * core near the bottom that shows the ridges brighter and marks a few minutiae.
 */

import { linearGradient, radialGradient, svgDocument } from '../art/svg.ts';
import { seededRandom } from '../random.ts';
import { PALETTE } from './palette.ts';
import { round, type Vec } from './path.ts';

const BACKGROUND_WIDTH = 1080;
const BACKGROUND_HEIGHT = 2160;

const CORE: Vec = [660, 1745];
const RIDGE_SPACING = 30;
const RIDGE_COUNT = 78;
const LENS_RADIUS = 235;
/** How much the lens magnifies the ridges under it. */
const LENS_ZOOM = 1.3;

/** The point of ridge `ring` (1 = innermost) at angle `angle`: slightly tall, gently wavy rings. */
function ridgePoint(ring: number, angle: number): Vec {
  const wobble =
    0.1 * Math.sin(2 * angle + 0.5) +
    0.035 * Math.sin(3 * angle + ring * 0.05) +
    0.02 * Math.cos(5 * angle - 1);
  // Far from the core the rings lift at the top and flatten, as a fingertip's ridges do.
  const radius = RIDGE_SPACING * ring * (1 + wobble);
  const flatten = 1 - 0.18 * Math.min(1, ring / RIDGE_COUNT) * Math.max(0, -Math.sin(angle));
  return [CORE[0] + radius * Math.cos(angle) * 0.88, CORE[1] + radius * Math.sin(angle) * flatten];
}

/** One closed ridge ring as path data. */
function ridgePath(ring: number): string {
  const steps = Math.max(48, Math.round(ring * 14));
  const points: string[] = [];
  for (let step = 0; step < steps; step += 1) {
    const [x, y] = ridgePoint(ring, (step / steps) * 2 * Math.PI);
    points.push(`${round(x)} ${round(y)}`);
  }
  return `M${points.join('L')}Z`;
}

/** Long strokes with short breaks, so ridges end and start again like real ones. */
function dashes(random: () => number, ring: number): string {
  const values: number[] = [];
  for (let index = 0; index < 6; index += 1) {
    values.push(round(ring * (30 + random() * 90)), round(12 + random() * 10));
  }
  return values.join(' ');
}

function ridges(random: () => number, color: string, strength: number): string {
  const parts: string[] = [];
  for (let ring = 1; ring <= RIDGE_COUNT; ring += 1) {
    const opacity = round(strength * (0.3 + 0.7 * Math.exp(-ring / 26)));
    parts.push(
      `<path d="${ridgePath(ring)}" stroke-dasharray="${dashes(random, ring)}" stroke-opacity="${opacity}"/>`,
    );
  }
  return `<g fill="none" stroke="${color}" stroke-width="10" stroke-linecap="round">${parts.join('')}</g>`;
}

/** Small rings on a few ridges inside the lens, as an examiner marks minutiae. */
function minutiae(): string {
  const marks: [number, number][] = [
    [3, 0.6],
    [5, 3.4],
    [4, 5.0],
    [4, 2.0],
  ];
  return marks
    .map(([ring, angle]) => {
      const [x, y] = ridgePoint(ring, angle);
      return `<circle cx="${round(x)}" cy="${round(y)}" r="17" fill="none" stroke="${PALETTE.amber}" stroke-width="4" stroke-opacity="0.85"/>`;
    })
    .join('');
}

/** Faint specks of light scattered over the dark ground. */
function specks(random: () => number): string {
  const parts: string[] = [];
  for (let index = 0; index < 70; index += 1) {
    const x = round(random() * BACKGROUND_WIDTH);
    const y = round(random() * BACKGROUND_HEIGHT);
    const radius = round(1.5 + random() * 2.5);
    const opacity = round(0.08 + random() * 0.22);
    parts.push(
      `<circle cx="${x}" cy="${y}" r="${radius}" fill="#CFF6FF" fill-opacity="${opacity}"/>`,
    );
  }
  return parts.join('');
}

export function backgroundSvg(): string {
  const random = seededRandom(0x0f1a9e);
  const [cx, cy] = CORE;
  const handleAngle = Math.PI / 4;
  const handleStart: Vec = [
    cx + (LENS_RADIUS + 4) * Math.cos(handleAngle),
    cy + (LENS_RADIUS + 4) * Math.sin(handleAngle),
  ];
  const defs = [
    linearGradient('ground', [
      [0, '#070E18'],
      [0.55, '#0C2233'],
      [1, '#081520'],
    ]),
    radialGradient('glow', [
      [0, '#1E6A7A/0.55'],
      [1, '#1E6A7A/0'],
    ]),
    radialGradient('glass', [
      [0, '#FFFFFF/0.08'],
      [0.85, '#FFFFFF/0.02'],
      [1, '#FFFFFF/0.1'],
    ]),
    radialGradient('vignette', [
      [0.55, '#000000/0'],
      [1, '#000000/0.55'],
    ]),
    `<clipPath id="lens"><circle cx="${cx}" cy="${cy}" r="${LENS_RADIUS}"/></clipPath>`,
  ].join('');
  const body = [
    `<defs>${defs}</defs>`,
    `<rect width="${BACKGROUND_WIDTH}" height="${BACKGROUND_HEIGHT}" fill="url(#ground)"/>`,
    `<circle cx="${cx}" cy="${cy}" r="900" fill="url(#glow)"/>`,
    specks(random),
    ridges(random, '#5FD3E6', 0.2),
    // The lens: brighter ridges seen through the glass, its rim and its handle.
    `<g clip-path="url(#lens)"><circle cx="${cx}" cy="${cy}" r="${LENS_RADIUS}" fill="#0A1B28"/>`,
    `<g transform="translate(${cx} ${cy}) scale(${LENS_ZOOM}) translate(${-cx} ${-cy})">${ridges(seededRandom(7), '#8FEAF5', 0.9)}${minutiae()}</g></g>`,
    `<circle cx="${cx}" cy="${cy}" r="${LENS_RADIUS}" fill="url(#glass)"/>`,
    `<g transform="translate(${round(handleStart[0])} ${round(handleStart[1])}) rotate(45)">`,
    '<rect x="0" y="-26" width="330" height="52" rx="26" fill="#0B1824" stroke="#9FDDE8" stroke-opacity="0.35" stroke-width="6"/>',
    '<rect x="0" y="-34" width="46" height="68" rx="12" fill="#12293A" stroke="#9FDDE8" stroke-opacity="0.45" stroke-width="6"/>',
    '</g>',
    `<circle cx="${cx}" cy="${cy}" r="${LENS_RADIUS}" fill="none" stroke="#12293A" stroke-width="30"/>`,
    `<circle cx="${cx}" cy="${cy}" r="${LENS_RADIUS + 15}" fill="none" stroke="#9FDDE8" stroke-opacity="0.45" stroke-width="5"/>`,
    `<circle cx="${cx}" cy="${cy}" r="${LENS_RADIUS - 15}" fill="none" stroke="#9FDDE8" stroke-opacity="0.25" stroke-width="3"/>`,
    `<rect width="${BACKGROUND_WIDTH}" height="${BACKGROUND_HEIGHT}" fill="url(#vignette)"/>`,
  ].join('');
  return svgDocument(
    BACKGROUND_WIDTH,
    BACKGROUND_HEIGHT,
    `0 0 ${BACKGROUND_WIDTH} ${BACKGROUND_HEIGHT}`,
    body,
  );
}
