/** Small helpers for writing SVG documents as strings, shared by every drawing script. */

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

/** Stops given as `[offset, '#rrggbb']`, or `[offset, '#rrggbb/opacity']`. */
function gradientStops(stops: [number, string][]): string {
  return stops
    .map(([offset, color]) => {
      const [rgb, opacity] = color.split('/');
      const alpha = opacity === undefined ? '' : ` stop-opacity="${opacity}"`;
      return `<stop offset="${offset}" stop-color="${rgb}"${alpha}/>`;
    })
    .join('');
}

/** A coordinate to one decimal: fine enough for a 480 px picture, and short. */
export const num = (value: number): string => (Math.round(value * 10) / 10).toString();

/** Path data of straight segments through the points, closed back to the first if asked. */
export function polylineData(points: readonly { x: number; y: number }[], closed = false): string {
  if (points.length === 0) return '';
  const [first, ...rest] = points as [{ x: number; y: number }, ...{ x: number; y: number }[]];
  const line = rest.map((p) => `L${num(p.x)} ${num(p.y)}`).join('');
  return `M${num(first.x)} ${num(first.y)}${line}${closed ? 'Z' : ''}`;
}
