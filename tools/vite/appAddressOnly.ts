import type { Plugin } from 'vite';
import { isAppAddress } from '../../src/serviceWorker/appAddress.ts';

/**
 * The preview server answers a page only at the app's own address, as the service worker does
 * once installed: the app's files are relative to that address, so its page served anywhere else
 * would stay blank. Every other page address gets a plain "not found".
 */
export function appAddressOnly(): Plugin {
  return {
    name: 'app-address-only',
    configurePreviewServer(server) {
      // A relative base is served from the root.
      const folder = server.config.base.startsWith('/') ? server.config.base : '/';
      server.middlewares.use((request, response, next) => {
        if (request.headers['sec-fetch-dest'] !== 'document' || !request.url) return next();
        const origin = `http://${request.headers.host ?? 'localhost'}`;
        const url = new URL(request.url, origin);
        if (isAppAddress(url, origin + folder)) return next();
        response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
        response.end('Not found');
      });
    },
  };
}
