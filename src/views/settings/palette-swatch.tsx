import type { CSSProperties } from "react";
import { Icon } from "../../ui/icons/icon.tsx";
import { icons } from "../../ui/icons/icons.ts";
import type { SwatchColors } from "./swatch-colors.ts";
import "./palette-swatch.css";

interface PaletteSwatchProps {
  readonly colors: SwatchColors;
  readonly selected: boolean;
  /** "colour index,palette index". */
  readonly value: string;
  readonly label: string;
  readonly onTap: () => void;
}

/**
 * A scheme as a circle: its primary tone above, its secondary and tertiary tones side by side
 * below, and a check mark that grows in over the centre while it is the chosen one.
 */
export function PaletteSwatch({ colors, selected, value, label, onTap }: PaletteSwatchProps) {
  const tones = {
    "--app-swatch-primary": colors.primary,
    "--app-swatch-secondary": colors.secondary,
    "--app-swatch-tertiary": colors.tertiary,
  } as CSSProperties;
  return (
    <button
      type="button"
      className="app-palette-swatch"
      data-value={value}
      aria-label={label}
      aria-pressed={selected}
      onClick={onTap}
    >
      <span className="app-palette-swatch-circle" style={tones} aria-hidden="true">
        <span className="app-palette-swatch-primary" />
        <span className="app-palette-swatch-secondary" />
        <span className="app-palette-swatch-tertiary" />
      </span>
      <span className="app-palette-swatch-mark" aria-hidden="true">
        <Icon glyph={icons.check} size={18} />
      </span>
    </button>
  );
}
