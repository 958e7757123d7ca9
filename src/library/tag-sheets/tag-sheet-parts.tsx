import type { ReactNode } from "react";
import type { AppLocalizations } from "../../l10n/app-localizations.ts";
import type { Tag } from "../../storage/records/records.ts";
import { IconButton } from "../../ui/buttons/icon-button.tsx";
import { Checkbox } from "../../ui/controls/checkbox.tsx";
import { Icon } from "../../ui/icons/icon.tsx";
import { icons } from "../../ui/icons/icons.ts";
import { AutoDirectionTextField } from "../../ui/text/auto-direction-text-field.tsx";
import { appTextTheme } from "../../ui/theme/text-theme.ts";
import { GroupedTile } from "../../ui/tiles/grouped-tile.tsx";
import { sampleTag } from "./sample-tag.ts";
import { positionInGroup, type TagRow } from "./tag-rows.ts";
import "./tag-sheets.css";

// The parts both tag sheets are made of: the search field, the caption, the rows and the
// skeleton shown while the tags load.

const tileColor = "var(--md-sys-color-surface-container-highest)";

interface TagSearchFieldProps {
  readonly text: string;
  readonly hint: string;
  readonly localizations: AppLocalizations;
  readonly onChanged: (text: string) => void;
}

/** The sheet's search field; while it holds text, a button at its end empties it. */
export function TagSearchField({ text, hint, localizations, onChanged }: TagSearchFieldProps) {
  return (
    <div className="tag-sheet-search">
      <AutoDirectionTextField
        value={text}
        onChanged={onChanged}
        decoration={{
          look: "filled",
          hint,
          leading: <Icon glyph={icons.search} />,
          trailing: text !== "" && (
            <IconButton
              glyph={icons.close}
              label={localizations.clearSearch}
              onPressed={() => onChanged("")}
            />
          ),
        }}
      />
    </div>
  );
}

/** The "Tags" caption above the list; it also names the sheet. */
export function TagSheetCaption({ id, text }: { readonly id: string; readonly text: string }) {
  return (
    <h2 id={id} className={`tag-sheet-caption ${appTextTheme.labelLarge}`}>
      {text}
    </h2>
  );
}

interface TagTileProps {
  readonly row: TagRow;
  readonly localizations: AppLocalizations;
  readonly onToggle: (tag: Tag) => void;
}

/** A tag with its usage count; the whole row is the label of its checkbox. */
export function TagTile({ row, localizations, onToggle }: TagTileProps) {
  return (
    <GroupedTile
      title={row.tag.name}
      subtitle={localizations.numberOfBookmarks(row.tag.usageCount)}
      leading={<Icon glyph={icons.tag} />}
      position={row.position}
      backgroundColor={tileColor}
      labelsTrailing
      trailing={<Checkbox checked={row.ticked} onChange={() => onToggle(row.tag)} />}
    />
  );
}

/** The rows of one group, in a list of their own. */
export function TagTileGroup({
  rows,
  localizations,
  onToggle,
}: {
  readonly rows: readonly TagRow[];
  readonly localizations: AppLocalizations;
  readonly onToggle: (tag: Tag) => void;
}) {
  return (
    <ul className="tag-sheet-group">
      {rows.map((row) => (
        <li key={row.key}>
          <TagTile row={row} localizations={localizations} onToggle={onToggle} />
        </li>
      ))}
    </ul>
  );
}

const skeletonRows = 10;

/** Ten unticked rows of the placeholder tag, in the list's place while the tags load. */
export function TagSkeleton({ localizations }: { readonly localizations: AppLocalizations }) {
  const tag = sampleTag();
  return (
    <div className="tag-sheet-skeleton" aria-hidden="true">
      {Array.from({ length: skeletonRows }, (_, index) => (
        <GroupedTile
          key={index}
          title={tag.name}
          subtitle={localizations.numberOfBookmarks(tag.usageCount)}
          leading={<Icon glyph={icons.tag} />}
          position={positionInGroup(index, skeletonRows)}
          backgroundColor={tileColor}
          trailing={<Checkbox checked={false} />}
        />
      ))}
    </div>
  );
}

/** The list area: it takes the height the field and the button leave, and scrolls. */
export function TagListArea({
  busy,
  children,
}: {
  readonly busy: boolean;
  readonly children: ReactNode;
}) {
  return (
    <div className="tag-sheet-list app-overlay-scroll" aria-busy={busy || undefined}>
      {children}
    </div>
  );
}
