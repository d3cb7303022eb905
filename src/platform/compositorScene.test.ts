import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EndLoopController } from '../helpers/EndLoopController';
import { CompositorScene } from './compositorScene';
import type { SceneFile } from './sceneFile';

/** What the scene did to its animations, in order. */
let touches: string[] = [];
let animations: FakeAnimation[] = [];
/** The timeline's time, in ms. */
let now = 0;

/** Just enough of a Web Animation to see where it stands, and every time it is touched. */
class FakeAnimation {
  cancelled = false;
  private hold: number | null = null;
  private start: number | null = null;

  constructor(
    readonly element: Element,
    readonly keyframes: Record<string, unknown>[],
    readonly timing: KeyframeAnimationOptions,
  ) {
    touches.push('animate');
    this.start = now;
  }

  get duration(): number {
    return this.timing.duration as number;
  }

  pause(): void {
    touches.push('pause');
    this.hold = this.currentTime;
    this.start = null;
  }

  cancel(): void {
    touches.push('cancel');
    this.cancelled = true;
  }

  get currentTime(): number {
    return this.hold ?? now - (this.start ?? now);
  }

  set currentTime(value: number) {
    touches.push('currentTime');
    if (this.start === null) this.hold = value;
    else this.start = now - value;
  }

  set startTime(value: number) {
    touches.push('startTime');
    this.start = value;
    this.hold = null;
  }

  /** Seconds into its keyframes that it shows now. */
  get shown(): number {
    const local = this.currentTime / 1000;
    const length = this.duration / 1000;
    if (this.timing.iterations === Number.POSITIVE_INFINITY) return local % length;
    return Math.min(Math.max(local, 0), ((this.timing.delay ?? 0) + this.duration) / 1000);
  }
}

let realAnimate: typeof Element.prototype.animate;
beforeEach(() => {
  touches = [];
  animations = [];
  now = 0;
  realAnimate = Element.prototype.animate;
  Element.prototype.animate = function (this: Element, keyframes, timing) {
    const animation = new FakeAnimation(
      this,
      keyframes as Record<string, unknown>[],
      timing as KeyframeAnimationOptions,
    );
    animations.push(animation);
    return animation as unknown as Animation;
  };
});
afterEach(() => {
  Element.prototype.animate = realAnimate;
});

const moving = {
  frames: [0, 60, 120],
  values: [
    [0, 0, 0, 1, 1],
    [10, 0, 0, 1, 1],
    [0, 0, 0, 1, 1],
  ],
};

/** Two seconds at 60 frames a second: a part that moves throughout, one that fades in early on. */
const FILE: SceneFile = {
  name: 'Untitled',
  size: 100,
  frameRate: 60,
  frames: 120,
  parts: [
    {
      drawing: {
        at: [-5, -5],
        svg: '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10" viewBox="-5 -5 10 10"><defs><radialGradient id="glow"/></defs><circle r="5" fill="url(#glow)"/></svg>',
      },
      transform: moving,
      parts: [{ opacity: { frames: [30, 45], values: [[0], [1]] } }],
    },
    { transform: { frames: [0], values: [[50, 50, 45, 2, 2]] } },
    { bar: { length: 12, width: 4, color: '#7FE3F0' }, opacity: { frames: [0], values: [[0.5]] } },
  ],
};

const live = () => animations.filter((animation) => !animation.cancelled);

/** Runs the player's frames: `times` are the frames' time stamps in ms. */
function frames(scene: CompositorScene, controller: EndLoopController, times: number[]) {
  const touched: number[] = [];
  for (const time of times) {
    const before = touches.length;
    const elapsed = (time - now) / 1000;
    now = time;
    controller.advance(scene, elapsed);
    if (touches.length > before) touched.push(time);
  }
  return touched;
}

const every = (from: number, to: number) =>
  Array.from({ length: Math.round((to - from) / 16) + 1 }, (_, index) => from + index * 16);

/** A scene with a controller that has just taken it up, as the player does. */
function started(loopAmount = 1.0) {
  const box = document.createElement('div');
  const scene = CompositorScene.build(box, FILE, 40, 40, () => now);
  const controller = new EndLoopController('Untitled', loopAmount);
  controller.initialize(scene);
  controller.advance(scene, 0);
  // The player's first frame advances by 0.
  controller.advance(scene, 0);
  return { box, scene, controller };
}

/** The scene time that the live animations show, given the loop's length (once known). */
function shownTime(loop: number | null): number[] {
  return live().map((animation) => {
    const infinite = animation.timing.iterations === Number.POSITIVE_INFINITY;
    return infinite && loop !== null ? 2 - loop + animation.shown : animation.shown;
  });
}

