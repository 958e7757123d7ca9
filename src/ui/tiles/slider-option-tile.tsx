import type { CSSProperties, ReactNode } from "react";
import { Slider } from "../controls/slider.tsx";
import { appTextTheme } from "../theme/text-theme.ts";
import { useViewContext } from "../view-context/use-view-context.tsx";
import { SettingsTile } from "./settings-tile.tsx";
import { percentOfRange, type SliderLabelBuilder } from "./slider-label.ts";
import "./slider-option-tile.css";

interface SliderOptionTileProps {
  readonly visible?: boolean;
  readonly icon: ReactNode;
  readonly title: string;
  readonly description: string;
  readonly value: number;
  readonly min: number;
  readonly max: number;
  /** Equal steps of the range; each step taken gives a heavy haptic impact. */
  readonly divisions?: number;
  /** Between the slider and its label, in CSS pixels. */
  readonly gap: number;
  readonly onChanged: (value: number) => void;
  readonly enabled?: boolean;
  readonly labelBuilder?: SliderLabelBuilder;
}

/**
 * A settings row with a slider under it and the value's label beside the slider. The label's
 * box is as wide as the label of the largest value, so it never moves the slider while sliding.
 */
export function SliderOptionTile({
  visible = true,
  icon,
  title,
  description,
  value,
  min,
  max,
  divisions,
  gap,
  onChanged,
  enabled = true,
  labelBuilder = percentOfRange,
}: SliderOptionTileProps) {
  const context = useViewContext();
  const label = labelBuilder(context, min, max, value);
  const change = (next: number) => {
    if (divisions !== undefined) context.haptics.impact("heavy");
    onChanged(next);
  };
  return (
    <SettingsTile
      title={title}
      icon={icon}
      subtitle={description}
      subtitleMaxLines={2}
      visible={visible}
      below={
        <div
          className="app-slider-option-row"
          style={{ "--app-slider-gap": `${gap}px` } as CSSProperties}
        >
          <Slider
            value={value}
            min={min}
            max={max}
            divisions={divisions}
            label={title}
            valueText={label}
            onChange={enabled ? change : undefined}
          />
          <span
            className={`app-slider-option-label ${appTextTheme.titleMedium}`}
            aria-hidden="true"
          >
            {/* The widest label sizes the box; the shown one takes no width of its own. */}
            <span className="app-slider-option-label-sizer">
              {labelBuilder(context, min, max, max)}
            </span>
            <span className="app-slider-option-label-value">{label}</span>
          </span>
        </div>
      }
    />
  );
}
