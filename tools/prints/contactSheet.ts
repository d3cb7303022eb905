/**
 * Puts every picture of a folder on one sheet, in the catalogue's order, to look the set over:
 * `tsx tools/prints/contactSheet.ts [folder] [sheet.png]`.
 */
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { ALL_FILES } from './catalogue.ts';

const folder = process.argv[2] ?? fileURLToPath(new URL('../../public/images', import.meta.url));
const sheet = process.argv[3] ?? '/tmp/prints-sheet.png';
const TILE = 240;
const COLUMNS = 8;
const rows = Math.ceil(ALL_FILES.length / COLUMNS);

const tiles = await Promise.all(
  ALL_FILES.map(async (file, i) => ({
    input: await sharp(join(folder, file))
      .resize(TILE - 16, TILE - 16)
      .toBuffer(),
    left: (i % COLUMNS) * TILE + 8,
    top: Math.floor(i / COLUMNS) * TILE + 8,
  })),
);
await sharp({
  create: { width: COLUMNS * TILE, height: rows * TILE, channels: 4, background: '#111111' },
})
  .composite(tiles)
  .png()
  .toFile(sheet);
console.log(`Wrote ${sheet}`);
