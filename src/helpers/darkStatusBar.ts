import { useEffect } from 'preact/hooks';
import { darkOverlayStyle, setSystemUIOverlayStyle } from '../platform/systemChrome';

/** Asks, after every build of the calling screen, for dark status-bar icons on 0x1F000000. */
export function useDarkStatusBar(): void {
  useEffect(() => {
    setSystemUIOverlayStyle({ ...darkOverlayStyle, statusBarColour: 0x1f000000 });
  });
}
