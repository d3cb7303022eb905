import { useEffect, useRef, useState } from 'preact/hooks';
import type { AnimationController } from './animation';
import { assetUrl } from './assets';
import type { CompositorScene } from './compositorScene';
import { onEveryFrame } from './frameLoop';
import { useRouteVisible } from './Navigator';
import type { SceneFile } from './sceneFile';
import { px } from './units';

/** Loads the scene code (on first use) and the file at `url`, and draws the file into `box`. */
async function loadScene(
  box: HTMLElement,
  url: string,
  width: number,
  height: number,
): Promise<CompositorScene> {
  const [{ CompositorScene }, file] = await Promise.all([
    import('./compositorScene'),
    fetch(url).then((response) => response.json() as Promise<SceneFile>),
  ]);
  return CompositorScene.build(box, file, width, height);
}

/**
 * Draws the animation file `name` (an asset name) in a `width` by `height` box, scaled to fit,
 * centred and clipped. The controller alone moves the scene: it is handed the scene when it has
 * loaded (and whenever the controller changes), advanced once by 0 seconds, and then by the time
 * since the last frame on every frame while it is active and the screen is painted. While it is
 * not, the scene stands still.
 */
export function AnimationPlayer(props: {
  name: string;
  controller: AnimationController;
  width: number;
  height: number;
}) {
  const { name, controller, width, height } = props;
  const box = useRef<HTMLDivElement>(null);
  const [scene, setScene] = useState<CompositorScene | null>(null);
  const [active, setActive] = useState(controller.isActive.value);
  const visible = useRouteVisible();

  useEffect(() => {
    const container = box.current;
    if (!container) return;
    let loaded: CompositorScene | null = null;
    let gone = false;
    loadScene(container, assetUrl(name), width, height).then(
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
  }, [name, width, height]);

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
    const stop = onEveryFrame((now) => {
      controller.advance(scene, last === null ? 0 : (now - last) / 1000);
      last = now;
    });
    return () => {
      stop();
      scene.pause();
    };
  }, [scene, controller, active, visible]);

  return (
    <div
      ref={box}
      class="animation-player"
      style={{ width: px(width), height: px(height) }}
      aria-hidden="true"
    />
  );
}
