/*
 * Runs `CloseRequests` on a real `RouteStack` with a fake browser window. The tests change the
 * stack or make a close request, then compare the route names and the set of live watchers.
 */
import { describe, expect, it, vi } from 'vitest';
import { dialogRoute, pageRoute } from '../test/routes';
import { CloseRequests } from './closeRequests';
import { RouteStack } from './routeStack';

const page = (name: string | undefined) => pageRoute(name ?? '');
const dialog = dialogRoute('dialog');

/** A browser's close watchers: the live ones, and a close request as the platform makes it. */
function fakeWindow() {
  const live = new Set<FakeCloseWatcher>();
  class FakeCloseWatcher {
    onclose: (() => void) | null = null;
    constructor() {
      live.add(this);
    }
    destroy() {
      live.delete(this);
    }
  }
  /** The back gesture: the newest live watcher closes; without one, nothing reaches the app. */
  const closeRequest = () => {
    // A Set keeps insertion order, so the last entry is the newest watcher.
    const watcher = [...live].at(-1);
    if (!watcher) return false;
    // The watcher is spent before its handler runs, since the handler already creates the next
    // one.
    live.delete(watcher);
    watcher.onclose?.();
    return true;
  };
  const win = { CloseWatcher: FakeCloseWatcher } as unknown as Window;
  return { win, live, closeRequest };
}

/** The home screen on a fresh stack, its guard raising the dialog as the exit guard does. */
function setUp() {
  const browser = fakeWindow();
  const stack = new RouteStack(page, '/');
  const guard = vi.fn(() => {
    void stack.push(dialog);
    return false;
  });
  stack.setGuard(stack.top, guard);
  // Built after the guard is set: the constructor looks at the top route at once and finds home
  // guarded, so one watcher is live from the start.
  const requests = new CloseRequests(stack, browser.win);
  const names = () => stack.routes.map((entry) => entry.route.buildPage());
  return { ...browser, stack, guard, requests, names };
}

describe('CloseRequests', () => {
  it('turns each close request into one back action: the exit dialog, then closing it', () => {
    const app = setUp();
    for (let round = 0; round < 3; round++) {
      expect(app.closeRequest()).toBe(true);
      expect(app.names()).toEqual(['/', 'dialog']);
      expect(app.closeRequest()).toBe(true);
      expect(app.names()).toEqual(['/']);
    }
    // Six requests but three guard calls: every second one meets the dialog on top and closes it.
    expect(app.guard).toHaveBeenCalledTimes(3);
    expect(app.live.size).toBe(1);
  });

  it('watches only while the top route is a dialog or guards the back action', () => {
    const app = setUp();
    void app.stack.pushNamed('/mainTypes');
    // The pushed page is neither a dialog nor guarded, so home's watcher is destroyed until the
    // pop.
    expect(app.live.size).toBe(0);
    expect(app.closeRequest()).toBe(false);
    expect(app.names()).toEqual(['/', '/mainTypes']);
    app.stack.pop();
    expect(app.live.size).toBe(1);
  });

  it('lets go of the watcher of a dialog closed another way, and of all on dispose', () => {
    const app = setUp();
    void app.stack.push(dialog);
    app.stack.pop(false);
    // The one left is home's new watcher; the dialog's went with the pop.
    expect(app.live.size).toBe(1);
    expect(app.names()).toEqual(['/']);
    app.requests.dispose();
    expect(app.live.size).toBe(0);
    void app.stack.push(dialog);
    // Dispose also ended the subscription, so a new dialog on top creates no watcher.
    expect(app.live.size).toBe(0);
  });

  it('does nothing where the browser has no close watchers', () => {
    const stack = new RouteStack(page, '/');
    stack.setGuard(stack.top, () => false);
    // Without `CloseWatcher` the constructor returns before subscribing, and dispose calls the
    // empty default `unsubscribe`.
    expect(() => new CloseRequests(stack, {} as Window).dispose()).not.toThrow();
  });
});
