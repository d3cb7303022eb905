import { type ComponentChildren, createContext } from 'preact';
import { useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks';
import { argb } from './color';
import type { BackGuard, Route, RouteEntry, RouteStack } from './routeStack';

/** Which route a screen belongs to; fixed for the route's life, so screens never rebuild for it. */
interface RouteScope {
  readonly stack: RouteStack;
  readonly entry: RouteEntry;
}

/** How the route stands on the stack; only the parts that show it rebuild when it changes. */
interface RoutePlace {
  /** A route lies below this one. */
  readonly canPop: boolean;
  /** Painted on screen (not covered by an opaque route whose entrance has ended). */
  readonly visible: boolean;
}

const RouteContext = createContext<RouteScope | null>(null);
const PlaceContext = createContext<RoutePlace>({ canPop: false, visible: true });

function useRouteScope(): RouteScope {
  const scope = useContext(RouteContext);
  if (!scope) throw new Error('Outside of a route');
  return scope;
}

/** The stack of screens that the calling screen belongs to. */
export const useNavigator = (): RouteStack => useRouteScope().stack;

/** Whether a route lies below the calling screen's route. */
export const useCanPop = (): boolean => useContext(PlaceContext).canPop;

/** Whether the calling screen is painted; animations pause while it is covered. */
export const useRouteVisible = (): boolean => useContext(PlaceContext).visible;

/** Asks `guard` whether the calling screen may close when the back action reaches it. */
export function useBackGuard(guard: BackGuard): void {
  const { stack, entry } = useRouteScope();
  const latest = useRef(guard);
  latest.current = guard;
  useEffect(() => {
    stack.setGuard(entry, () => latest.current());
    return () => stack.setGuard(entry, null);
  }, [stack, entry]);
}

/** Paints the stack: every route in its own full-screen layer, bottom first. */
export function Navigator({ stack }: { stack: RouteStack }) {
  useRepaintOnChange(stack);
  // No closure here may see what this build paints: the stack's listener, made by the first
  // build, would keep its screens alive for the whole run.
  const layers = stack.layers;
  const routes = stack.routes;
  const children = [];
  for (let index = 0; index < layers.length; index++) {
    const entry = layers[index] as RouteEntry;
    children.push(
      <RouteLayer
        key={entry.id}
        stack={stack}
        entry={entry}
        phase={entry.phase}
        covered={isCovered(layers, index)}
        active={entry === stack.top}
        canPop={routes.indexOf(entry) > 0}
      />,
    );
  }
  return <div class="navigator">{children}</div>;
}

/** Whether an opaque screen above the layer at `index` hides it. */
function isCovered(layers: readonly RouteEntry[], index: number): boolean {
  for (let above = index + 1; above < layers.length; above++) {
    const { route, phase } = layers[above] as RouteEntry;
    if (route.kind === 'page' && (phase === 'shown' || phase === 'removed')) return true;
  }
  return false;
}

/**
 * Builds the caller again after every change of the stack. (A hook of its own, so that the
 * listener's closure holds nothing of the caller's build, such as the routes it painted.)
 */
function useRepaintOnChange(stack: RouteStack): void {
  const [, setVersion] = useState(0);
  useLayoutEffect(() => stack.subscribe(() => setVersion((version) => version + 1)), [stack]);
}

interface LayerProps {
  stack: RouteStack;
  entry: RouteEntry;
  phase: RouteEntry['phase'];
  covered: boolean;
  /** The top route: the only one that takes input. */
  active: boolean;
  canPop: boolean;
}

function RouteLayer({ stack, entry, phase, covered, active, canPop }: LayerProps) {
  const layer = useRef<HTMLDivElement>(null);
  const running = useRef<Animation | null>(null);
  const scope = useMemo(() => ({ stack, entry }), [stack, entry]);
  const place = useMemo(() => ({ canPop, visible: !covered }), [canPop, covered]);
  // Built once: a change of the stack does not rebuild the screens on it.
  const page = useMemo(() => entry.route.buildPage(), [entry]);

  useLayoutEffect(() => {
    const element = layer.current;
    if (!element || (phase !== 'entering' && phase !== 'exiting')) return;
    const ended = () => stack.transitionEnded(entry);
    if (phase === 'exiting' && running.current?.playState === 'running') {
      running.current.reverse();
      return;
    }
    running.current = playTransition(element, entry.route, phase, ended);
  }, [phase, stack, entry]);

  const route = entry.route;
  return (
    <div
      ref={layer}
      class={covered ? 'route-layer covered' : 'route-layer'}
      inert={!active}
      aria-hidden={covered}
    >
      <RouteContext.Provider value={scope}>
        <PlaceContext.Provider value={place}>
          {route.kind === 'dialog' ? (
            <DialogLayer
              barrierColor={route.barrierColor}
              onBarrierTap={route.barrierDismissible ? () => stack.pop() : undefined}
            >
              {page}
            </DialogLayer>
          ) : (
            page
          )}
        </PlaceContext.Provider>
      </RouteContext.Provider>
    </div>
  );
}

function DialogLayer(props: {
  barrierColor: number;
  onBarrierTap: (() => void) | undefined;
  children: ComponentChildren;
}) {
  return (
    <div class="dialog-layer">
      <button
        type="button"
        class="dialog-barrier"
        aria-label="Dismiss"
        lang="en"
        tabIndex={-1}
        style={{ background: argb(props.barrierColor) }}
        onClick={props.onBarrierTap}
      />
      <div class="dialog-slot">{props.children}</div>
    </div>
  );
}

const FRAME_MS = 5;

/**
 * Runs a route's transition on the compositor: the transition is sampled into keyframes that the
 * browser interpolates linearly. Without the animation API (tests), the transition ends at once.
 */
function playTransition(
  element: HTMLElement,
  route: Route,
  phase: 'entering' | 'exiting',
  ended: () => void,
): Animation | null {
  if (typeof element.animate !== 'function') {
    queueMicrotask(ended);
    return null;
  }
  const duration =
    phase === 'entering' ? route.transitionDuration : route.reverseTransitionDuration;
  const steps = Math.max(1, Math.ceil(duration / FRAME_MS));
  const keyframes: Keyframe[] = [];
  for (let i = 0; i <= steps; i++) {
    keyframes.push({ ...route.buildTransition(i / steps), offset: i / steps });
  }
  const animation = element.animate(keyframes, {
    duration,
    easing: 'linear',
    fill: 'both',
    direction: phase === 'entering' ? 'normal' : 'reverse',
  });
  animation.onfinish = () => {
    // An entered screen drops its transform; an exited one stays at its end until it is removed.
    if (phase === 'entering' && animation.playbackRate > 0) animation.cancel();
    ended();
  };
  return animation;
}
