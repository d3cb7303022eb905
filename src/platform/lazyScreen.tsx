import type { ComponentType, FunctionComponent } from 'preact';
import { useEffect, useState } from 'preact/hooks';

/** A screen whose code is loaded on first use, or earlier by `load()`. */
export interface LazyScreen extends FunctionComponent {
  /** Loads the screen's code; answers the screen. */
  load(): Promise<ComponentType>;
}

/**
 * Keeps a screen's code out of the first download. Once loaded it is built at once, like any
 * screen; until then (only if it is opened before its code has arrived) it shows nothing.
 */
export function lazyScreen(load: () => Promise<ComponentType>): LazyScreen {
  let screen: ComponentType | null = null;
  let loading: Promise<ComponentType> | null = null;
  const start = () => {
    loading ??= load().then((loaded) => {
      screen = loaded;
      return loaded;
    });
    return loading;
  };
  const Lazy = () => {
    const [, setArrived] = useState(false);
    useEffect(() => {
      if (!screen) void start().then(() => setArrived(true));
    }, []);
    const Screen = screen;
    return Screen ? <Screen /> : null;
  };
  return Object.assign(Lazy, { load: start });
}
