import { SKIP_WAITING } from '../serviceWorker/messages';

/**
 * Starts the new version that the service worker holds ready, when the reader leaves the app
 * (the page is hidden) from the home screen. The page goes on with the version it started with,
 * whose screens' code it has all loaded; the next page of the app opened shows the new one.
 * Answers a function that stops it.
 */
export function startUpdateOnLeaving(onHomeScreen: () => boolean): () => void {
  const container = navigator.serviceWorker;
  if (!container) return () => {};
  const onVisibilityChange = () => {
    if (document.visibilityState !== 'hidden' || !onHomeScreen()) return;
    void container.getRegistration().then((registration) => {
      registration?.waiting?.postMessage({ type: SKIP_WAITING });
    });
  };
  document.addEventListener('visibilitychange', onVisibilityChange);
  return () => document.removeEventListener('visibilitychange', onVisibilityChange);
}
