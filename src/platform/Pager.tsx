import type { ComponentChildren } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import type { PageController } from './PageController';

/**
 * Pages side by side, each as wide as the pager, turned by a horizontal swipe that snaps to one
 * page at a time (no wrapping around), or by the controller. A vertical scroll inside a page
 * stays inside it, and a swipe at the pager's edge does not reach the browser's back gesture.
 */
export function Pager(props: { controller: PageController; pages: readonly ComponentChildren[] }) {
  const { controller } = props;
  const pager = useRef<HTMLDivElement>(null);
  const laidOut = useRef(false);

  // A new controller takes over the pager where it stands; only the first lays it out.
  useLayoutEffect(() => {
    const element = pager.current;
    if (!element) return;
    if (!laidOut.current) {
      element.scrollLeft = controller.initialPage * element.clientWidth;
      laidOut.current = true;
    }
    controller.attach(element);
    const takeHold = () => controller.stopTurning();
    element.addEventListener('pointerdown', takeHold);
    element.addEventListener('wheel', takeHold, { passive: true });
    return () => {
      element.removeEventListener('pointerdown', takeHold);
      element.removeEventListener('wheel', takeHold);
      controller.detach(element);
    };
  }, [controller]);

  return (
    <div ref={pager} class="pager">
      {props.pages.map((page, index) => (
        <div key={index} class="pager-page">
          {page}
        </div>
      ))}
    </div>
  );
}
