import type { IconGlyph } from "../icons/icons.ts";
import { Icon } from "../icons/icon.tsx";
import { appTextTheme } from "../theme/text-theme.ts";
import "./icon-label-badge.css";

interface IconLabelBadgeProps {
  readonly label: string;
  /** Colour tokens, `var(--md-sys-color-…)`. */
  readonly backgroundColor: string;
  readonly foregroundColor: string;
  readonly icon: IconGlyph;
}

/** A small rounded badge: an icon and a short label in one colour on another. */
export function IconLabelBadge({
  label,
  backgroundColor,
  foregroundColor,
  icon,
}: IconLabelBadgeProps) {
  return (
    <span
      className={`app-icon-label-badge ${appTextTheme.labelMedium}`}
      style={{ backgroundColor, color: foregroundColor }}
    >
      <Icon glyph={icon} size={16} />
      {label}
    </span>
  );
}
