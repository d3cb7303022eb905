/** Writes every picture and animation of the app's shell into an output folder. */
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { SceneFile } from '../../src/platform/sceneFile.ts';
import { backgroundSvg } from './background.ts';
import { emblemAnimation } from './emblemAnimation.ts';
import { eagleEmblemSvg, mountainEmblemSvg, waterEmblemSvg } from './emblems.ts';
import { appIconSvg, logoSvg, titleIconSvg } from './logo.ts';
import { exitIconSvg, historyIconSvg, homeIconSvg, infoIconSvg, starIconSvg } from './menuIcons.ts';
import { writeJpeg, writePng } from './raster.ts';
import { starAnimation } from './starAnimation.ts';

/** One output file: its path below the output folder and how to make it. */
interface Artwork {
  /**
   * Path with forward slashes below the output folder. It must start with images/ or icons/,
   * because buildArtwork creates just those two folders before the writes begin.
   */
  file: string;
  /**
   * Gets the joined path, output folder included, and resolves once the file is written.
   */
  make: (path: string) => Promise<void>;
}

/**
 * Takes a function rather than a finished SVG, so a picture is drawn when its `make` runs and not
 * when this module is imported.
 */
const png = (svg: () => string) => (path: string) => writePng(svg(), path);

/** A scene file (JSON), whatever the file's extension. */
const scene = (animation: () => SceneFile) => (path: string) =>
  writeFile(path, JSON.stringify(animation()));

/**
 * The order here is the order of the list buildArtwork returns. Entries are written at the same
 * time, so each needs its own path and none may read another's output.
 */
const ARTWORKS: Artwork[] = [
  { file: 'images/Star.flr', make: scene(starAnimation) },
  { file: 'images/Morvessa.flr', make: scene(emblemAnimation) },
  { file: 'images/background.jpg', make: (path) => writeJpeg(backgroundSvg(), path, 80) },
  { file: 'images/icon_title.png', make: png(() => titleIconSvg(75)) },
  { file: 'images/logo.png', make: png(() => logoSvg(330)) },
  { file: 'images/info.png', make: png(() => infoIconSvg(240)) },
  { file: 'images/history.png', make: png(() => historyIconSvg(240)) },
  { file: 'images/star.png', make: png(() => starIconSvg(96)) },
  { file: 'images/exit.png', make: png(() => exitIconSvg(96)) },
  { file: 'images/home_icon.png', make: png(() => homeIconSvg(72)) },
  { file: 'images/mountain.png', make: png(() => mountainEmblemSvg(390)) },
  { file: 'images/water.png', make: png(() => waterEmblemSvg(390)) },
  { file: 'images/eagle.png', make: png(() => eagleEmblemSvg(390)) },
  { file: 'icons/icon-192.png', make: png(() => appIconSvg(192, 'square')) },
  { file: 'icons/icon-512.png', make: png(() => appIconSvg(512, 'square')) },
  { file: 'icons/maskable-512.png', make: png(() => appIconSvg(512, 'maskable')) },
  { file: 'icons/apple-touch-icon.png', make: png(() => appIconSvg(180, 'square')) },
  { file: 'icons/favicon.png', make: png(() => appIconSvg(64, 'rounded')) },
];

/** Builds the whole set below `outDir` (into its images/ and icons/ folders). */
export async function buildArtwork(outDir: string): Promise<string[]> {
  // Both folders must exist before the writes below start. With `recursive`, missing parents are
  // made too and an existing folder is no error, so a second run writes over the first.
  await mkdir(join(outDir, 'images'), { recursive: true });
  await mkdir(join(outDir, 'icons'), { recursive: true });
  // If one picture fails, this rejects at once with that error, while writes already started may
  // still be going on.
  await Promise.all(ARTWORKS.map((artwork) => artwork.make(join(outDir, artwork.file))));
  // These are the relative paths, in table order whatever finished first, so a caller can join
  // them to another folder to compare two sets.
  return ARTWORKS.map((artwork) => artwork.file);
}
