import { useEffect, useRef, useState } from 'preact/hooks';
import type { AnimationController } from './animation';
import { assetUrl } from './assets';
import { LottieScene } from './lottieScene';
import { useRouteVisible } from './Navigator';
import { px } from './units';

/**
 * Draws the animation file `name` (an asset name) in a `width` by `height` box, scaled to fit,
 * centred and clipped. The controller alone moves the scene: it is handed the scene when it has
 * loaded (and whenever the controller changes), advanced once by 0 seconds, and then by the time
 * since the last frame on every frame while it is active and the screen is painted.
 */
export function AnimationPlayer(props: {
  name: string;
  controller: AnimationController;
  width: number;
  height: number;
}) {
  const { name, controller } = props;
  const box = useRef<HTMLDivElement>(null);
  const [scene, setScene] = useState<LottieScene | null>(null);
  const [active, setActive] = useState(controller.isActive.value);
  const visible = useRouteVisible();

  useEffect(() => {
    const container = box.current;
    if (!container) return;
    let loaded: LottieScene | null = null;
    let gone = false;
    LottieScene.load(container, assetUrl(name)).then(
      (next) => {
        if (gone) {
          next.destroy();
          return;
        }
        loaded = next;
        setScene(next);
      },
      () => {}, // A file that fails to load leaves the box empty.
    );
    return () => {
      gone = true;
      loaded?.destroy();
    };
  }, [name]);

  useEffect(() => {
    setActive(controller.isActive.value);
    return controller.isActive.listen(() => setActive(controller.isActive.value));
  }, [controller]);

  useEffect(() => {
    if (!scene) return;
    controller.initialize(scene);
    controller.advance(scene, 0);
  }, [scene, controller]);

  useEffect(() => {
    if (!scene || !active || !visible) return;
    let last: number | null = null;
    let frame = requestAnimationFrame(function tick(now) {
      controller.advance(scene, last === null ? 0 : (now - last) / 1000);
      last = now;
      frame = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(frame);
  }, [scene, controller, active, visible]);

  return (
    <div
      ref={box}
      class="animation-player"
      style={{ width: px(props.width), height: px(props.height) }}
      aria-hidden="true"
    />
  );
}
