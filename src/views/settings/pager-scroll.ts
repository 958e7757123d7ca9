/** How far into the pager the scroll is, in pages (1.5: halfway from the second to the third). */
export function pagerProgress(scroller: HTMLElement): number {
  const width = scroller.clientWidth;
  // Right to left, the scroll offset runs from 0 down to minus the scroll range.
  return width === 0 ? 0 : Math.abs(scroller.scrollLeft) / width;
}

/**
 * The scroll offset that shows page `index` of a positioned scroller. A page's offset in it is
 * where the scroll must stand, left to right and right to left alike (there it is negative).
 */
export function pageScrollLeft(scroller: HTMLElement, index: number): number {
  const page = scroller.children.item(index);
  return page instanceof HTMLElement ? page.offsetLeft : 0;
}

/**
 * Scrolls linearly to `left` over `duration` milliseconds. Snapping is off meanwhile, or the
 * scroller would snap back at every frame; a new call takes over from one under way.
 */
export function animateScrollTo(scroller: HTMLElement, left: number, duration: number): void {
  running.get(scroller)?.();
  const from = scroller.scrollLeft;
  const start = performance.now();
  scroller.style.scrollSnapType = "none";
  let frame = 0;
  const finish = () => {
    cancelAnimationFrame(frame);
    running.delete(scroller);
    scroller.style.scrollSnapType = "";
  };
  const step = (now: number) => {
    const done = Math.min(1, (now - start) / duration);
    scroller.scrollLeft = from + (left - from) * done;
    if (done < 1) frame = requestAnimationFrame(step);
    else finish();
  };
  running.set(scroller, finish);
  frame = requestAnimationFrame(step);
}

const running = new WeakMap<HTMLElement, () => void>();

/** Where the worm of a dot indicator lies, in dot steps from the first dot's start. */
export interface WormSpan {
  readonly start: number;
  /** 0 covers one dot; 1 reaches to the next one. */
  readonly stretch: number;
}

/**
 * The worm between two dots: in the first half of a page turn its head reaches to the next dot,
 * in the second half its tail follows, so on a page it covers that page's dot alone.
 */
export function wormSpan(progress: number): WormSpan {
  const page = Math.floor(progress);
  const turn = progress - page;
  const head = Math.min(1, turn * 2);
  const tail = Math.max(0, turn * 2 - 1);
  return { start: page + tail, stretch: head - tail };
}
