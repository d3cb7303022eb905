/*
 * Checks when the animation player calls its controller and with what elapsed times. The
 * compositor scene, the frame loop and fetch are replaced by stubs, so no drawing or real clock is
 * involved. A recording controller logs its calls as strings, and each test waits for the load
 * before running frames by hand.
 */
import { act, cleanup, render, waitFor } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimationPlayer } from './AnimationPlayer';
import type { AnimationController, AnimationScene } from './animation';
import { ValueNotifier } from './ValueNotifier';

const scene = { animationByName: () => null, pause: vi.fn(), destroy: vi.fn() };
const build = vi.fn((..._: unknown[]) => scene);
// The player imports this module dynamically, so the factory runs during a test, after the scene
// and build constants have been set.
vi.mock('./compositorScene', () => ({ CompositorScene: { build } }));

/** Frames are run by hand: `frame(ms)` runs every callback of the frame loop. */
const { everyFrame } = vi.hoisted(() => ({ everyFrame: new Set<(now: number) => void>() }));
vi.mock('./frameLoop', () => ({
  onEveryFrame: (callback: (now: number) => void) => {
    everyFrame.add(callback);
    return () => everyFrame.delete(callback);
  },
}));
/**
 * Iterates over a copy, so callbacks that come or go during a frame do not change the round.
 */
function frame(now: number) {
  act(() => {
    for (const callback of [...everyFrame]) callback(now);
  });
}

beforeEach(() => {
  vi.clearAllMocks();
  vi.stubGlobal('fetch', async () => ({ json: async () => ({ name: 'Untitled' }) }));
});
afterEach(() => {
  // Unmounted inside act, so that the effects' cleanups have run before the next test.
  act(() => cleanup());
  vi.unstubAllGlobals();
});

/**
 * Logs '?' if it is handed any object but the stub scene. Three decimals hide floating-point noise
 * in the elapsed seconds.
 */
function recordingController() {
  const calls: string[] = [];
  const controller: AnimationController = {
    isActive: new ValueNotifier(true),
    initialize: (given: AnimationScene) => void calls.push(given === scene ? 'initialize' : '?'),
    advance: (_: AnimationScene, elapsed: number) => {
      calls.push(`advance ${elapsed.toFixed(3)}`);
      return true;
    },
    setViewTransform: () => {},
  };
  return { controller, calls };
}

const player = (controller: AnimationController) => (
  <AnimationPlayer name="images/Star.flr" controller={controller} width={40} height={40} />
);

describe('AnimationPlayer', () => {
  it('draws the file in its box, hands the scene over, advances it by 0, then every frame', async () => {
    const { controller, calls } = recordingController();
    render(player(controller));
    await waitFor(() => expect(calls).toEqual(['initialize', 'advance 0.000']));
    expect(build).toHaveBeenCalledWith(expect.any(HTMLDivElement), { name: 'Untitled' }, 40, 40);
    frame(1000);
    frame(1016);
    frame(1050);
    // The first frame has no predecessor and counts as 0; then 1016 - 1000 gives 0.016 and 1050 -
    // 1016 gives 0.034.
    expect(calls.slice(2)).toEqual(['advance 0.000', 'advance 0.016', 'advance 0.034']);
  });

  it('neither advances nor moves the scene while the controller is not active', async () => {
    const { controller, calls } = recordingController();
    render(player(controller));
    await waitFor(() => expect(calls).toHaveLength(2));
    frame(1000);
    act(() => {
      controller.isActive.value = false;
    });
    expect(scene.pause).toHaveBeenCalledTimes(1);
    expect(everyFrame.size).toBe(0);
    act(() => {
      controller.isActive.value = true;
    });
    frame(5000);
    frame(5020);
    // The pause is not counted as play time.
    expect(calls.slice(3)).toEqual(['advance 0.000', 'advance 0.020']);
  });

  it('starts a new controller from its beginning, and destroys the scene when it goes away', async () => {
    const first = recordingController();
    const view = render(player(first.controller));
    await waitFor(() => expect(first.calls).toHaveLength(2));
    const second = recordingController();
    view.rerender(player(second.controller));
    // No wait is needed, because the scene has already loaded and only the controller changed.
    expect(second.calls).toEqual(['initialize', 'advance 0.000']);
    frame(1000);
    expect(first.calls).toHaveLength(2);
    act(() => view.unmount());
    expect(scene.destroy).toHaveBeenCalled();
    expect(everyFrame.size).toBe(0);
  });
});
