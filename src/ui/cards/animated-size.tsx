import { useLayoutEffect, useRef, type ReactNode } from "react";
import "./animated-size.css";

interface AnimatedSizeProps {
  /** In milliseconds. */
  readonly duration: number;
  readonly children: ReactNode;
}

/**
 * Grows and shrinks with its content over `duration` instead of jumping, the content held at
 * the top start and clipped while the box catches up.
 */
export function AnimatedSize({ duration, children }: AnimatedSizeProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const box = boxRef.current;
    const content = contentRef.current;
    if (!box || !content) return;
    let height = content.offsetHeight;
    const observer = new ResizeObserver(() => {
      const next = content.offsetHeight;
      if (next === height) return;
      box.animate([{ blockSize: `${height}px` }, { blockSize: `${next}px` }], {
        duration,
        easing: "cubic-bezier(0.2, 0, 0, 1)",
      });
      height = next;
    });
    observer.observe(content);
    return () => observer.disconnect();
  }, [duration]);
  return (
    <div ref={boxRef} className="app-animated-size">
      <div ref={contentRef} className="app-animated-size-content">
        {children}
      </div>
    </div>
  );
}
