/** What a page or an older version sends a waiting version of the service worker to start it. */
export const SKIP_WAITING = 'SKIP_WAITING';
