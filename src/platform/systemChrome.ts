/** Requests to the system around the app: screen orientation and the status bar. */

export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

type OrientationLock =
  'portrait-primary' | 'portrait-secondary' | 'landscape-primary' | 'landscape-secondary';

const LOCKS: Record<DeviceOrientation, OrientationLock> = {
  portraitUp: 'portrait-primary',
  portraitDown: 'portrait-secondary',
  landscapeLeft: 'landscape-primary',
  landscapeRight: 'landscape-secondary',
};

/**
 * Asks to keep the screen in one of `orientations`. Browsers grant a lock only to installed or
 * full-screen apps; elsewhere the request quietly does nothing.
 */
export async function setPreferredOrientations(
  orientations: readonly DeviceOrientation[],
): Promise<void> {
  const [first] = orientations;
  const orientation = globalThis.screen?.orientation as
    | (ScreenOrientation & { lock?: (type: OrientationLock) => Promise<void> })
    | undefined;
  if (!first || orientations.length > 1 || !orientation?.lock) return;
  try {
    await orientation.lock(LOCKS[first]);
  } catch {
    // Not allowed here (a browser tab, say): the app follows the device.
  }
}

export interface SystemUiOverlayStyle {
  /** 0xAARRGGBB; a translucent colour is shown over white. */
  readonly statusBarColour: number;
  /** Colour of the status bar's icons; the browser picks them from the bar's colour. */
  readonly statusBarIconBrightness: 'dark' | 'light';
}

/** Dark status-bar icons on a light bar. */
export const darkOverlayStyle: SystemUiOverlayStyle = {
  statusBarColour: 0x00000000,
  statusBarIconBrightness: 'dark',
};

/** Sets the status bar's colour (the page's theme colour, which phones paint the bar with). */
export function setSystemUIOverlayStyle(style: SystemUiOverlayStyle): void {
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.append(meta);
  }
  meta.content = overWhite(style.statusBarColour);
}

function overWhite(colour: number): string {
  const alpha = ((colour >>> 24) & 0xff) / 255;
  const channel = (shift: number) =>
    Math.round(((colour >>> shift) & 0xff) * alpha + 255 * (1 - alpha))
      .toString(16)
      .padStart(2, '0');
  return `#${channel(16)}${channel(8)}${channel(0)}`;
}
