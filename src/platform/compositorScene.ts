import type { AnimationScene, SceneAnimation } from './animation';
import { isConstant, type SceneFile, type ScenePart, type Track, windowOf } from './sceneFile';
import { px } from './units';

type Property = 'transform' | 'opacity';

const CSS_VALUE: Record<Property, (value: readonly number[]) => string> = {
  transform: ([x, y, angle, scaleX, scaleY]) =>
    `translate(${x}px, ${y}px) rotate(${angle}deg) scale(${scaleX}, ${scaleY})`,
  opacity: ([opacity]) => `${opacity}`,
};

/** One property of one part, and the animation that runs it (none while it keeps one value). */
interface Motion {
  readonly element: HTMLElement | SVGElement;
  readonly property: Property;
  readonly track: Track;
  animation: Animation | null;
}

/**
 * How the animations stand: held at a scene time, running on from one since a timeline time, or
 * not yet placed (null).
 */
type Standing =
  { readonly heldAt: number } | { readonly from: number; readonly since: number } | null;

/** Scene times (seconds) closer than this are the same. */
const SAME = 1e-6;

/** The document timeline's time in ms: in a frame callback, the frame's own time stamp. */
const timelineClock = () => (document.timeline.currentTime as number | null) ?? performance.now();

let scenesBuilt = 0;

/**
 * A scene file drawn into a box as parts that Web Animations move and fade, so that the
 * compositor runs every frame and the page is not painted again. The animations run free, and the
 * scene touches them only when the time it is given leaves the time they stand at: when the
 * animation starts to move, at the controller's first jump back from the end (which tells the
 * scene how long a tail it loops, so that the animations can repeat that tail on their own), after
 * a pause, and whenever a time is given that they do not show.
 */
export class CompositorScene implements AnimationScene {
  private readonly motions: Motion[] = [];
  /** Seconds. */
  private readonly duration: number;
  /** The tail that repeats once the time has first jumped back from the end, in seconds. */
  private loop: { readonly start: number; readonly length: number } | null = null;
  private standing: Standing = { heldAt: 0 };
  /** The last time given, and the timeline's time then. */
  private last: { readonly time: number; readonly now: number } | null = null;

  private constructor(
    private readonly root: HTMLElement,
    private readonly file: SceneFile,
    private readonly clock: () => number,
  ) {
    this.duration = file.frames / file.frameRate;
  }

  /** Draws `file` into `container`, fitted into `width` by `height` and centred, at its start. */
  static build(
    container: HTMLElement,
    file: SceneFile,
    width: number,
    height: number,
    clock: () => number = timelineClock,
  ): CompositorScene {
    const root = document.createElement('div');
    root.className = 'animation-scene';
    const scale = Math.min(width / file.size, height / file.size);
    const left = (width - file.size * scale) / 2;
    const top = (height - file.size * scale) / 2;
    root.style.transform = `translate(${px(left)}, ${px(top)}) scale(${scale})`;
    const scene = new CompositorScene(root, file, clock);
    // Ids are unique in a document, and the same file may be drawn twice at once.
    scenesBuilt += 1;
    const ids = `scene${scenesBuilt}-`;
    for (const part of file.parts) root.append(scene.partElement(part, ids));
    scene.animateWindow(0, file.frames, 1);
    container.append(root);
    return scene;
  }

  animationByName(name: string): SceneAnimation | null {
    if (name !== this.file.name) return null;
    // A new controller starts again from the beginning.
    if (this.loop) {
      this.loop = null;
      this.animateWindow(0, this.file.frames, 1);
      this.standing = { heldAt: 0 };
    }
    this.last = null;
    return {
      name,
      duration: this.duration,
      // The file holds a single animation, so there is nothing to blend with: any mix poses it
      // fully. Times outside the animation show its nearest end.
      apply: (time) => this.show(time),
    };
  }

  /** Stops the animations where the last time given left them. */
  pause(): void {
    if (this.last && this.standing && !('heldAt' in this.standing)) this.hold(this.last.time);
  }

  destroy(): void {
    for (const motion of this.motions) motion.animation?.cancel();
    this.motions.length = 0;
    this.root.remove();
  }

  private show(time: number): void {
    const now = this.clock();
    const last = this.last;
    this.last = { time, now };
    if (!this.loop && last && time < last.time) {
      // The time has jumped back from the end, by the length of the tail that it loops.
      this.repeatTail(last.time + (now - last.now) / 1000 - time);
    }
    if (this.shows(time, now)) return;
    if (this.loop && time > this.duration) this.hold(this.duration);
    else if (last && time !== last.time) this.run(time, now);
    else this.hold(time);
  }

  /** Whether the animations, left alone, stand at `time` at the timeline's time `now`. */
  private shows(time: number, now: number): boolean {
    const standing = this.standing;
    if (!standing) return false;
    if ('heldAt' in standing) return Math.abs(this.pose(time) - this.pose(standing.heldAt)) < SAME;
    const reached = standing.from + (now - standing.since) / 1000;
    const loop = this.loop;
    if (!loop) return Math.abs(this.pose(time) - this.pose(reached)) < SAME;
    if (time > this.duration) return false;
    const apart = (((time - reached) % loop.length) + loop.length) % loop.length;
    return apart < SAME || loop.length - apart < SAME;
  }

