/** Draws every picture and writes it, as an optimised PNG, into a folder. */
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import sharp, { type PngOptions } from 'sharp';
import { arrowSvg } from './arrows.ts';
import { ARROW_FILES, PRINT_PICTURES, type PrintPicture } from './catalogue.ts';
import { diagramSvg } from './diagram.ts';
import { impressionSvg } from './impression.ts';

const drawPrint = (picture: PrintPicture): string =>
  picture.style === 'diagram'
    ? diagramSvg(picture.code, picture.field, picture.seed)
    : impressionSvg(picture.field, picture.seed);

/**
 * A print has ink, paper and a few marks: 16 colours without dithering keep its lines crisp and
 * its file small. The arrows' smooth gradients need the full palette and its dithering.
 */
const PRINT_PNG = { palette: true, effort: 10, compressionLevel: 9, colours: 16, dither: 0 };
const ARROW_PNG = { palette: true, effort: 10, compressionLevel: 9 };

const rasterise = (svg: string, options: PngOptions): Promise<Buffer> =>
  sharp(Buffer.from(svg)).png(options).toBuffer();

/** Writes every picture into `folder`; answers the files' names. */
export async function buildPictures(folder: string): Promise<string[]> {
  await mkdir(folder, { recursive: true });
  const jobs: { file: string; svg: () => string; png: PngOptions }[] = [
    ...PRINT_PICTURES.map((p) => ({ file: p.file, svg: () => drawPrint(p), png: PRINT_PNG })),
    { file: ARROW_FILES.previous, svg: () => arrowSvg('previous'), png: ARROW_PNG },
    { file: ARROW_FILES.next, svg: () => arrowSvg('next'), png: ARROW_PNG },
  ];
  await Promise.all(
    jobs.map(async (job) => writeFile(join(folder, job.file), await rasterise(job.svg(), job.png))),
  );
  return jobs.map((job) => job.file);
}
