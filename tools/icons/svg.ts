/** Small helpers for writing SVG documents as strings. */
import type { FingerprintMark } from './fingerprint.ts';
import { round, svgPathData } from './path.ts';

/** An SVG document of `width` × `height` pixels showing the `viewBox` area. */
export function svgDocument(width: number, height: number, viewBox: string, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;
}

/** A linear gradient from top to bottom (or along the given line). */
export function linearGradient(
  id: string,
  stops: [number, string][],
  line: [number, number, number, number] = [0, 0, 0, 1],
): string {
  const [x1, y1, x2, y2] = line;
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${gradientStops(stops)}</linearGradient>`;
}

/** A radial gradient in the element's bounding box. */
export function radialGradient(
  id: string,
  stops: [number, string][],
  cx = 0.5,
  cy = 0.5,
  r = 0.5,
): string {
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${gradientStops(stops)}</radialGradient>`;
}

function gradientStops(stops: [number, string][]): string {
  return stops
    .map(([offset, color]) => {
      const [rgb, opacity] = color.split('/');
      const alpha = opacity === undefined ? '' : ` stop-opacity="${opacity}"`;
      return `<stop offset="${offset}" stop-color="${rgb}"${alpha}/>`;
    })
    .join('');
}

/** The ridges of a fingerprint mark as round-capped strokes. */
export function markStrokes(mark: FingerprintMark, color: string): string {
  const data = mark.ridges.flat().map(svgPathData).join('');
  const width = round(mark.strokeWidth);
  return `<path d="${data}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
}
