import { render, waitFor } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { AnimationPlayer } from './AnimationPlayer';
import type { AnimationController, AnimationScene } from './animation';
import { ValueNotifier } from './ValueNotifier';

const scene = { animationByName: () => null, destroy: vi.fn() };
vi.mock('./lottieScene', () => ({ LottieScene: { load: vi.fn(async () => scene) } }));

function recordingController() {
  const calls: string[] = [];
  const controller: AnimationController = {
    isActive: new ValueNotifier(true),
    initialize: (given: AnimationScene) => void calls.push(given === scene ? 'initialize' : '?'),
    advance: (_: AnimationScene, elapsed: number) => {
      calls.push(elapsed === 0 ? 'advance 0' : 'advance');
      return true;
    },
    setViewTransform: () => {},
  };
  return { controller, calls };
}

/** Resolves on the next animation frame, after the player's own callbacks for it. */
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));

describe('AnimationPlayer', () => {
  it('hands the loaded scene to the controller, advances it by 0, then on every frame', async () => {
    const { controller, calls } = recordingController();
    render(
      <AnimationPlayer name="images/Star.flr" controller={controller} width={40} height={40} />,
    );
    await waitFor(() =>
      expect(calls.filter((call) => call === 'advance').length).toBeGreaterThan(2),
    );
    expect(calls.slice(0, 2)).toEqual(['initialize', 'advance 0']);
  });

  it('stops advancing while the controller is not active', async () => {
    const { controller, calls } = recordingController();
    render(
      <AnimationPlayer name="images/Star.flr" controller={controller} width={40} height={40} />,
    );
    await waitFor(() => expect(calls.length).toBeGreaterThan(3));
    controller.isActive.value = false;
    // The player lets go of the frame clock once the change has been rendered.
    await nextFrame();
    await nextFrame();
    const frozen = calls.length;
    for (let frame = 0; frame < 5; frame++) await nextFrame();
    expect(calls.length).toBe(frozen);
  });

  it('starts a new controller from its beginning, and destroys the scene when it goes away', async () => {
    const first = recordingController();
    const view = render(
      <AnimationPlayer
        name="images/Star.flr"
        controller={first.controller}
        width={40}
        height={40}
      />,
    );
    await waitFor(() => expect(first.calls).toContain('advance 0'));
    const second = recordingController();
    view.rerender(
      <AnimationPlayer
        name="images/Star.flr"
        controller={second.controller}
        width={40}
        height={40}
      />,
    );
    await waitFor(() => expect(second.calls.slice(0, 2)).toEqual(['initialize', 'advance 0']));
    view.unmount();
    expect(scene.destroy).toHaveBeenCalled();
  });
});