describe('CompositorScene', () => {
  it('draws the parts into the box, scaled to it, with ids of its own', () => {
    const first = started().box;
    const second = started().box;
    const root = first.firstElementChild as HTMLElement;
    expect(root.className).toBe('animation-scene');
    expect(root.style.transform).toBe('translate(0px, 0px) scale(0.4)');
    const ids = [first, second].map((box) => box.querySelector('radialGradient')?.id);
    expect(new Set(ids).size).toBe(2);
    const circle = first.querySelector('circle');
    expect(circle?.getAttribute('fill')).toBe(`url(#${ids[0]})`);
    const svg = first.querySelector('svg') as SVGElement;
    expect([svg.style.left, svg.style.top]).toEqual(['-5px', '-5px']);
    // A part that keeps one value gets it as its style, without an animation.
    const still = root.children[1] as HTMLElement;
    expect(still.style.transform).toBe('translate(50px, 50px) rotate(45deg) scale(2, 2)');
    // A part that holds only a bar is the bar, turning about the part's origin.
    const bar = root.children[2] as HTMLElement;
    expect(bar.className).toBe('scene-bar');
    expect([bar.style.width, bar.style.height, bar.style.top]).toEqual(['12px', '4px', '-2px']);
    expect([bar.style.transformOrigin, bar.style.opacity]).toEqual(['0 2px', '0.5']);
  });

  it('animates what changes, held at the start until the time moves', () => {
    started();
    // The fade runs only while it changes, from 0.5 s to 0.75 s.
    expect(live().map((animation) => animation.timing)).toEqual([
      { delay: 0, duration: 2000, iterations: 1, fill: 'both' },
      { delay: 500, duration: 250, iterations: 1, fill: 'both' },
    ]);
    expect(live()[1]?.keyframes).toEqual([
      { offset: 0, opacity: '0' },
      { offset: 1, opacity: '1' },
    ]);
    expect(live()[0]?.keyframes).toEqual([
      { offset: 0, transform: 'translate(0px, 0px) rotate(0deg) scale(1, 1)' },
      { offset: 0.5, transform: 'translate(10px, 0px) rotate(0deg) scale(1, 1)' },
      { offset: 1, transform: 'translate(0px, 0px) rotate(0deg) scale(1, 1)' },
    ]);
    expect(shownTime(null)).toEqual([0, 0]);
  });

  it('touches its animations when the time starts to move and at the first jump back only', () => {
    const { scene, controller } = started(1.0);
    touches = [];
    const times = every(16, 6000);
    const touched = frames(scene, controller, times);
    // Once when the time leaves 0, once when the controller first jumps back from 2 s.
    expect(touched).toHaveLength(2);
    expect(touched[0]).toBe(16);
    expect(touched[1]).toBeGreaterThanOrEqual(2000);
    expect(touched[1]).toBeLessThan(2050);
    // The tail that repeats: the moving part only, the fade having ended before it.
    expect(live().map((animation) => animation.timing)).toEqual([
      { delay: 0, duration: 1000, iterations: Number.POSITIVE_INFINITY, fill: 'both' },
    ]);
    expect(live()[0]?.keyframes[0]).toEqual({
      offset: 0,
      transform: 'translate(10px, 0px) rotate(0deg) scale(1, 1)',
    });
    const faded = animations[1]?.element as HTMLElement;
    expect(faded.style.opacity).toBe('1');
  });

  it.each([
    ['1.0 s', 1.0],
    ['0.5 s', 0.5],
    ['2.5 s, more than the whole animation', 2.5],
  ])('keeps its animations where the controller is on every frame, looping %s', (_, loop) => {
    const { scene, controller } = started(loop);
    let learned: number | null = null;
    for (const time of every(16, 9000)) {
      frames(scene, controller, [time]);
      if (live()[0]?.timing.iterations === Number.POSITIVE_INFINITY) learned = loop;
      const expected = Math.min(Math.max(controller.playTime, 2 - (learned ?? 2)), 2);
      const [shown] = shownTime(learned);
      // Either side of the seam shows the same picture.
      const apart = Math.abs((shown ?? Number.NaN) - expected);
      expect(Math.min(apart, Math.abs(apart - loop)), `at ${time} ms`).toBeLessThan(1e-6);
    }
  });

  it('stands still when paused, and runs on from there after a frame that did not move', () => {
    const { scene, controller } = started(1.0);
    frames(scene, controller, every(16, 3000));
    touches = [];
    scene.pause();
    expect(touches).toEqual(['pause', 'currentTime']);
    const heldAt = controller.playTime;
    now += 10_000;
    expect(shownTime(1)[0]).toBeCloseTo(heldAt, 6);
    touches = [];
    // The player's first frame after the pause advances by 0, the next ones by the frame time.
    controller.advance(scene, 0);
    expect(touches).toEqual([]);
    const resume = now + 16;
    expect(frames(scene, controller, every(resume, resume + 3000))).toEqual([resume]);
    expect(shownTime(1)[0]).toBeCloseTo(controller.playTime, 6);
  });

  it('shows the end while a long frame leaves the time beyond it, then runs again', () => {
    const { scene, controller } = started(1.0);
    frames(scene, controller, every(16, 3000));
    // A frame 3.5 s long: the controller jumps back by 1 s a frame until it is inside again.
    const times = every(6500, 6600);
    const beyond: boolean[] = [];
    const touched = times.filter((time) => {
      const touchedNow = frames(scene, controller, [time]).length > 0;
      beyond.push(controller.playTime > 2);
      if (controller.playTime > 2) expect(shownTime(1)[0]).toBeCloseTo(2, 5);
      else expect(shownTime(1)[0]).toBeCloseTo(controller.playTime, 6);
      return touchedNow;
    });
    const back = beyond.indexOf(false);
    expect(beyond.slice(0, 2)).toEqual([true, true]);
    expect(touched).toEqual([6500, times[back]]);
  });

  it('starts again from the whole animation for a new controller', () => {
    const { scene, controller } = started(1.0);
    frames(scene, controller, every(16, 3000));
    const next = new EndLoopController('Untitled', 1.0);
    next.initialize(scene);
    next.advance(scene, 0);
    expect(live().map((animation) => animation.timing.iterations)).toEqual([1, 1]);
    expect(shownTime(null)).toEqual([0, 0]);
  });

  it('has no animation of another name', () => {
    expect(started().scene.animationByName('Idle')).toBeNull();
  });

  it('removes its drawing and ends its animations when destroyed', () => {
    const { box, scene } = started();
    scene.destroy();
    scene.pause();
    expect(box.childElementCount).toBe(0);
    expect(live()).toEqual([]);
  });
});
