import { Ripple, rippleHostClass } from "../controls/ripple.tsx";
import { Icon } from "../icons/icon.tsx";
import type { IconGlyph } from "../icons/icons.ts";
import "./icon-button.css";

interface IconButtonProps {
  readonly glyph: IconGlyph;
  /** The button's name for assistive technology (and its tooltip). */
  readonly label: string;
  readonly onPressed: () => void;
}

/** A round button showing one icon. */
export function IconButton({ glyph, label, onPressed }: IconButtonProps) {
  return (
    <button
      type="button"
      className={`app-icon-button ${rippleHostClass}`}
      aria-label={label}
      title={label}
      onClick={onPressed}
    >
      <Ripple />
      <Icon glyph={glyph} />
    </button>
  );
}
