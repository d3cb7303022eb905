/*
 * Drives a `RouteStack` with nothing painted: pushes, pops and back actions change the phases, and
 * `settle` stands in for the layers that report the end of their transitions. The checks keep two
 * views apart: `routes`, read through `names`, is what is on the stack, while `layers` also holds
 * what is still on its way out.
 */
import { describe, expect, it } from 'vitest';
import { dialogRoute, pageRoute } from '../test/routes';
import { RouteStack } from './routeStack';

/** A route whose page is its name, so tests can tell the routes apart. */
const page = (name: string | undefined) => pageRoute(name ?? '(none)', 300);

/**
 * Reads `routes`, so an exiting or removed route is missing here even while `layers` still holds
 * it.
 */
const names = (stack: RouteStack) => stack.routes.map((entry) => entry.route.buildPage());

/** Ends every running transition, as the painted layers do. */
function settle(stack: RouteStack) {
  // Shown and removed entries are ignored by `transitionEnded`; the removed ones go when the
  // entering top is reported.
  for (const entry of [...stack.layers]) stack.transitionEnded(entry);
}

describe('RouteStack', () => {
  it('shows the initial route at once and pushes others with their transition', () => {
    const stack = new RouteStack(page, '/');
    expect(stack.top.phase).toBe('shown');
    void stack.pushNamed('/a');
    expect(stack.top.phase).toBe('entering');
    expect(names(stack)).toEqual(['/', '/a']);
  });

  it('answers a push with the value the route is popped with', async () => {
    const stack = new RouteStack(page, '/');
    const answer = stack.push(page('dialog'));
    // The push is answered at the pop itself, so no `settle` is needed before awaiting it.
    stack.pop(false);
    await expect(answer).resolves.toBe(false);
  });

  it('keeps a popped route painted until its exit has ended', () => {
    const stack = new RouteStack(page, '/');
    void stack.pushNamed('/a');
    settle(stack);
    stack.pop();
    expect(names(stack)).toEqual(['/']);
    expect(stack.layers).toHaveLength(2);
    settle(stack);
    expect(stack.layers).toHaveLength(1);
  });

  it('never pops the bottom route', () => {
    const stack = new RouteStack(page, '/');
    stack.pop();
    expect(names(stack)).toEqual(['/']);
  });

  it('pushes two independent routes for the same name', () => {
    const stack = new RouteStack(page, '/');
    void stack.pushNamed('/a');
    void stack.pushNamed('/a');
    const [, first, second] = stack.routes;
    expect(first).not.toBe(second);
    stack.pop();
    expect(stack.top).toBe(first);
  });

  it('leaves only the new route after push-and-remove-all, painting the old until it is in', async () => {
    const stack = new RouteStack(page, '/');
    const below = stack.pushNamed('/a');
    void stack.pushNamed('/b');
    settle(stack);
    void stack.pushNamedAndRemoveAll('/');
    await expect(below).resolves.toBeUndefined();
    expect(names(stack)).toEqual(['/']);
    // Three removed routes and the entering one are painted; once the new top is in, those three
    // are dropped together.
    expect(stack.layers).toHaveLength(4);
    settle(stack);
    expect(stack.layers).toHaveLength(1);
    expect(stack.top.phase).toBe('shown');
  });

  it('lets the back action pop an unguarded screen and close a dialog', () => {
    const stack = new RouteStack(page, '/');
    void stack.pushNamed('/a');
    void stack.push(dialogRoute('dialog', 300));
    stack.back();
    expect(names(stack)).toEqual(['/', '/a']);
    stack.back();
    expect(names(stack)).toEqual(['/']);
  });

  // The bottom route stays on the stack either way, so only the count of `onLeave` calls tells the
  // two answers apart.
  it.each([
    [false, ['/'], 0],
    [true, ['/'], 1],
  ])('asks the guard of the bottom screen, which says %s', async (mayClose, routes, left) => {
    const stack = new RouteStack(page, '/');
    let leaves = 0;
    stack.onLeave = () => leaves++;
    stack.setGuard(stack.top, () => Promise.resolve(mayClose));
    stack.back();
    // `back` handles the guard's answer in a `then` callback, so its effect shows only after the
    // microtasks have had a turn.
    await Promise.resolve();
    await Promise.resolve();
    expect(names(stack)).toEqual(routes);
    expect(leaves).toBe(left);
  });

  it('leaves the app on the back action when the bottom screen has no guard', () => {
    const stack = new RouteStack(page, '/');
    let leaves = 0;
    stack.onLeave = () => leaves++;
    stack.back();
    expect(leaves).toBe(1);
  });
});
