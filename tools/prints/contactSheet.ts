/**
 * Puts every picture of a folder on sheets, in the catalogue's order, to look the set over: one
 * at full size and one at 144 px, the width a 360 px wide phone shows them at.
 * `tsx tools/prints/contactSheet.ts [folder] [output folder]` (defaults: public/images, /tmp).
 */
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { ALL_FILES } from './catalogue.ts';

const folder = process.argv[2] ?? fileURLToPath(new URL('../../public/images', import.meta.url));
const outDir = process.argv[3] ?? '/tmp';
const COLUMNS = 8;
const rows = Math.ceil(ALL_FILES.length / COLUMNS);

/** A sheet of every picture at `size` px, `gap` px apart, on the pattern screens' dark ground. */
async function sheet(size: number, gap: number, file: string): Promise<void> {
  const tile = size + gap;
  const tiles = await Promise.all(
    ALL_FILES.map(async (name, i) => ({
      input: await sharp(join(folder, name)).resize(size, size).toBuffer(),
      left: (i % COLUMNS) * tile + gap,
      top: Math.floor(i / COLUMNS) * tile + gap,
    })),
  );
  await sharp({
    create: {
      width: COLUMNS * tile + gap,
      height: rows * tile + gap,
      channels: 4,
      background: '#303030',
    },
  })
    .composite(tiles)
    .png()
    .toFile(join(outDir, file));
}

await sheet(480, 16, 'prints-sheet-full.png');
await sheet(144, 12, 'prints-sheet-144.png');
console.log(`Wrote prints-sheet-full.png and prints-sheet-144.png into ${outDir}`);
