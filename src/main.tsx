import './fonts';
import './platform/platform.css';
import './screens/screens.css';
import { type ComponentType, render, type VNode } from 'preact';
import { bounceInOut } from './platform/curves';
import { HistorySync } from './platform/historySync';
import { Navigator } from './platform/Navigator';
import { onExit } from './platform/processExit';
import { type PageRoute, RouteStack, type TransitionFrame } from './platform/routeStack';
import { UserActivation } from './platform/userActivation';
import { A } from './screens/A';
import { Ae } from './screens/Ae';
import { Ar } from './screens/Ar';
import { As } from './screens/As';
import { At } from './screens/At';
import { Au } from './screens/Au';
import { Hist } from './screens/Hist';
import { Home } from './screens/Home';
import { Intro } from './screens/Intro';
import { L } from './screens/L';
import { Lf } from './screens/Lf';
import { Lr } from './screens/Lr';
import { Lu } from './screens/Lu';
import { MainTypes } from './screens/MainTypes';
import { W } from './screens/W';
import { Wc } from './screens/Wc';
import { Wd } from './screens/Wd';
import { We } from './screens/We';
import { Wi } from './screens/Wi';
import { Wp } from './screens/Wp';
import { Ws } from './screens/Ws';
import { Wt } from './screens/Wt';
import { Wx } from './screens/Wx';

/** Every screen and the name that opens it; the first equal name wins. */
const routeTable: readonly (readonly [string, ComponentType])[] = [
  ['/', Home],
  ['/intro', Intro],
  ['/history', Hist],
  ['/mainTypes', MainTypes],
  ['/w', W],
  ['/ws', Ws],
  ['/wc', Wc],
  ['/wd', Wd],
  ['/we', We],
  ['/wi', Wi],
  ['/wp', Wp],
  ['/wt', Wt],
  ['/wx', Wx],
  ['/a', A],
  ['/ae', Ae],
  ['/ar', Ar],
  ['/as', As],
  ['/at', At],
  ['/au', Au],
  ['/l', L],
  ['/lf', Lf],
  ['/lr', Lr],
  ['/lu', Lu],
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

/** Starts the app in `root`: the stack of screens, kept in step with the browser's history. */
export function main(root: HTMLElement): void {
  const stack = new RouteStack(onGenerateRoute, '/');
  const history = new HistorySync(stack, new UserActivation());
  render(<Navigator stack={stack} />, root);
  onExit(() => {
    history.dispose();
    render(null, root);
    document.body.replaceChildren();
  });
}

const root = typeof document === 'undefined' ? null : document.getElementById('app');
if (root) main(root);
