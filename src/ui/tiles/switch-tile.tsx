import type { ReactNode } from "react";
import { Switch } from "../controls/switch.tsx";
import { SettingsTileLayout } from "./settings-tile.tsx";
import "./switch-tile.css";

interface SwitchTileProps {
  readonly title: string;
  readonly subtitle?: string;
  readonly icon: ReactNode;
  readonly value: boolean;
  readonly showDivider?: boolean;
  readonly visible?: boolean;
  readonly onChanged: (value: boolean) => void;
}

/**
 * A settings row with a switch. The row is the switch's label, so a tap on the switch and a tap
 * anywhere else on the row both toggle it once.
 */
export function SwitchTile({
  title,
  subtitle,
  icon,
  value,
  showDivider,
  visible,
  onChanged,
}: SwitchTileProps) {
  return (
    <SettingsTileLayout
      title={title}
      subtitle={subtitle}
      icon={icon}
      showDivider={showDivider}
      visible={visible}
      subtitleMaxLines={2}
      action={{ kind: "label" }}
      trailing={
        <span className="app-switch-tile-box">
          <Switch checked={value} onChange={onChanged} />
        </span>
      }
    />
  );
}
