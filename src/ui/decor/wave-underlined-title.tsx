import { useLayoutEffect, useRef, useState } from "react";
import { useColorScheme } from "../theme/color-scheme-context.tsx";
import { AnimatedWaveLine } from "./animated-wave-line.tsx";
import "./wave-underlined-title.css";

interface WaveUnderlinedTitleProps {
  readonly title: string;
  /** The class of the title's type role. */
  readonly className: string;
  readonly gradient?: readonly string[];
}

/**
 * A title of at most two lines, underlined by a wave line as wide as its widest line. A wrapped
 * block is as wide as its container, so the lines are measured where they were laid out.
 */
export function WaveUnderlinedTitle({ title, className, gradient }: WaveUnderlinedTitleProps) {
  const { colors } = useColorScheme();
  const titleRef = useRef<HTMLDivElement>(null);
  const [lineWidth, setLineWidth] = useState<number | undefined>(undefined);

  useLayoutEffect(() => {
    const element = titleRef.current;
    if (!element) return;
    const measure = () => setLineWidth(widestLineWidth(element, 2));
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    // Lines break anew once the web font replaces the fallback.
    document.fonts.ready.then(measure, () => undefined);
    return () => observer.disconnect();
  }, [title]);

  return (
    <div className="app-wave-underlined-title">
      <div ref={titleRef} className={`app-wave-underlined-title-text ${className}`}>
        {title}
      </div>
      <div className="app-wave-underlined-title-line" style={{ inlineSize: lineWidth }}>
        <AnimatedWaveLine
          startColor={colors.secondaryContainer}
          endColor={colors.primary}
          amplitude={2}
          gradient={gradient}
        />
      </div>
    </div>
  );
}

/** The width of the widest of the first `lines` lines laid out in `element`. */
function widestLineWidth(element: HTMLElement, lines: number): number {
  // Words, not the whole text: a space at the end of a line may hang on either side of it.
  const boxes: DOMRect[] = [];
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    for (const word of (node.textContent ?? "").matchAll(/\S+/g)) {
      const range = document.createRange();
      range.setStart(node, word.index);
      range.setEnd(node, word.index + word[0].length);
      boxes.push(...[...range.getClientRects()].filter((box) => box.width > 0));
    }
  }
  const centre = (box: DOMRect) => box.top + box.height / 2;
  boxes.sort((a, b) => centre(a) - centre(b));
  // A line may come as several boxes (runs of either direction, fallback fonts of other
  // heights), and a fallback font's boxes may reach into the next line: boxes belong to one
  // line when their middles are less than half a line apart.
  const lineHeight =
    Number.parseFloat(getComputedStyle(element).lineHeight) ||
    Math.min(...boxes.map((box) => box.height));
  const spans: { middle: number; left: number; right: number }[] = [];
  for (const box of boxes) {
    const line = spans.at(-1);
    if (line && centre(box) - line.middle < lineHeight / 2) {
      line.left = Math.min(line.left, box.left);
      line.right = Math.max(line.right, box.right);
    } else {
      spans.push({ middle: centre(box), left: box.left, right: box.right });
    }
  }
  return Math.max(0, ...spans.slice(0, lines).map(({ left, right }) => right - left));
}
