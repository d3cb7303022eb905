/**
 * The banner-ad service. This build shows the service's test banner: a 320 by 50 placeholder that
 * floats above every screen, anchored where the app asks, and answers no events.
 */

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export interface TargetingInfo {
  readonly testDevices: readonly string[];
}

export interface BannerOptions {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly targetingInfo: TargetingInfo;
}

export interface ShowOptions {
  readonly anchorType: 'top';
  readonly anchorOffset: number;
}

export class BannerAd {
  private element: HTMLElement | null = null;
  private loading: Promise<boolean> | null = null;

  constructor(readonly options: BannerOptions) {}

  /** Loads the ad; answers whether it loaded. */
  load(): Promise<boolean> {
    this.loading ??= Promise.resolve(true);
    return this.loading;
  }

  /**
   * Shows the banner once it has loaded, or moves it if it is shown already; answers whether it
   * is shown.
   */
  async show(options: ShowOptions): Promise<boolean> {
    if (!(await this.loading)) return false;
    this.element ??= this.createElement();
    const element = this.element;
    const { width, height } = this.options.size;
    Object.assign(element.style, {
      width: `${width}px`,
      height: `${height}px`,
      [options.anchorType]: `${options.anchorOffset}px`,
      left: `calc(50% - ${width / 2}px)`,
    });
    if (!element.isConnected) document.body.append(element);
    return true;
  }

  private createElement(): HTMLElement {
    const element = document.createElement('div');
    element.className = 'banner-ad';
    element.dataset.adUnitId = this.options.adUnitId;
    element.setAttribute('aria-hidden', 'true');
    const badge = document.createElement('span');
    badge.className = 'banner-ad-badge';
    badge.textContent = 'Test Ad';
    const text = document.createElement('span');
    text.className = 'banner-ad-text';
    text.textContent = `This is a ${this.options.size.width}x${this.options.size.height} test ad.`;
    element.append(badge, text);
    return element;
  }
}
