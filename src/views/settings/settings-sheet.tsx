import type { ReactNode } from "react";
import { Radio } from "../../ui/controls/radio.tsx";
import { GroupedTile } from "../../ui/tiles/grouped-tile.tsx";
import type { ItemPosition } from "../../storage/app-enums.ts";
import "./settings-sheet.css";

/**
 * A sheet of the settings. Its title names the sheet for assistive technology only: the row
 * that opened it says what it is about.
 */
export function SettingsSheet({
  titleId,
  title,
  children,
}: {
  readonly titleId: string;
  readonly title: string;
  readonly children: ReactNode;
}) {
  return (
    <div className="app-settings-sheet">
      <h2 id={titleId} className="app-settings-sheet-title">
        {title}
      </h2>
      {children}
    </div>
  );
}

export interface SheetChoice<Value extends string> {
  readonly value: Value;
  readonly title: string;
  readonly subtitle?: string;
}

interface SheetChoicesProps<Value extends string> {
  /** The radios of one choice share a name. */
  readonly group: string;
  readonly choices: readonly SheetChoice<Value>[];
  readonly current: Value;
  /** Closes the sheet with the value. */
  readonly onChoose: (value: Value) => void;
}

function positionOf(index: number, count: number): ItemPosition {
  if (count === 1) return "alone";
  if (index === 0) return "start";
  return index === count - 1 ? "end" : "center";
}

/**
 * One grouped row per choice, the current one's radio set. A tap anywhere on a row, its radio
 * included, closes the sheet with that choice, the current one too.
 */
export function SheetChoices<Value extends string>({
  group,
  choices,
  current,
  onChoose,
}: SheetChoicesProps<Value>) {
  return (
    <div className="app-settings-sheet-choices">
      {choices.map((choice, index) => (
        <GroupedTile
          key={choice.value}
          position={positionOf(index, choices.length)}
          title={choice.title}
          subtitle={choice.subtitle}
          backgroundColor="var(--md-sys-color-surface-container-highest)"
          leading={
            <span className="app-settings-sheet-radio">
              <Radio
                name={group}
                value={choice.value}
                checked={choice.value === current}
                label={choice.title}
                onSelect={() => onChoose(choice.value)}
              />
            </span>
          }
          onTap={() => onChoose(choice.value)}
        />
      ))}
    </div>
  );
}