  /** The time whose picture `time` shows. */
  private pose(time: number): number {
    return Math.min(Math.max(time, this.loop?.start ?? 0), this.duration);
  }

  private run(time: number, now: number): void {
    const start = now - 1000 * (this.loop ? Math.max(time - this.loop.start, 0) : time);
    for (const { animation } of this.motions) if (animation) animation.startTime = start;
    this.standing = { from: time, since: now };
  }

  private hold(time: number): void {
    // A repeating animation shows its tail's start at the tail's end: stop just short of it.
    const at = this.loop
      ? Math.min(Math.max(time - this.loop.start, 0), this.loop.length - SAME)
      : time;
    for (const { animation } of this.motions) {
      if (!animation) continue;
      animation.pause();
      animation.currentTime = 1000 * at;
    }
    this.standing = { heldAt: time };
  }

  private repeatTail(length: number): void {
    const start = this.duration - length;
    this.loop = { start, length };
    this.animateWindow(start * this.file.frameRate, this.file.frames, Number.POSITIVE_INFINITY);
    this.standing = null;
  }

  /**
   * Gives every motion an animation of its track from frame `from` to frame `to`, held at its
   * start. Played once, an animation runs only while its track changes, holding its values before
   * and after: one that stands still costs the page nothing.
   */
  private animateWindow(from: number, to: number, iterations: number): void {
    const rate = this.file.frameRate;
    for (const motion of this.motions) {
      motion.animation?.cancel();
      motion.animation = null;
      const frames = motion.track.frames;
      const start = iterations === 1 ? Math.max(from, frames[0] ?? from) : from;
      const end = iterations === 1 ? Math.min(to, frames.at(-1) ?? to) : to;
      const track = windowOf(motion.track, start, Math.max(end, start));
      const cssValue = CSS_VALUE[motion.property];
      if (end <= start || isConstant(track)) {
        motion.element.style.setProperty(motion.property, cssValue(track.values[0] ?? []));
        continue;
      }
      const keyframes = track.frames.map((frame, index) => ({
        offset: (frame - start) / (end - start),
        [motion.property]: cssValue(track.values[index] ?? []),
      }));
      const animation = motion.element.animate(keyframes, {
        delay: (1000 * (start - from)) / rate,
        duration: (1000 * (end - start)) / rate,
        iterations,
        fill: 'both',
      });
      animation.pause();
      animation.currentTime = 0;
      motion.animation = animation;
    }
  }

  /**
   * The part's element: its picture or bar itself when the part holds nothing else (there is less
   * to style and lay out), else a box holding them.
   */
  private partElement(part: ScenePart, ids: string): HTMLElement | SVGElement {
    const children = part.parts ?? [];
    const own = part.drawing
      ? drawingElement(part.drawing, ids)
      : part.bar
        ? barElement(part.bar)
        : null;
    const element = own && children.length === 0 ? own : document.createElement('div');
    if (part.transform) {
      this.motions.push({ element, property: 'transform', track: part.transform, animation: null });
    }
    if (part.opacity) {
      this.motions.push({ element, property: 'opacity', track: part.opacity, animation: null });
    }
    if (element !== own) {
      element.classList.add('scene-part');
      if (own) element.append(own);
      for (const child of children) element.append(this.partElement(child, ids));
    }
    return element;
  }
}

/** A bar from the part's origin; its own transform turns about that origin. */
function barElement({ length, width, color }: NonNullable<ScenePart['bar']>): HTMLElement {
  const bar = document.createElement('div');
  bar.className = 'scene-bar';
  bar.style.width = px(length);
  bar.style.height = px(width);
  bar.style.top = px(-width / 2);
  bar.style.transformOrigin = `0 ${px(width / 2)}`;
  bar.style.background = color;
  return bar;
}

/**
 * The part's SVG picture, its ids (and the references to them) prefixed with `ids`; its own
 * transform turns about the part's origin.
 */
function drawingElement(drawing: NonNullable<ScenePart['drawing']>, ids: string): SVGElement {
  const parsed = new DOMParser().parseFromString(drawing.svg, 'image/svg+xml').documentElement;
  const svg = document.importNode(parsed, true) as unknown as SVGElement;
  for (const element of [svg, ...svg.querySelectorAll('*')]) {
    for (const attribute of element.attributes) {
      if (attribute.name === 'id') attribute.value = ids + attribute.value;
      else if (attribute.value.includes('url(#')) {
        attribute.value = attribute.value.replaceAll('url(#', `url(#${ids}`);
      }
    }
  }
  svg.classList.add('scene-drawing');
  const [left, top] = drawing.at;
  svg.style.left = px(left);
  svg.style.top = px(top);
  // Its own transform turns about the part's origin.
  svg.style.transformOrigin = `${px(-left)} ${px(-top)}`;
  return svg;
}
