/*
 * Checks the route table from outside: which screen each name opens, what unmatched names fall
 * back to, that routes are not reused, and how the transition scales. Routes are made by
 * onGenerateRoute without rendering, and the screen is read from the type of the page's element.
 * Lazy screens are loaded first, so both kinds compare as plain components.
 */
import type { ComponentType } from 'preact';
import { describe, expect, it } from 'vitest';
import { onGenerateRoute, SlideRightRoute } from './main';
import type { LazyScreen } from './platform/lazyScreen';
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

/**
 * `type` is the component the element was created with; for a lazy row that is the wrapper, not
 * the screen behind it.
 */
const screenOf = (name: string | undefined) => onGenerateRoute(name).page.type;

/** The screen a route shows, once its code has loaded. */
async function loadedScreenOf(name: string | undefined) {
  // Only lazy wrappers carry `load`; the home screen is a plain component and is returned as it
  // is.
  const screen = screenOf(name) as ComponentType | LazyScreen;
  return 'load' in screen ? await screen.load() : screen;
}

describe('the route generator', () => {
  it.each([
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
  ])('opens %s with its own screen', async (name, Screen) => {
    // toBe compares identity, so a row importing the wrong module fails even if both screens look
    // alike.
    expect(await loadedScreenOf(name)).toBe(Screen);
  });

  // Names must match exactly: a different letter case or a trailing space is enough to miss a row.
  it.each([['/x'], ['/Intro'], ['/maintypes'], ['/a '], [''], [undefined]])(
    'opens the home screen for %j, which has no row',
    async (name) => {
      expect(await loadedScreenOf(name)).toBe(Home);
    },
  );

  it('makes a new route around a new screen for every push of a name', () => {
    const first = onGenerateRoute('/a');
    const second = onGenerateRoute('/a');
    expect(first).toBeInstanceOf(SlideRightRoute);
    expect(first).not.toBe(second);
    // The page elements must differ too, since two routes to one name can be on the stack
    // together.
    expect(first.page).not.toBe(second.page);
  });

  it('scales the screen along the bouncing curve, 300 ms each way', () => {
    const route = onGenerateRoute('/');
    expect([route.transitionDuration, route.reverseTransitionDuration]).toEqual([300, 300]);
    expect(route.buildTransition(0)).toEqual({ transform: 'scale(0)' });
    // The value at 0.25 tells the curve from a straight line, which would give 0.25 here yet pass
    // the checks at 0 and 1.
    expect(route.buildTransition(0.25)).toEqual({ transform: 'scale(0.1171875)' });
    expect(route.buildTransition(1)).toEqual({ transform: 'scale(1)' });
  });
});
