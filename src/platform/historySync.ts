import type { RouteStack } from './routeStack';
import type { UserActivation } from './userActivation';

interface EntryState {
  readonly run: string;
  readonly depth: number;
}

/**
 * Keeps the browser history in step with the stack of screens, so that the phone's back action
 * (a history traversal) reaches the app: it pops the top screen, closes a dialog, or meets the
 * back guard of the home screen instead of leaving the app.
 *
 * The stack is the only source of truth. The history holds, above the app's first entry, one
 * entry per route above the bottom route, plus one when the top route has a back guard. After
 * every change of the stack the history is brought to that depth: by traversing back, by
 * traversing forward onto entries the browser still holds, or by adding an entry, which the
 * browser only honours once per user gesture (otherwise it marks the app's entries as
 * skippable), so an addition without a gesture waits for the next one.
 */
export class HistorySync {
  private readonly run = Math.random().toString(36).slice(2);
  /** Depth of the entry the browser is on. */
  private current = 0;
  /** Depth of the deepest entry of ours that the browser still holds. */
  private deepest = 0;
  /** Depth that a traversal of ours is on its way to. */
  private target: number | null = null;
  private applyingBack = false;
  private stopWaitingForGesture: (() => void) | null = null;
  private readonly unsubscribe: () => void;

  constructor(
    private readonly stack: RouteStack,
    private readonly activation: UserActivation,
    private readonly win: Window = window,
  ) {
    win.history.replaceState(this.entry(0), '');
    win.addEventListener('popstate', this.onPopState);
    stack.onLeave = () => win.history.go(-(this.current + 1));
    this.unsubscribe = stack.subscribe(() => this.sync());
    this.sync();
  }

  dispose(): void {
    this.win.removeEventListener('popstate', this.onPopState);
    this.unsubscribe();
    this.stopWaitingForGesture?.();
  }

  private wantedDepth(): number {
    return this.stack.routes.length - 1 + (this.stack.top.guard ? 1 : 0);
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    const depth = this.depthOf(event.state);
    if (depth !== null && depth === this.target) {
      this.target = null;
      this.current = depth;
      this.sync();
      return;
    }
    this.target = null;
    let steps: number;
    if (depth === null) {
      // An entry this run did not make (one from before a reload): a step back past our first.
      this.win.history.replaceState(this.entry(0), '');
      steps = 1;
      this.current = 0;
      this.deepest = 0;
    } else {
      steps = this.current - depth;
      this.current = depth;
    }
    this.applyingBack = true;
    for (let i = 0; i < steps; i++) this.stack.back();
    this.applyingBack = false;
    this.sync();
  };

  private sync(): void {
    if (this.target !== null || this.applyingBack) return;
    const wanted = this.wantedDepth();
    if (wanted <= this.current) this.stopWaiting();
    if (wanted === this.current) return;
    if (wanted < this.current || this.deepest > this.current) {
      this.traverseTo(wanted < this.current ? wanted : Math.min(wanted, this.deepest));
    } else if (this.activation.consume()) {
      this.current += 1;
      this.deepest = this.current;
      this.win.history.pushState(this.entry(this.current), '');
      this.sync();
    } else {
      this.stopWaitingForGesture ??= this.activation.onGesture(() => this.sync());
    }
  }

  private traverseTo(depth: number): void {
    this.target = depth;
    this.win.history.go(depth - this.current);
  }

  private stopWaiting(): void {
    this.stopWaitingForGesture?.();
    this.stopWaitingForGesture = null;
  }

  private entry(depth: number): EntryState {
    return { run: this.run, depth };
  }

  private depthOf(state: unknown): number | null {
    const entry = state as Partial<EntryState> | null;
    return entry?.run === this.run && typeof entry.depth === 'number' ? entry.depth : null;
  }
}
