/*
 * Checks, on small literal texts and without a build, how script and precache paths are extracted
 * from the built HTML and service worker.
 */
import { describe, expect, it } from 'vitest';
import { firstScreenScriptsOf, precachedPathsOf } from './size';

describe('the build lists', () => {
  it("takes index.html's scripts and module preloads, not its stylesheet or icons", () => {
    const html = `<head>
      <script type="module" crossorigin src="./assets/index-A1.js"></script>
      <link rel="modulepreload" crossorigin href="./assets/vendor-B2.js">
      <link rel="stylesheet" crossorigin href="./assets/index-C3.css">
      <link rel="icon" href="./icons/favicon.png">
      <script id="vite-plugin-pwa:register-sw" src="./registerSW.js" defer></script></head>`;
    // All script elements come before all preloads, so `registerSW.js` precedes the vendor chunk
    // despite standing later in the HTML.
    expect(firstScreenScriptsOf(html)).toEqual([
      'assets/index-A1.js',
      'registerSW.js',
      'assets/vendor-B2.js',
    ]);
  });

  // The generated sample breaks off mid-entry: URLs are found by pattern, with keys quoted or
  // bare, not by parsing.
  it.each([
    [
      'as generated',
      '[{\n    "url": "images/a.png",\n    "revision": "1"\n  }, {\n    "url": "assets/b.js"',
    ],
    ['minified', '[{url:"images/a.png",revision:"1"},{url:"assets/b.js",revision:null}]'],
  ])('reads the precache manifest of a service worker %s', (_, text) => {
    expect(precachedPathsOf(text)).toEqual(['images/a.png', 'assets/b.js']);
  });
});
