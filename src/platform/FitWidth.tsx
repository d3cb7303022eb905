import type { ComponentChildren } from 'preact';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { px } from './units';

/** The child's own size, and the scale that fits it to the box. */
interface Fit {
  readonly width: number;
  readonly height: number;
  readonly scale: number;
}

/**
 * Scales its one-line child, keeping its proportions, to the width of the box: `width` when it is
 * given (larger or smaller than the child), otherwise the child's own width as far as the space
 * around allows (so only a child that does not fit is scaled down).
 */
export function FitWidth({ width, children }: { width?: number; children: ComponentChildren }) {
  const box = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const [fit, setFit] = useState<Fit | null>(null);

  useLayoutEffect(() => {
    const boxElement = box.current;
    const contentElement = content.current;
    if (!boxElement || !contentElement) return;
    // Used sizes, to the subpixel and unaffected by transforms (a screen scaling in, say).
    const size = (element: HTMLElement, side: 'width' | 'height') =>
      Number.parseFloat(getComputedStyle(element)[side]) || 0;
    const measure = () => {
      const next = {
        width: size(contentElement, 'width'),
        height: size(contentElement, 'height'),
        scale: 1,
      };
      if (next.width > 0) next.scale = size(boxElement, 'width') / next.width;
      setFit((old) =>
        old?.width === next.width && old.height === next.height && old.scale === next.scale
          ? old
          : next,
      );
    };
    // The observer reports the first layout before it is painted, so nothing is forced here.
    const observer = new ResizeObserver(measure);
    observer.observe(boxElement);
    observer.observe(contentElement);
    return () => observer.disconnect();
  }, []);

  const boxWidth = width ?? fit?.width;
  return (
    <div
      ref={box}
      class="fit-width"
      style={{
        width: boxWidth === undefined ? undefined : px(boxWidth),
        height: fit ? px(fit.height * fit.scale) : undefined,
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
