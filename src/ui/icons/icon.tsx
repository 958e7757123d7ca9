import type { IconGlyph } from "./icons.ts";
import "./icon.css";

interface IconProps {
  readonly glyph: IconGlyph;
  /** The side of the square, in CSS pixels (default 24). */
  readonly size?: number;
}

/** A glyph drawn in the text colour, decorative: the control it sits in carries the name. */
export function Icon({ glyph, size = 24 }: IconProps) {
  return (
    <span
      className={glyph.mirrored ? "app-icon app-icon-mirrored" : "app-icon"}
      aria-hidden="true"
      data-codepoint={glyph.codepoint?.toString(16)}
      style={size === 24 ? undefined : { inlineSize: size, blockSize: size }}
      dangerouslySetInnerHTML={{ __html: glyph.svg }}
    />
  );
}
