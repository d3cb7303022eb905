import type { RouteStack } from '../platform/routeStack';

/** Leaves a new home screen as the only screen on the stack. */
export function goHome(context: RouteStack): void {
  void context.pushNamedAndRemoveAll('/');
}
