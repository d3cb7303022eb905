import type { BrowserContext, Page } from 'playwright-core';
import { beforeEveryDocument, inPage } from './inPage';

declare global {
  interface Window {
    /** When the home screen was fully shown, in ms since navigation start. */
    __fullyShown?: Promise<number>;
  }
}

export const FULLY_SHOWN_METHOD =
  'the time of a user-timing mark set in the first requestAnimationFrame callback after: the ' +
  'document is parsed, every home menu label (.menu-label) is in it and laid out, ' +
  'document.fonts.check() holds for its text in its computed font with a bundled face loaded, ' +
  'and img.logo.decode() has resolved; the same init script on the app and on the static page';

/**
 * The page side: waits for the parsed document's menu labels and logo (on DOM mutations), for the
 * logo's decoding and for the labels' fonts (on font events, looking again at most once a frame),
 * then for the next frame.
 */
function watchFullyShown(mark: string): void {
  const found = () => {
    if (document.readyState === 'loading') return null;
    const labels = [...document.querySelectorAll<HTMLElement>('.menu-label')];
    const logo = document.querySelector<HTMLImageElement>('img.logo');
    return labels.length > 0 && logo ? { labels, logo } : null;
  };
  const elements = new Promise<{ labels: HTMLElement[]; logo: HTMLImageElement }>((resolve) => {
    const look = () => {
      const result = found();
      if (!result) return;
      observer.disconnect();
      document.removeEventListener('readystatechange', look);
      resolve(result);
    };
    const observer = new MutationObserver(look);
    observer.observe(document, { childList: true, subtree: true });
    document.addEventListener('readystatechange', look);
  });
  const fontOf = (element: HTMLElement) => {
    const style = getComputedStyle(element);
    return `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
  };
  const fontsReady = (labels: HTMLElement[]) =>
    labels.every(
      (label) =>
        label.getBoundingClientRect().width > 0 &&
        document.fonts.check(fontOf(label), label.textContent ?? ''),
    ) && [...document.fonts].some((face) => face.status === 'loaded');
  const fontEvent = () =>
    new Promise((resolve) => {
      document.fonts.addEventListener('loadingdone', resolve, { once: true });
      document.fonts.addEventListener('loadingerror', resolve, { once: true });
      // A label not laid out yet starts no load: look again after the next frame.
      requestAnimationFrame(resolve);
    });
  window.__fullyShown = (async () => {
    const { labels, logo } = await elements;
    await Promise.all([
      logo.decode(),
      (async () => {
        while (!fontsReady(labels)) await fontEvent();
      })(),
    ]);
    return new Promise<number>((resolve) =>
      requestAnimationFrame(() => resolve(performance.mark(mark).startTime)),
    );
  })();
}

/** The user-timing mark set when the home screen is fully shown (it shows in traces). */
export const FULLY_SHOWN_MARK = 'bench:fully-shown';

export const watchForFullyShown = (context: BrowserContext) =>
  beforeEveryDocument(context, watchFullyShown, FULLY_SHOWN_MARK);

export function fullyShownAt(page: Page): Promise<number> {
  return inPage(page, () => {
    if (!window.__fullyShown) throw new Error('The fully-shown probe is not installed');
    return window.__fullyShown;
  });
}
