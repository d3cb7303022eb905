import './fonts';
import './platform/platform.css';
import './screens/screens.css';
import { type ComponentType, render, type VNode } from 'preact';
import { CloseRequests } from './platform/closeRequests';
import { bounceInOut } from './platform/curves';
import { HistorySync } from './platform/historySync';
import { type LazyScreen, lazyScreen } from './platform/lazyScreen';
import { Navigator } from './platform/Navigator';
import { onExit } from './platform/processExit';
import { type PageRoute, RouteStack, type TransitionFrame } from './platform/routeStack';
import { startUpdateOnLeaving } from './platform/serviceWorkerUpdate';
import { UserActivation } from './platform/userActivation';
import { Home } from './screens/Home';

/**
 * Every screen and the name that opens it; the first equal name wins. The home screen comes with
 * the first download; the others' code follows as soon as the home screen is shown.
 */
const routeTable: readonly (readonly [string, ComponentType | LazyScreen])[] = [
  ['/', Home],
  ['/intro', lazyScreen(() => import('./screens/Intro').then((m) => m.Intro))],
  ['/history', lazyScreen(() => import('./screens/Hist').then((m) => m.Hist))],
  ['/mainTypes', lazyScreen(() => import('./screens/MainTypes').then((m) => m.MainTypes))],
  ['/w', lazyScreen(() => import('./screens/W').then((m) => m.W))],
  ['/ws', lazyScreen(() => import('./screens/Ws').then((m) => m.Ws))],
  ['/wc', lazyScreen(() => import('./screens/Wc').then((m) => m.Wc))],
  ['/wd', lazyScreen(() => import('./screens/Wd').then((m) => m.Wd))],
  ['/we', lazyScreen(() => import('./screens/We').then((m) => m.We))],
  ['/wi', lazyScreen(() => import('./screens/Wi').then((m) => m.Wi))],
  ['/wp', lazyScreen(() => import('./screens/Wp').then((m) => m.Wp))],
  ['/wt', lazyScreen(() => import('./screens/Wt').then((m) => m.Wt))],
  ['/wx', lazyScreen(() => import('./screens/Wx').then((m) => m.Wx))],
  ['/a', lazyScreen(() => import('./screens/A').then((m) => m.A))],
  ['/ae', lazyScreen(() => import('./screens/Ae').then((m) => m.Ae))],
  ['/ar', lazyScreen(() => import('./screens/Ar').then((m) => m.Ar))],
  ['/as', lazyScreen(() => import('./screens/As').then((m) => m.As))],
  ['/at', lazyScreen(() => import('./screens/At').then((m) => m.At))],
  ['/au', lazyScreen(() => import('./screens/Au').then((m) => m.Au))],
  ['/l', lazyScreen(() => import('./screens/L').then((m) => m.L))],
  ['/lf', lazyScreen(() => import('./screens/Lf').then((m) => m.Lf))],
  ['/lr', lazyScreen(() => import('./screens/Lr').then((m) => m.Lr))],
  ['/lu', lazyScreen(() => import('./screens/Lu').then((m) => m.Lu))],
];

/**
 * The page route of every navigation: it scales its screen in from the centre along a bouncing
 * curve, 300 ms each way, and nothing slides, whatever its name says.
 */
export class SlideRightRoute implements PageRoute {
  readonly kind = 'page';
  readonly transitionDuration = 300;
  readonly reverseTransitionDuration = 300;

  constructor(readonly page: VNode) {}

  buildPage(): VNode {
    return this.page;
  }

  buildTransition(t: number): TransitionFrame {
    return { transform: `scale(${bounceInOut(t)})` };
  }
}

/** A new route around a new screen for every name; names without a row open the home screen. */
export function onGenerateRoute(name: string | undefined): SlideRightRoute {
  const Screen = routeTable.find(([routeName]) => routeName === name)?.[1] ?? Home;
  return new SlideRightRoute(<Screen />);
}

/**
 * Starts the app in `root`: the stack of screens, kept in step with the browser's history and
 * answering its close requests.
 */
export function main(root: HTMLElement): void {
  const stack = new RouteStack(onGenerateRoute, '/');
  const activation = new UserActivation();
  const history = new HistorySync(stack, activation);
  const closeRequests = new CloseRequests(stack);
  render(<Navigator stack={stack} />, root);
  whenIdle(() => {
    // A failed load is forgotten: the screen's code is fetched again when it is opened.
    for (const [, screen] of routeTable) if ('load' in screen) screen.load().catch(() => {});
  });
  const stopUpdates = startUpdateOnLeaving(() => stack.routes.length === 1);
  onExit(() => {
    stopUpdates();
    history.dispose();
    closeRequests.dispose();
    activation.dispose();
    render(null, root);
    document.body.replaceChildren();
  });
}

/** Runs `work` once the browser has nothing more urgent to do. */
function whenIdle(work: () => void): void {
  if ('requestIdleCallback' in window) requestIdleCallback(work, { timeout: 2000 });
  else setTimeout(work, 500);
}

const root = typeof document === 'undefined' ? null : document.getElementById('app');
if (root) main(root);
