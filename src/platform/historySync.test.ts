/*
 * Runs HistorySync on a jsdom window and checks that the history depth and the routes agree after
 * taps, pushes, pops and back actions. setUp gives each test its own window and stack, and counts
 * traversals, since they finish later: a test awaits settled() before it looks. A tap has to
 * precede a push that needs a new entry, because HistorySync adds one only when consume() answers
 * true.
 */
import { JSDOM } from 'jsdom';
import { describe, expect, it, vi } from 'vitest';
import { dialogRoute, pageRoute } from '../test/routes';
import { HistorySync } from './historySync';
import { RouteStack } from './routeStack';
import { UserActivation } from './userActivation';

const page = (name: string | undefined) => pageRoute(name ?? '');
const dialog = dialogRoute('dialog');

/** A fresh browser window with the app's stack on it; the home screen guards the back action. */
function setUp() {
  const { window } = new JSDOM('', { url: 'https://orvandel.test/' });
  const stack = new RouteStack(page, '/');
  const sync = new HistorySync(stack, new UserActivation(window), window as unknown as Window);
  stack.setGuard(stack.routes[0] as (typeof stack.routes)[0], () => {
    void stack.push(dialog);
    return false;
  });
  const tap = () => window.dispatchEvent(new window.MouseEvent('mousedown'));
  // Every traversal ends in one popstate; the history is settled once none is on its way.
  let traversals = 0;
  const { history } = window;
  const go = history.go.bind(history);
  history.go = (delta?: number) => {
    traversals += 1;
    go(delta);
  };
  // Sent through the replaced go(), so that the test's own back actions are counted too.
  history.back = () => history.go(-1);
  // Added after HistorySync's listener, so it runs second: a traversal started in answer to a
  // popstate is counted before this one is taken off, and the count can't touch 0 in between.
  window.addEventListener('popstate', () => {
    traversals -= 1;
  });
  const settled = () => vi.waitFor(() => expect(traversals).toBe(0), { timeout: 10_000 });
  const back = async () => {
    window.history.back();
    await settled();
  };
  const depth = () => (window.history.state as { depth: number }).depth;
  const names = () => stack.routes.map((entry) => entry.route.buildPage());
  return { window, stack, sync, tap, settled, back, depth, names };
}

describe('HistorySync', () => {
  it('adds the entry that guards the home screen only on a user gesture', async () => {
    const app = setUp();
    expect(app.window.history.length).toBe(1);
    app.tap();
    expect(app.window.history.length).toBe(2);
    expect(app.depth()).toBe(1);
  });

  it('turns back on the home screen into the exit dialog, and back again closes it', async () => {
    const app = setUp();
    app.tap();
    // Each back lands on depth 0 and changes the stack, which still wants depth 1: for the open
    // dialog, then for the home guard. The entry at depth 1 is still held, so the sync goes
    // forward to it without a gesture, and the length stays 2.
    for (let round = 0; round < 3; round++) {
      await app.back();
      expect(app.names()).toEqual(['/', 'dialog']);
      expect(app.depth()).toBe(1);
      await app.back();
      expect(app.names()).toEqual(['/']);
      expect(app.depth()).toBe(1);
    }
    expect(app.window.history.length).toBe(2);
  });

  it('pops one screen per back action and never leaves the home screen', async () => {
    const app = setUp();
    app.tap();
    void app.stack.pushNamed('/mainTypes');
    app.tap();
    void app.stack.pushNamed('/a');
    app.tap();
    void app.stack.pushNamed('/ae');
    // Four routes with no guard on top want depth 3. The first push added nothing, as the entry
    // made for the home guard already gave depth 1.
    expect(app.depth()).toBe(3);
    await app.back();
    expect(app.names()).toEqual(['/', '/mainTypes', '/a']);
    await app.back();
    await app.back();
    expect(app.names()).toEqual(['/']);
    await app.back();
    expect(app.names()).toEqual(['/', 'dialog']);
    expect(app.depth()).toBe(1);
  });

  it('follows pops made in the app, so the history never runs ahead of the stack', async () => {
    const app = setUp();
    app.tap();
    void app.stack.pushNamed('/mainTypes');
    app.tap();
    void app.stack.pushNamed('/a');
    // Wants depth 1, so the sync goes back from 2. The popstate matches its target and therefore
    // pops no second screen.
    app.stack.pop();
    await app.settled();
    expect(app.depth()).toBe(1);
    // No traversal this time: two routes without a guard and one route with a guard both want
    // depth 1.
    app.stack.pop();
    await app.settled();
    expect(app.depth()).toBe(1);
    await app.back();
    expect(app.names()).toEqual(['/', 'dialog']);
  });

  it('leaves one entry above the first after the home button from deep in the stack', async () => {
    const app = setUp();
    for (const name of ['/mainTypes', '/a', '/ae']) {
      app.tap();
      void app.stack.pushNamed(name);
    }
    void app.stack.pushNamedAndRemoveAll('/');
    await app.settled();
    const home = app.stack.top;
    // With its guard the single route wants depth 1. Going back left the deepest held entry at 3,
    // so the sync moves forward to min(1, 3) = 1 and needs no gesture.
    app.stack.setGuard(home, () => {
      void app.stack.push(dialog);
      return false;
    });
    await app.settled();
    expect(app.names()).toEqual(['/']);
    expect(app.depth()).toBe(1);
    await app.back();
    expect(app.names()).toEqual(['/', 'dialog']);
  });

  it('waits for a gesture before adding an entry, and the stack stays right meanwhile', async () => {
    const app = setUp();
    app.tap();
    void app.stack.pushNamed('/mainTypes');
    // Wants depth 2, but the only tap was used up by the first entry, so the sync waits for a
    // gesture at depth 1.
    void app.stack.pushNamed('/a');
    expect(app.depth()).toBe(1);
    await app.back();
    expect(app.names()).toEqual(['/', '/mainTypes']);
    // Popping /a lowered the wanted depth to 1 again, which ended the wait, so this tap adds no
    // entry.
    app.tap();
    expect(app.depth()).toBe(1);
  });
});

describe('UserActivation', () => {
  it('stops listening for gestures once disposed', () => {
    const { window } = new JSDOM('', { url: 'https://orvandel.test/' });
    const activation = new UserActivation(window);
    const gesture = vi.fn();
    activation.onGesture(gesture);
    activation.dispose();
    window.dispatchEvent(new window.MouseEvent('mousedown'));
    expect(gesture).not.toHaveBeenCalled();
    expect(activation.consume()).toBe(false);
  });
});
