/** A still of an animation file: the scene as it stands at one frame, as one SVG document. */
import { type SceneFile, type ScenePart, valueAt } from '../../src/platform/sceneFile.ts';

/**
 * Children are nested in their parent's group, so they inherit its transform and opacity and are
 * painted over its drawing and bar.
 */
function partMarkup(part: ScenePart, frame: number): string {
  const attributes: string[] = [];
  if (part.transform) {
    const [x, y, angle, scaleX, scaleY] = valueAt(part.transform, frame);
    // SVG applies this list from right to left: the part is scaled, then turned about its own
    // origin, then moved. Scales are fractions, with 1 as full size.
    attributes.push(`transform="translate(${x} ${y}) rotate(${angle}) scale(${scaleX} ${scaleY})"`);
  }
  if (part.opacity) attributes.push(`opacity="${valueAt(part.opacity, frame)[0]}"`);
  const drawing = part.drawing
    ? part.drawing.svg.replace('<svg ', `<svg x="${part.drawing.at[0]}" y="${part.drawing.at[1]}" `)
    : '';
  // The bar starts at the part's origin and is centred on the x axis, so rotation swings it about
  // that end.
  const bar = part.bar
    ? `<rect y="${-part.bar.width / 2}" width="${part.bar.length}" height="${part.bar.width}" rx="${part.bar.width / 2}" fill="${part.bar.color}"/>`
    : '';
  const children = (part.parts ?? []).map((child) => partMarkup(child, frame)).join('');
  return `<g ${attributes.join(' ')}>${drawing}${bar}${children}</g>`;
}

/** The scene at `frame`, `size` pixels square. */
export function scenePoseSvg(file: SceneFile, frame: number, size: number): string {
  // Parts later in the file are painted on top.
  const parts = file.parts.map((part) => partMarkup(part, frame)).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${file.size} ${file.size}">${parts}</svg>`;
}
