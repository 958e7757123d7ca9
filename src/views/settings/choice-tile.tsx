import type { ReactNode } from "react";
import { Radio } from "../../ui/controls/radio.tsx";
import { SettingsTileLayout } from "../../ui/tiles/settings-tile.tsx";

interface ChoiceTileProps {
  /** The radios of one choice share a name. */
  readonly group: string;
  readonly value: string;
  readonly selected: boolean;
  readonly title: string;
  readonly subtitle?: ReactNode;
  readonly showDivider: boolean;
  readonly onSelect: () => void;
}

/**
 * One choice of a settings page. The row is the radio's label, so a tap on the row or on the
 * radio selects once, and the radio shows the setting's current value.
 */
export function ChoiceTile({
  group,
  value,
  selected,
  title,
  subtitle,
  showDivider,
  onSelect,
}: ChoiceTileProps) {
  return (
    <SettingsTileLayout
      title={title}
      subtitle={subtitle}
      showDivider={showDivider}
      action={{ kind: "label" }}
      icon={
        <span className="app-choice-tile-radio">
          <Radio name={group} value={value} checked={selected} onSelect={onSelect} />
        </span>
      }
    />
  );
}
