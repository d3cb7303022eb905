import type { ComponentChild } from 'preact';

/** How a route's layer looks at transition progress t (0: not shown, 1: fully shown). */
export interface TransitionFrame {
  readonly transform?: string;
  readonly opacity?: number;
}

interface RouteBase {
  /** Milliseconds of the entrance. */
  readonly transitionDuration: number;
  /** Milliseconds of the exit, which plays the entrance backwards. */
  readonly reverseTransitionDuration: number;
  buildTransition(t: number): TransitionFrame;
  buildPage(): ComponentChild;
}

/** A full screen. Opaque: once its entrance has ended, the screens below are not painted. */
export interface PageRoute extends RouteBase {
  readonly kind: 'page';
}

/** A modal dialog over a dimmed barrier; it answers a value when it closes. */
export interface DialogRoute extends RouteBase {
  readonly kind: 'dialog';
  readonly barrierColor: number;
  readonly barrierDismissible: boolean;
}

export type Route = PageRoute | DialogRoute;

/** Turns a route name (possibly missing) into a new route; never declines. */
export type RouteFactory = (name: string | undefined) => Route;

/** Answers whether the screen may close when the back action reaches it. */
export type BackGuard = () => boolean | Promise<boolean>;

/**
 * entering / exiting: the transition is running; shown: on the stack, transition over;
 * removed: taken off the stack, painted until the route above it has finished coming in.
 */
export type Phase = 'entering' | 'shown' | 'exiting' | 'removed';

let nextId = 1;

export class RouteEntry {
  readonly id = nextId++;
  guard: BackGuard | null = null;

  constructor(
    readonly route: Route,
    public phase: Phase,
    readonly complete: (result: unknown) => void,
  ) {}

  get onStack(): boolean {
    return this.phase === 'entering' || this.phase === 'shown';
  }
}

/** The stack of screens: pushes, pops and removals, with the transitions' bookkeeping. */
export class RouteStack {
  private entries: RouteEntry[] = [];
  private readonly listeners = new Set<() => void>();

  /** What the back action does when the bottom route may close: leave the app. */
  onLeave: () => void = () => {};

  /** The initial route is shown at once, without its transition. */
  constructor(
    private readonly factory: RouteFactory,
    initialName: string,
  ) {
    this.entries.push(new RouteEntry(factory(initialName), 'shown', () => {}));
  }

  /** Everything that is painted, bottom first: the routes and those still on their way out. */
  get layers(): readonly RouteEntry[] {
    return this.entries;
  }

  /** The routes on the stack, bottom first. */
  get routes(): RouteEntry[] {
    return this.entries.filter((entry) => entry.onStack);
  }

  get top(): RouteEntry {
    const routes = this.routes;
    return routes[routes.length - 1] as RouteEntry;
  }

  pushNamed(name: string | undefined): Promise<unknown> {
    return this.push(this.factory(name));
  }

  push<T>(route: Route): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.entries.push(new RouteEntry(route, 'entering', resolve as (result: unknown) => void));
      this.changed();
    });
  }

  /** Pushes the named route and takes every other route off the stack. */
  pushNamedAndRemoveAll(name: string | undefined): Promise<unknown> {
    for (const entry of this.routes) {
      entry.phase = 'removed';
      entry.complete(undefined);
    }
    return this.pushNamed(name);
  }

  /** Closes the top route with `result`; the bottom route is never popped. */
  pop(result?: unknown): void {
    const routes = this.routes;
    if (routes.length < 2) return;
    const top = routes[routes.length - 1] as RouteEntry;
    top.phase = 'exiting';
    top.complete(result);
    this.changed();
  }

  /** The back action: closes a dialog, asks the top screen's guard, or pops. */
  back(): void {
    const top = this.top;
    if (top.route.kind === 'dialog' || !top.guard) {
      this.popOrLeave();
      return;
    }
    void Promise.resolve(top.guard()).then((mayClose) => {
      if (mayClose && this.top === top) this.popOrLeave();
    });
  }

  setGuard(entry: RouteEntry, guard: BackGuard | null): void {
    if (entry.guard === guard) return;
    entry.guard = guard;
    this.changed();
  }

  /** Called when a layer's transition has run to its end. */
  transitionEnded(entry: RouteEntry): void {
    if (entry.phase === 'entering') {
      entry.phase = 'shown';
      if (entry === this.top) this.entries = this.entries.filter((e) => e.phase !== 'removed');
    } else if (entry.phase === 'exiting') {
      this.entries = this.entries.filter((e) => e !== entry);
    } else {
      return;
    }
    this.changed();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private popOrLeave(): void {
    if (this.routes.length > 1) this.pop();
    else this.onLeave();
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
