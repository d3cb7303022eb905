import preact from '@preact/preset-vite';
import { pictureSizes } from './tools/vite/pictureSizes';
import { defineConfig } from 'vite';

export default defineConfig({
  base: './',
  plugins: [preact(), pictureSizes()],
  build: { target: 'es2020' },
});
