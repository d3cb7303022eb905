import { useEffect } from 'preact/hooks';
import { setPreferredOrientations } from '../platform/orientation';
import { darkOverlayStyle, setSystemUIOverlayStyle } from '../platform/statusBar';

/** Asks, after every build of the calling screen, for dark status-bar icons on 0x1F000000. */
export function useDarkStatusBar(): void {
  useEffect(() => {
    setSystemUIOverlayStyle({ ...darkOverlayStyle, statusBarColour: 0x1f000000 });
  });
}

/**
 * Asks, after every build of the calling screen, for portrait-up only; nothing undoes it, so the
 * app keeps that orientation for the rest of the run.
 */
export function usePortraitUp(): void {
  useEffect(() => {
    void setPreferredOrientations(['portraitUp']);
  });
}
