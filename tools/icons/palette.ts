/** The colours shared by the whole set of pictures. */
export const PALETTE = {
  /** Deep navy of the mark's disk, the wordmark and the background. */
  ink: '#14233A',
  inkLight: '#1F3A5C',
  /** The amber of the home logo box, and its lighter and deeper shades. */
  amber: '#FFD740',
  amberLight: '#FFE57F',
  amberDeep: '#FFB300',
  /** Ridge highlight on dark grounds. */
  ridgeCyan: '#7FE3F0',
  white: '#FFFFFF',
} as const;
