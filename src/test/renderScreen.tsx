import { render } from '@testing-library/preact';
import type { ComponentType } from 'preact';
import { Navigator } from '../platform/Navigator';
import { type PageRoute, RouteStack } from '../platform/routeStack';

const screenRoute = (Screen: ComponentType): PageRoute => ({
  kind: 'page',
  transitionDuration: 0,
  reverseTransitionDuration: 0,
  buildTransition: () => ({}),
  buildPage: () => <Screen />,
});

const UNDER_TEST = '\0screen under test';
const Empty = () => null;

/**
 * Renders `Screen` on a screen of the given size, as the first route of a stack whose other
 * routes are empty screens, recorded by the names they were pushed with.
 */
export function renderScreen(Screen: ComponentType, width = 360, height = 740) {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  const pushed: (string | undefined)[] = [];
  const stack = new RouteStack((name) => {
    if (name === UNDER_TEST) return screenRoute(Screen);
    pushed.push(name);
    return screenRoute(Empty);
  }, UNDER_TEST);
  const view = render(<Navigator stack={stack} />);
  return { ...view, stack, pushed };
}
