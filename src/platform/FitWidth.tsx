import type { ComponentChildren } from 'preact';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { px } from './units';

const optionalPx = (value: number | undefined) => (value === undefined ? undefined : px(value));

interface Fit {
  scale: number;
  height: number;
}

/**
 * Scales its one-line child, keeping its proportions, to the width of the box: `width` when it is
 * given (larger or smaller than the child), otherwise the child's own width as far as the space
 * around allows (so only a child that does not fit is scaled down).
 */
export function FitWidth({ width, children }: { width?: number; children: ComponentChildren }) {
  const box = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const [natural, setNatural] = useState<{ width: number; height: number } | null>(null);
  const [fit, setFit] = useState<Fit | null>(null);

  useLayoutEffect(() => {
    const boxElement = box.current;
    const contentElement = content.current;
    if (!boxElement || !contentElement) return;
    const measure = () => {
      // Used sizes, to the subpixel and unaffected by transforms (a screen scaling in, say).
      const size = (element: HTMLElement, side: 'width' | 'height') =>
        Number.parseFloat(getComputedStyle(element)[side]) || 0;
      const naturalWidth = size(contentElement, 'width');
      const naturalHeight = size(contentElement, 'height');
      setNatural((old) =>
        old?.width === naturalWidth && old.height === naturalHeight
          ? old
          : { width: naturalWidth, height: naturalHeight },
      );
      const scale = naturalWidth > 0 ? size(boxElement, 'width') / naturalWidth : 1;
      setFit((old) =>
        old?.scale === scale && old.height === naturalHeight * scale
          ? old
          : { scale, height: naturalHeight * scale },
      );
    };
    // The observer reports the first layout before it is painted, so nothing is forced here.
    const observer = new ResizeObserver(measure);
    observer.observe(boxElement);
    observer.observe(contentElement);
    return () => observer.disconnect();
  }, []);

  return (
    <div
      ref={box}
      class="fit-width"
      style={{
        width: optionalPx(width ?? natural?.width),
        height: optionalPx(fit?.height),
        visibility: fit ? undefined : 'hidden',
      }}
    >
      <div
        ref={content}
        class="fit-width-content"
        style={{ transform: `scale(${fit?.scale ?? 1})` }}
      >
        {children}
      </div>
    </div>
  );
}
