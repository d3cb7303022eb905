import type { PrecacheEntry } from 'workbox-precaching';
import {
  addRoute,
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  matchPrecache,
  precache,
} from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';
import { isAppAddress } from './appAddress';
import { HandOver } from './handOver';
import { SKIP_WAITING } from './messages';

declare const self: ServiceWorkerGlobalScope & {
  readonly __WB_MANIFEST: (string | PrecacheEntry)[];
};

// Everything the app can show comes with it: a version is installed whole, or not at all.
precache(self.__WB_MANIFEST);
cleanupOutdatedCaches();

// A waiting version starts when asked: by a page that the reader has left, or by the version
// before it, when a new page of the app is opened.
self.addEventListener('message', (event) => {
  if (event.data?.type === SKIP_WAITING) void self.skipWaiting();
});

const appPage = createHandlerBoundToURL('index.html');
const handOver = new HandOver(() => self.registration.waiting);

const notFound = () =>
  new Response('Not found', {
    status: 404,
    headers: { 'Content-Type': 'text/plain; charset=utf-8' },
  });

/**
 * Every page opened in the app's folder. The app's own address gets the newest version that is
 * installed: while one waits, this version hands over to it and sends the page round again,
 * since a version can only start once it has answered. Any other address answers a file of the
 * app, or a plain "not found" (its files are relative to the app's address, so a copy of the
 * app's page served there would stay blank).
 */
registerRoute(
  ({ request }) => request.mode === 'navigate',
  async (options) => {
    if (!isAppAddress(options.url, self.registration.scope)) {
      return (await matchPrecache(options.url.href)) ?? notFound();
    }
    if (handOver.begin()) return handOver.page();
    return appPage(options);
  },
);

// The scripts, styles, fonts, pictures and animations, from this version's cache.
addRoute();
