/** Generates the app's artwork: `tsx tools/icons/main.ts [output folder]` (default public/). */
import { fileURLToPath } from 'node:url';
import { buildArtwork } from './build.ts';

const outDir = process.argv[2] ?? fileURLToPath(new URL('../../public', import.meta.url));
const files = await buildArtwork(outDir);
console.log(`Wrote ${files.length} files into ${outDir}`);
