/**
 * What each picture must show to belong to its class, as its screen describes it: how many cores,
 * deltas and whorl centres it has, which way a single loop opens on a left hand, and how few
 * ridges run between the core and its nearest delta where the class is defined by that count.
 */
import type { PrintPicture } from './catalogue.ts';

export type Side = 'left' | 'right' | 'down';

export interface PictureClass {
  cores: number;
  deltas: number;
  whorls: number;
  /** For a single loop: where it opens on a left hand (thumb on the right). */
  opens?: Side;
  /** Fewer ridges than this between the core and its nearest delta. */
  ridgesBelow?: number;
}

const loop = (opens: Side, ridgesBelow?: number): PictureClass => ({
  cores: 1,
  deltas: 1,
  whorls: 0,
  opens,
  ...(ridgesBelow ? { ridgesBelow } : {}),
});
const whorl: PictureClass = { cores: 0, deltas: 2, whorls: 1 };
const twoCores: PictureClass = { cores: 2, deltas: 2, whorls: 0 };

const CLASSES: Record<string, PictureClass> = {
  AS: { cores: 0, deltas: 0, whorls: 0 },
  AT: { cores: 1, deltas: 1, whorls: 0, opens: 'down' },
  // "fewer than 5 ridges between core and delta"
  AU: loop('left', 5),
  AR: loop('right', 5),
  AE: { ...whorl, ridgesBelow: 5 },
  LU: loop('left'),
  LR: loop('right'),
  LF: loop('down'),
  WT: whorl,
  WS: whorl,
  WE: whorl,
  // "usually 3 ridges or fewer" to the nearest delta
  WP: { ...whorl, ridgesBelow: 4 },
  WI: twoCores,
  WD: twoCores,
  WC: twoCores,
  WX: { cores: 1, deltas: 3, whorls: 1 },
  WX2: twoCores,
};

export const classOf = (picture: PrintPicture): PictureClass =>
  CLASSES[picture.file === 'WX2.png' ? 'WX2' : picture.code] as PictureClass;

/** The side that a direction (radians, y downwards) points to. */
export const sideOf = (angle: number): Side | 'up' => {
  const x = Math.cos(angle);
  const y = Math.sin(angle);
  if (y > Math.abs(x)) return 'down';
  if (-y > Math.abs(x)) return 'up';
  return x < 0 ? 'left' : 'right';
};
