import type { ReactNode } from "react";
import { Ripple, rippleHostClass } from "../controls/ripple.tsx";
import { Icon } from "../icons/icon.tsx";
import type { IconGlyph } from "../icons/icons.ts";
import type { TextTheme } from "../theme/text-theme.ts";
import "./date-time-picker-row.css";

interface DateTimePickerRowProps {
  readonly icon: IconGlyph;
  readonly title: string;
  readonly value: string;
  /**
   * Whether the row is the chosen one. Absent on rows that only open a picker: they are never
   * drawn active and are buttons, not choices.
   */
  readonly active?: boolean;
  readonly textTheme: TextTheme;
  readonly onTap: () => void;
  /** Drawn over the row without taking space: where a browser picker opened from it anchors. */
  readonly children?: ReactNode;
}

/** A rounded row of the date-time picker, tapped as a whole. */
export function DateTimePickerRow({
  icon,
  title,
  value,
  active,
  textTheme,
  onTap,
  children,
}: DateTimePickerRowProps) {
  return (
    <div className="app-date-time-picker-row-anchor">
      <button
        type="button"
        className={`app-date-time-picker-row ${rippleHostClass}`}
        data-active={active ?? false}
        aria-pressed={active}
        onClick={onTap}
      >
        <Ripple />
        <Icon glyph={icon} />
        <span className="app-date-time-picker-row-texts">
          <span className={`app-date-time-picker-row-title ${textTheme.bodyMedium}`}>{title}</span>
          <span className={`app-date-time-picker-row-value ${textTheme.bodySmall}`}>{value}</span>
        </span>
      </button>
      {children}
    </div>
  );
}
