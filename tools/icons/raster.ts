/** Rasterises SVG strings into the app's PNG and JPEG files. */
import sharp from 'sharp';

/** An optimised PNG, quantised to a palette (with dithering over gradients). */
export async function writePng(svg: string, file: string): Promise<void> {
  await sharp(Buffer.from(svg))
    .png({ palette: true, quality: 92, effort: 10, compressionLevel: 9 })
    .toFile(file);
}

/** A JPEG on black (the background has no transparency), without metadata. */
export async function writeJpeg(svg: string, file: string, quality: number): Promise<void> {
  await sharp(Buffer.from(svg))
    .flatten({ background: '#000000' })
    .jpeg({ quality, mozjpeg: true, chromaSubsampling: '4:2:0' })
    .toFile(file);
}
