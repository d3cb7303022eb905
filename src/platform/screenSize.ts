import { useEffect, useState } from 'preact/hooks';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

const read = (): ScreenSize => ({ width: window.innerWidth, height: window.innerHeight });

/** The size of the screen in logical pixels; the caller rebuilds when it changes. */
export function useScreenSize(): ScreenSize {
  const [size, setSize] = useState(read);
  useEffect(() => {
    const update = () =>
      setSize((old) => {
        const next = read();
        return next.width === old.width && next.height === old.height ? old : next;
      });
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return size;
}
