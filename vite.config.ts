import preact from '@preact/preset-vite';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { appAddressOnly } from './tools/vite/appAddressOnly.ts';
import { contentSecurityPolicy } from './tools/vite/contentSecurityPolicy.ts';
import { pictureSizes } from './tools/vite/pictureSizes.ts';

export default defineConfig({
  base: './',
  // One page, at the app's own address; no other address has a page.
  appType: 'mpa',
  plugins: [
    preact(),
    pictureSizes(),
    contentSecurityPolicy(),
    appAddressOnly(),
    VitePWA({
      // Our own worker (src/serviceWorker/sw.ts): a new version starts with the next page of the
      // app that is opened; a page that stays open keeps the version it started with.
      strategies: 'injectManifest',
      srcDir: 'src/serviceWorker',
      filename: 'sw.ts',
      injectRegister: 'script-defer',
      manifest: {
        name: 'Orvandel',
        short_name: 'Orvandel',
        description: 'Sổ tay vân tay: các chủng vân, vân con, giới thiệu và lịch sử sinh trắc.',
        lang: 'vi',
        start_url: './',
        scope: './',
        display: 'standalone',
        theme_color: '#000000',
        background_color: '#000000',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          {
            src: 'icons/maskable-512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
        ],
      },
      injectManifest: {
        // Everything the app can show comes with it.
        globPatterns: ['**/*.{html,js,css,woff2,png,jpg,flr}'],
        rollupFormat: 'iife',
      },
    }),
  ],
  build: { target: 'es2020' },
});
