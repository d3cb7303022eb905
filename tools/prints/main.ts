/** Draws the catalogue's pictures: `tsx tools/prints/main.ts [output folder]` (default public/images). */
import { fileURLToPath } from 'node:url';
import { buildPictures } from './build.ts';

const folder = process.argv[2] ?? fileURLToPath(new URL('../../public/images', import.meta.url));
const files = await buildPictures(folder);
console.log(`Wrote ${files.length} pictures into ${folder}`);
