import type { RouteEntry, RouteStack } from './routeStack';

/** The browser's close watcher (Chrome on Android: the back gesture; desktop: Escape). */
interface CloseWatcher {
  onclose: (() => void) | null;
  destroy(): void;
}

type CloseWatcherWindow = Window & { CloseWatcher?: new () => CloseWatcher };

/**
 * Turns the platform's close requests into the back action while the top route is a dialog or
 * guards the back action (the home screen). Unlike a history entry, a close watcher needs no
 * earlier user gesture, so the back action raises the exit dialog even before the reader's first
 * tap. A close request that a watcher takes does not traverse the history, so one back action is
 * answered once. Browsers without close watchers rely on the history alone.
 */
export class CloseRequests {
  private watcher: CloseWatcher | null = null;
  private watched: RouteEntry | null = null;
  private readonly unsubscribe: () => void = () => {};

  constructor(
    private readonly stack: RouteStack,
    private readonly win: CloseWatcherWindow = window,
  ) {
    if (!win.CloseWatcher) return;
    this.unsubscribe = stack.subscribe(() => this.sync());
    this.sync();
  }

  dispose(): void {
    this.unsubscribe();
    this.stopWatching();
  }

  private sync(): void {
    const top = this.stack.top;
    const wanted = top.route.kind === 'dialog' || top.guard ? top : null;
    if (wanted === this.watched) return;
    this.stopWatching();
    if (!wanted || !this.win.CloseWatcher) return;
    const watcher = new this.win.CloseWatcher();
    watcher.onclose = () => {
      if (watcher !== this.watcher) return;
      // A watcher answers one request: the next top route gets a new one.
      this.watcher = null;
      this.watched = null;
      this.stack.back();
      this.sync();
    };
    this.watcher = watcher;
    this.watched = wanted;
  }

  private stopWatching(): void {
    const watcher = this.watcher;
    this.watcher = null;
    this.watched = null;
    if (watcher) {
      watcher.onclose = null;
      watcher.destroy();
    }
  }
}
