import type { AnimationScene, SceneAnimation } from './animation';

interface LottieItem {
  goToAndStop(value: number, isFrame?: boolean): void;
  destroy(): void;
}

interface LottieData {
  nm?: string;
  fr: number;
  ip: number;
  op: number;
}

/** A Lottie file drawn as SVG into a box: it holds one animation, named by the file's root. */
export class LottieScene implements AnimationScene {
  private constructor(
    private readonly item: LottieItem,
    private readonly data: LottieData,
  ) {}

  /** Loads the player (on first use) and the file at `url`, and draws it into `container`. */
  static async load(container: HTMLElement, url: string): Promise<LottieScene> {
    const [{ default: lottie }, data] = await Promise.all([
      import('lottie-web/build/player/lottie_light'),
      fetch(url).then((response) => response.json() as Promise<LottieData>),
    ]);
    const item = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop: false,
      autoplay: false,
      animationData: data,
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    return new LottieScene(item, data);
  }

  animationByName(name: string): SceneAnimation | null {
    if (this.data.nm !== name) return null;
    const { fr, ip, op } = this.data;
    const frames = op - ip;
    return {
      name,
      duration: frames / fr,
      // The file holds a single animation, so there is nothing to blend with: any mix poses it
      // fully. Times outside the animation show its nearest end.
      apply: (time) => {
        const frame = Math.min(Math.max(time * fr, 0), frames);
        this.item.goToAndStop(ip + frame, true);
      },
    };
  }

  destroy(): void {
    this.item.destroy();
  }
}
