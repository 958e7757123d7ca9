import { useLayoutEffect, useRef, useState } from "react";
import "./fitted-label.css";

interface FittedLabelProps {
  readonly text: string;
  /** Scales up as well as down, as large as the box's width and height allow. */
  readonly fill?: boolean;
}

/** One line of text, centred, scaled down to fit its box when it is wider; never cut. */
export function FittedLabel({ text, fill = false }: FittedLabelProps) {
  const boxRef = useRef<HTMLSpanElement>(null);
  const textRef = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const box = boxRef.current;
    const line = textRef.current;
    if (!box || !line) return;
    // A scale does not change the line's layout width, so measuring it never feeds back.
    const fit = () => {
      const across = box.clientWidth / line.offsetWidth;
      setScale(fill ? Math.min(across, box.clientHeight / line.offsetHeight) : Math.min(1, across));
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(box);
    observer.observe(line);
    return () => observer.disconnect();
  }, [fill]);
  return (
    <span ref={boxRef} className="app-fitted-label">
      <span
        ref={textRef}
        className="app-fitted-label-line"
        style={scale !== 1 ? { scale } : undefined}
      >
        {text}
      </span>
    </span>
  );
}
