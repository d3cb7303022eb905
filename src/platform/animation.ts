import type { ValueNotifier } from './ValueNotifier';

/** One animation of a loaded scene. */
export interface SceneAnimation {
  readonly name: string;
  /** Seconds. */
  readonly duration: number;
  /** Poses the scene as the animation stands at `time` seconds, with the weight `mix`. */
  apply(time: number, mix: number): void;
}

/** A loaded vector-animation file. */
export interface AnimationScene {
  animationByName(name: string): SceneAnimation | null;
}

/** What moves a scene: the player hands it the scene, then the time of every frame. */
export interface AnimationController {
  /** The player advances the controller on every frame while this is true. */
  readonly isActive: ValueNotifier<boolean>;
  initialize(scene: AnimationScene): void;
  /** Moves the scene on by `elapsed` seconds. */
  advance(scene: AnimationScene, elapsed: number): boolean;
  /** Told the transform from the scene to the box it is drawn in. */
  setViewTransform(transform: DOMMatrixReadOnly): void;
}
