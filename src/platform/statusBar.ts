/** How the system paints the status bar above the app. */
export interface SystemUiOverlayStyle {
  /** 0xAARRGGBB; a translucent colour is shown over white. */
  readonly statusBarColour: number;
  /** Colour of the status bar's icons and text. */
  readonly statusBarIconBrightness: 'dark' | 'light';
}

/** Dark status-bar icons on a light bar. */
export const darkOverlayStyle: SystemUiOverlayStyle = {
  statusBarColour: 0x00000000,
  statusBarIconBrightness: 'dark',
};

/**
 * Paints the status bar: its colour is the page's theme colour, which phones paint the bar with
 * (Android then picks the icons' colour to stand out from it). The icons' brightness is asked for
 * where a browser takes it, in an app installed on iOS: dark on the default bar, light on black.
 */
export function setSystemUIOverlayStyle(style: SystemUiOverlayStyle): void {
  metaTag('theme-color').content = overWhite(style.statusBarColour);
  metaTag('apple-mobile-web-app-status-bar-style').content =
    style.statusBarIconBrightness === 'dark' ? 'default' : 'black';
}

function metaTag(name: string): HTMLMetaElement {
  let meta = document.querySelector<HTMLMetaElement>(`meta[name="${name}"]`);
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = name;
    document.head.append(meta);
  }
  return meta;
}

function overWhite(colour: number): string {
  const alpha = ((colour >>> 24) & 0xff) / 255;
  const channel = (shift: number) =>
    Math.round(((colour >>> shift) & 0xff) * alpha + 255 * (1 - alpha))
      .toString(16)
      .padStart(2, '0');
  return `#${channel(16)}${channel(8)}${channel(0)}`;
}
