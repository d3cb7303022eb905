import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import sharp from 'sharp';
import type { Plugin } from 'vite';

const MODULE_ID = 'virtual:picture-sizes';
const RESOLVED_ID = `\0${MODULE_ID}`;

/**
 * Serves `virtual:picture-sizes`: the pixel size of every picture under public/images, by asset
 * name ("images/logo.png"), so the app can lay a picture out before it has loaded.
 */
export function pictureSizes(publicDir = 'public'): Plugin {
  return {
    name: 'picture-sizes',
    resolveId: (id) => (id === MODULE_ID ? RESOLVED_ID : undefined),
    async load(id) {
      if (id !== RESOLVED_ID) return undefined;
      const folder = resolve(publicDir, 'images');
      const sizes: Record<string, [number, number]> = {};
      for (const file of readdirSync(folder).sort()) {
        if (!/\.(png|jpe?g)$/.test(file)) continue;
        const path = join(folder, file);
        this.addWatchFile(path);
        const { width, height } = await sharp(path).metadata();
        sizes[`images/${file}`] = [width ?? 1, height ?? 1];
      }
      return `export const pictureSizes = ${JSON.stringify(sizes)};`;
    },
  };
}
