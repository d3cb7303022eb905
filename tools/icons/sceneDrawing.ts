/** The SVG pictures of the animations' parts, drawn about the part's origin in its own units. */
import type { ScenePart } from '../../src/platform/sceneFile.ts';
import { svgDocument } from '../art/svg.ts';
import { round } from './path.ts';

/** The picture `body` covering `width` by `height` from (x, y). */
export function drawing(
  [x, y, width, height]: [number, number, number, number],
  body: string,
): NonNullable<ScenePart['drawing']> {
  return { at: [x, y], svg: svgDocument(width, height, `${x} ${y} ${width} ${height}`, body) };
}

/**
 * A gradient in the picture's units; stops are [offset 0..1, '#RRGGBB', opacity 0..1]. Linear
 * runs from `start` to `end`; radial has its centre at `start` and its edge at `end`.
 */
export function gradient(
  id: string,
  kind: 'linear' | 'radial',
  stops: [number, string, number][],
  start: [number, number],
  end: [number, number],
): string {
  const stopMarkup = stops
    .map(([offset, color, opacity]) => {
      const alpha = opacity === 1 ? '' : ` stop-opacity="${opacity}"`;
      return `<stop offset="${offset}" stop-color="${color}"${alpha}/>`;
    })
    .join('');
  const units = 'gradientUnits="userSpaceOnUse"';
  if (kind === 'linear') {
    const [x1, y1] = start;
    const [x2, y2] = end;
    return `<linearGradient id="${id}" ${units} x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stopMarkup}</linearGradient>`;
  }
  const radius = round(Math.hypot(end[0] - start[0], end[1] - start[1]));
  return `<radialGradient id="${id}" ${units} cx="${start[0]}" cy="${start[1]}" r="${radius}">${stopMarkup}</radialGradient>`;
}

/** Attributes of a round-capped, round-joined stroke. */
export function stroke(color: string, width: number, opacity = 1): string {
  const alpha = opacity === 1 ? '' : ` stroke-opacity="${opacity}"`;
  return `stroke="${color}" stroke-width="${round(width)}" stroke-linecap="round" stroke-linejoin="round"${alpha}`;
}

/**
 * Path data of a star with `points` tips about the origin, the first one straight up; `roundness`
 * (per cent) rounds the tips along the circle through them.
 */
export function starPath(points: number, outer: number, inner: number, roundness = 0): string {
  const corners = points * 2;
  const handle = ((2 * Math.PI * outer) / (corners * 2)) * (roundness / 100);
  const vertices = Array.from({ length: corners }, (_, index) => {
    const angle = -Math.PI / 2 + (index * Math.PI) / points;
    const radius = index % 2 === 0 ? outer : inner;
    // Tips are rounded along the tangent, which runs clockwise.
    const reach = index % 2 === 0 ? handle : 0;
    const [x, y] = [radius * Math.cos(angle), radius * Math.sin(angle)];
    const [tx, ty] = [-Math.sin(angle) * reach, Math.cos(angle) * reach];
    return { point: [x, y], out: [x + tx, y + ty], in: [x - tx, y - ty] };
  });
  const at = ([x, y]: number[]) => `${round(x ?? 0)} ${round(y ?? 0)}`;
  let data = `M${at(vertices[0]?.point ?? [])}`;
  vertices.forEach((vertex, index) => {
    const next = vertices[(index + 1) % corners] ?? vertex;
    data += `C${at(vertex.out)} ${at(next.in)} ${at(next.point)}`;
  });
  return `${data}Z`;
}
