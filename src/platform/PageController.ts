import type { Curve } from './curves';

/** Drives a pager: which page it shows, and animated turns to another page. */
export class PageController {
  private pager: HTMLElement | null = null;
  private turn: number | null = null;

  /** The page a pager shows when it is first laid out. */
  constructor(readonly initialPage = 0) {}

  /** Called by the pager this controller drives. */
  attach(pager: HTMLElement): void {
    this.pager = pager;
  }

  detach(pager: HTMLElement): void {
    if (this.pager !== pager) return;
    this.stopTurning();
    this.pager = null;
  }

  /** Turns to page `page` (from 0) over `duration` ms along `curve`; returns at once. */
  animateToPage(page: number, duration: number, curve: Curve): void {
    const pager = this.pager;
    if (!pager) return;
    this.stopTurning();
    const from = pager.scrollLeft;
    const to = page * pager.clientWidth;
    const start = performance.now();
    // Snapping would pull every intermediate position back to a page.
    pager.style.scrollSnapType = 'none';
    const step = (now: number) => {
      const t = duration > 0 ? Math.min((now - start) / duration, 1) : 1;
      pager.scrollLeft = from + (to - from) * curve(t);
      if (t < 1) this.turn = requestAnimationFrame(step);
      else this.stopTurning();
    };
    this.turn = requestAnimationFrame(step);
  }

  /** Ends a running turn where it stands (the user took hold of the pager). */
  stopTurning(): void {
    if (this.turn !== null) cancelAnimationFrame(this.turn);
    this.turn = null;
    if (this.pager) this.pager.style.scrollSnapType = '';
  }
}
