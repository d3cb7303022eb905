import type { ComponentType, FunctionComponent } from 'preact';
import { useEffect, useState } from 'preact/hooks';

/** A screen whose code is loaded on first use, or earlier by `load()`. */
export interface LazyScreen extends FunctionComponent {
  /** Loads the screen's code; answers the screen. A failed load is forgotten, to be tried again. */
  load(): Promise<ComponentType>;
}

/** Waits between tries while a shown screen's code fails to load: 1 s, doubling up to 30 s. */
const FIRST_RETRY_MS = 1000;
const LAST_RETRY_MS = 30_000;

/**
 * Keeps a screen's code out of the first download. Once loaded it is built at once, like any
 * screen. Opened before its code has arrived, it shows a loading indicator until the code comes,
 * trying again while it fails: at once when the browser is back online, else after a while.
 */
export function lazyScreen(load: () => Promise<ComponentType>): LazyScreen {
  let screen: ComponentType | null = null;
  let loading: Promise<ComponentType> | null = null;
  const start = () => {
    loading ??= load().then(
      (loaded) => {
        screen = loaded;
        return loaded;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const Lazy = () => {
    const [, setArrived] = useState(false);
    useEffect(() => {
      if (screen) return;
      return keepTrying(start, () => setArrived(true));
    }, []);
    const Screen = screen;
    return Screen ? <Screen /> : <div class="screen-loading" aria-hidden="true" />;
  };
  return Object.assign(Lazy, { load: start });
}

/** Runs `attempt` until it succeeds, then `done`; the returned function stops it. */
function keepTrying(attempt: () => Promise<unknown>, done: () => void): () => void {
  let stopped = false;
  let wait = FIRST_RETRY_MS;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const retry = () => {
    clearTimeout(timer);
    removeEventListener('online', retry);
    tryOnce();
  };
  const tryOnce = () => {
    attempt().then(
      () => {
        if (!stopped) done();
      },
      () => {
        if (stopped) return;
        timer = setTimeout(retry, wait);
        wait = Math.min(wait * 2, LAST_RETRY_MS);
        addEventListener('online', retry);
      },
    );
  };
  tryOnce();
  return () => {
    stopped = true;
    clearTimeout(timer);
    removeEventListener('online', retry);
  };
}
