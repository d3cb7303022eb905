import preact from '@preact/preset-vite';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { contentSecurityPolicy } from './tools/vite/contentSecurityPolicy.ts';
import { pictureSizes } from './tools/vite/pictureSizes.ts';

export default defineConfig({
  base: './',
  plugins: [
    preact(),
    pictureSizes(),
    contentSecurityPolicy(),
    VitePWA({
      // A new version waits until the app is next started: the reader never loses the screen.
      registerType: 'prompt',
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
      workbox: {
        // Everything the app can show comes with it.
        globPatterns: ['**/*.{html,js,css,woff2,png,jpg,flr}'],
        cleanupOutdatedCaches: true,
      },
    }),
  ],
  build: { target: 'es2020' },
});
