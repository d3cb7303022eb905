import type { AnimationController, AnimationScene, SceneAnimation } from '../platform/animation';
import { ValueNotifier } from '../platform/ValueNotifier';

/** Plays the named animation once from its start, then loops its last `loopAmount` seconds. */
export class EndLoopController implements AnimationController {
  readonly isActive = new ValueNotifier(true);
  playTime = 0;
  resolvedAnimation: SceneAnimation | null = null;

  constructor(
    readonly animationName: string,
    readonly loopAmount: number,
    readonly mix = 1.0,
  ) {}

  initialize(scene: AnimationScene): void {
    this.resolvedAnimation = scene.animationByName(this.animationName);
  }

  advance(_scene: AnimationScene, elapsed: number): boolean {
    this.playTime += elapsed;
    const animation = this.resolvedAnimation;
    // A file without an animation of that name has nothing to play.
    if (!animation) return true;
    const duration = animation.duration;
    // One jump back per frame: a frame that overshoots the end by more than the loop is still
    // beyond it, and jumps again on the next frame.
    if (this.playTime > duration) {
      this.playTime = duration - this.loopAmount + (this.playTime - duration);
    }
    animation.apply(this.playTime, this.mix);
    return true;
  }

  setViewTransform(): void {}
}
