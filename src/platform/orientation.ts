/** The screen orientations an app may ask the system to keep: the app asks only for this one. */
export type DeviceOrientation = 'portraitUp';

type OrientationLock = 'portrait-primary';

const LOCKS: Record<DeviceOrientation, OrientationLock> = {
  portraitUp: 'portrait-primary',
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
