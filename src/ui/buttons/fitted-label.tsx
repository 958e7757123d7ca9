import { useLayoutEffect, useRef, useState } from "react";
import "./fitted-label.css";

/** One line of text, centred, scaled down to fit its box when it is wider; never cut. */
export function FittedLabel({ text }: { readonly text: string }) {
  const boxRef = useRef<HTMLSpanElement>(null);
  const textRef = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const box = boxRef.current;
    const line = textRef.current;
    if (!box || !line) return;
    // A scale does not change the line's layout width, so measuring it never feeds back.
    const fit = () => setScale(Math.min(1, box.clientWidth / line.offsetWidth));
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(box);
    observer.observe(line);
    return () => observer.disconnect();
  }, []);
  return (
    <span ref={boxRef} className="app-fitted-label">
      <span
        ref={textRef}
        className="app-fitted-label-line"
        style={scale < 1 ? { scale } : undefined}
      >
        {text}
      </span>
    </span>
  );
}
