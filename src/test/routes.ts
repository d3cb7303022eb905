import type { ComponentChild } from 'preact';
import type { DialogRoute, PageRoute } from '../platform/routeStack';

/** A page route showing `page`, whose transitions of `duration` ms change nothing. */
export function pageRoute(page: ComponentChild, duration = 0): PageRoute {
  return {
    kind: 'page',
    transitionDuration: duration,
    reverseTransitionDuration: duration,
    buildTransition: () => ({}),
    buildPage: () => page,
  };
}

/** The same as a modal dialog, over a barrier that a tap dismisses. */
export function dialogRoute(page: ComponentChild, duration = 0): DialogRoute {
  return {
    ...pageRoute(page, duration),
    kind: 'dialog',
    barrierColor: 0,
    barrierDismissible: true,
  };
}
