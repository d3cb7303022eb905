/**
 * Upper-case letters drawn as strokes, for the pattern codes under the diagrams. Each glyph is a
 * path in a box one unit high (y down) and `width` wide, meant for a round-capped stroke.
 */
const GLYPHS: Record<string, { width: number; path: string }> = {
  A: { width: 0.66, path: 'M0 1L0.33 0L0.66 1M0.12 0.64L0.54 0.64' },
  C: {
    width: 0.6,
    path: 'M0.6 0.17C0.5 0.04 0.4 0 0.32 0C0.1 0 0 0.24 0 0.5C0 0.76 0.1 1 0.32 1C0.4 1 0.5 0.96 0.6 0.83',
  },
  D: { width: 0.6, path: 'M0 0L0 1L0.22 1C0.5 1 0.6 0.76 0.6 0.5C0.6 0.24 0.5 0 0.22 0Z' },
  E: { width: 0.52, path: 'M0.52 0L0 0L0 1L0.52 1M0 0.5L0.44 0.5' },
  F: { width: 0.52, path: 'M0.52 0L0 0L0 1M0 0.5L0.44 0.5' },
  I: { width: 0, path: 'M0 0L0 1' },
  L: { width: 0.5, path: 'M0 0L0 1L0.5 1' },
  P: {
    width: 0.56,
    path: 'M0 1L0 0L0.3 0C0.5 0 0.56 0.14 0.56 0.27C0.56 0.4 0.5 0.54 0.3 0.54L0 0.54',
  },
  R: {
    width: 0.58,
    path: 'M0 1L0 0L0.3 0C0.5 0 0.56 0.13 0.56 0.26C0.56 0.39 0.5 0.52 0.3 0.52L0 0.52M0.28 0.52L0.58 1',
  },
  S: {
    width: 0.56,
    path: 'M0.54 0.15C0.46 0.04 0.36 0 0.27 0C0.12 0 0.02 0.1 0.02 0.25C0.02 0.42 0.17 0.46 0.29 0.5C0.44 0.54 0.56 0.6 0.56 0.76C0.56 0.92 0.44 1 0.28 1C0.18 1 0.07 0.96 0 0.85',
  },
  T: { width: 0.62, path: 'M0 0L0.62 0M0.31 0L0.31 1' },
  U: { width: 0.58, path: 'M0 0L0 0.66C0 0.9 0.12 1 0.29 1C0.46 1 0.58 0.9 0.58 0.66L0.58 0' },
  W: { width: 0.86, path: 'M0 0L0.2 1L0.43 0.3L0.66 1L0.86 0' },
  X: { width: 0.6, path: 'M0 0L0.6 1M0.6 0L0 1' },
};

/** The word in stroked capitals, centred on `centreX`, its letters `height` tall from `top`. */
export function letters(
  word: string,
  options: { centreX: number; top: number; height: number; stroke: number; colour: string },
): string {
  const gap = 0.3;
  const glyphs = [...word].map((letter) => {
    const glyph = GLYPHS[letter];
    if (!glyph) throw new Error(`No glyph for "${letter}"`);
    return glyph;
  });
  const total = glyphs.reduce((sum, g) => sum + g.width, 0) + gap * (glyphs.length - 1);
  let x = options.centreX - (total * options.height) / 2;
  const paths = glyphs.map((glyph) => {
    const path = `<path transform="translate(${x} ${options.top}) scale(${options.height})" d="${glyph.path}"/>`;
    x += (glyph.width + gap) * options.height;
    return path;
  });
  const width = options.stroke / options.height;
  return `<g fill="none" stroke="${options.colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${paths.join('')}</g>`;
}
