import { useEffect, useState } from "react";

/** What the keyboard's height is read from: the visual viewport and the layout viewport's height. */
interface ViewportMetrics {
  readonly height: number;
  readonly offsetTop: number;
  readonly scale: number;
}

/**
 * How much of the layout viewport's bottom the on-screen keyboard covers: the part below the
 * visual viewport. A pinch zoom also shrinks the visual viewport, so while zoomed there is none.
 */
export function keyboardInsetOf(viewport: ViewportMetrics, layoutHeight: number): number {
  if (viewport.scale > 1) return 0;
  return Math.max(0, Math.round(layoutHeight - viewport.offsetTop - viewport.height));
}

/** The keyboard's height while `enabled`, followed as the keyboard opens and closes; else 0. */
export function useKeyboardInset(enabled: boolean): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!enabled || !viewport) return;
    const measure = () => setInset(keyboardInsetOf(viewport, window.innerHeight));
    measure();
    viewport.addEventListener("resize", measure);
    viewport.addEventListener("scroll", measure);
    return () => {
      viewport.removeEventListener("resize", measure);
      viewport.removeEventListener("scroll", measure);
    };
  }, [enabled]);
  return enabled ? inset : 0;
}
