import { describe, expect, it } from 'vitest';
import type { AnimationScene, SceneAnimation } from '../platform/animation';
import { EndLoopController } from './EndLoopController';

/**
 * `applied` is returned beside the scene and filled by reference, so a test reads it after
 * advancing.
 */
function sceneWith(duration: number) {
  const applied: { time: number; mix: number }[] = [];
  const animation: SceneAnimation = {
    name: 'Untitled',
    duration,
    apply: (time, mix) => applied.push({ time, mix }),
  };
  const scene: AnimationScene = {
    animationByName: (name) => (name === 'Untitled' ? animation : null),
  };
  return { scene, applied };
}

/**
 * Initialises before setting the play time, because without a resolved animation advance would
 * neither wrap the time nor apply anything.
 */
function controllerAt(playTime: number, duration: number, loopAmount: number) {
  const { scene, applied } = sceneWith(duration);
  const controller = new EndLoopController('Untitled', loopAmount);
  controller.initialize(scene);
  controller.playTime = playTime;
  return { controller, scene, applied };
}

describe('EndLoopController', () => {
  it.each([
    // duration, loop, play time, elapsed, play time after the frame
    { duration: 3.0, loop: 1.0, from: 2.875, elapsed: 0.25, to: 2.125 },
    { duration: 3.0, loop: 1.0, from: 2.75, elapsed: 0.25, to: 3.0 },
    { duration: 1.5, loop: 2.0, from: 1.25, elapsed: 0.5, to: -0.25 },
    { duration: 3.0, loop: 1.0, from: 2.0, elapsed: 2.5, to: 3.5 },
    { duration: 3.0, loop: 1.0, from: 0, elapsed: 0, to: 0 },
  ])('$from + $elapsed s with duration $duration and loop $loop gives $to', (c) => {
    // First row: 2.875 + 0.25 = 3.125 passes 3.0 by 0.125, giving 3.0 - 1.0 + 0.125 = 2.125.
    // Landing exactly on 3.0 does not jump, and a loop longer than the animation gives a negative
    // time.
    const { controller, scene, applied } = controllerAt(c.from, c.duration, c.loop);
    expect(controller.advance(scene, c.elapsed)).toBe(true);
    expect(controller.playTime).toBe(c.to);
    expect(applied).toEqual([{ time: c.to, mix: 1.0 }]);
  });

  it('jumps back once per frame, so an overshoot by more than the loop takes two frames', () => {
    const { controller, scene } = controllerAt(2.0, 3.0, 1.0);
    controller.advance(scene, 2.5);
    expect(controller.playTime).toBe(3.5);
    // An elapsed time of 0 still triggers the second jump, as 3.5 is beyond 3.0.
    controller.advance(scene, 0);
    expect(controller.playTime).toBe(2.5);
  });

  it('loops the last seconds for ever after playing once', () => {
    const { controller, scene } = controllerAt(0, 4.0, 2.0);
    const times: number[] = [];
    for (let frame = 0; frame < 40; frame++) {
      controller.advance(scene, 0.25);
      times.push(controller.playTime);
    }
    // Sixteen steps of 0.25 reach 4.0; entry 16 is the first after a jump, at 2.25.
    expect(Math.min(...times.slice(16))).toBeGreaterThanOrEqual(2.0);
    expect(Math.max(...times)).toBeLessThanOrEqual(4.0);
  });

  it('does nothing, and does not fail, when the file has no animation of that name', () => {
    const controller = new EndLoopController('Untitled', 1.0);
    const scene: AnimationScene = { animationByName: () => null };
    controller.initialize(scene);
    expect(controller.advance(scene, 0.5)).toBe(true);
    expect(controller.playTime).toBe(0.5);
  });
});
