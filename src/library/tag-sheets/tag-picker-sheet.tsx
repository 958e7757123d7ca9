/*
 * Draws the tag picker's sheet and turns its taps into events on a view model that the caller
 * passes in. The search text and the saving flag live in the component, while the tags and their
 * ticks live in the view model's state. On each render both go through tagPickerListOf, whose
 * result decides what the list area draws. Ticking a row or creating a tag adds an event and
 * stores nothing; the Save button calls saveTagPicker, which is handed onSaved as its way to close
 * the sheet.
 */
import { useState } from "react";
import type { TagSelectionViewModel } from "../../app/tags/tag-selection-view-model.ts";
import { newTag } from "../../app/tags/tags-view-model.ts";
import { useViewModelState } from "../../app/view-model/use-view-model-state.ts";
import type { Bookmark, Tag } from "../../storage/records/records.ts";
import { AppButton } from "../../ui/buttons/app-button.tsx";
import { MessageView } from "../../ui/dialogs/message-view.tsx";
import { Icon } from "../../ui/icons/icon.tsx";
import { icons } from "../../ui/icons/icons.ts";
import { ListFailureView } from "../../ui/lists/list-failure-view.tsx";
import { SharedAxisSwitcher } from "../../ui/motion/shared-axis-switcher.tsx";
import { GroupedTile } from "../../ui/tiles/grouped-tile.tsx";
import { useViewContext } from "../../ui/view-context/use-view-context.tsx";
import { saveTagPicker } from "./save-tag-picker.ts";
import { tagPickerListOf, type TagPickerList } from "./tag-picker-list.ts";
import {
  TagListArea,
  TagSearchField,
  TagSheetCaption,
  TagSkeleton,
  TagTileGroup,
} from "./tag-sheet-parts.tsx";

/** What a caller opens the picker with. */
export interface TagPickerSheet {
  /** The bookmarks whose tags the picker sets. */
  readonly bookmarks: readonly Bookmark[];
  /** Shown ticked whatever the bookmarks carry; new tags among them are not stored yet. */
  readonly initialTags: readonly Tag[];
}

interface TagPickerSheetViewProps {
  /**
   * Passed in by the caller: this view reads its state and adds events, but neither creates nor
   * closes it.
   */
  readonly viewModel: TagSelectionViewModel;
  readonly captionId: string;
  /** Closes the sheet with the tags ticked when the save was stored. */
  readonly onSaved: (tags: readonly Tag[]) => void;
}

const sheetColor = "var(--md-sys-color-surface-container-low)";

/** The failed one of the selection's two lists, if one failed. */
function failedList(state: TagSelectionViewModel["state"]) {
  // Looks at allTags first, so when both lists failed, its failure is the one handed on. The
  // result is undefined when neither failed.
  return [state.allTags, state.selectedTags].find((list) => list.status === "failure");
}

/** Search or create a tag, tick and untick, and save; the sheet's snack bars float above Save. */
export function TagPickerSheetView(props: TagPickerSheetViewProps) {
  return (
    <div className="tag-sheet tag-sheet-with-snacks">
      <TagPickerSheetContent {...props} />
    </div>
  );
}

function TagPickerSheetContent({ viewModel, captionId, onSaved }: TagPickerSheetViewProps) {
  const context = useViewContext();
  const { localizations } = context;
  const state = useViewModelState(viewModel);
  const [searchText, setSearchText] = useState("");
  // Set by saveTagPicker through setBusy; it drives the button's loading look.
  const [busy, setBusy] = useState(false);
  const list = tagPickerListOf(state, searchText);
  // A failed list does not make the kind "loading" by itself, so the Save button has to check this
  // value as well.
  const failed = failedList(state);
  // The same event ticks and unticks, depending on whether the tag is ticked already.
  const toggle = (tag: Tag) =>
    viewModel.add({ type: "TagSelectionToggleEvent", tag, isNew: false });
  const create = (name: string) => {
    // Stored by the save only, under the name exactly as typed.
    viewModel.add({ type: "TagSelectionToggleEvent", tag: newTag(name), isNew: true });
    // With an empty text tagPickerListOf cannot answer "newTag", so the sheet goes back to its
    // rows, where the new tag stands ticked.
    setSearchText("");
  };
  const save = () => saveTagPicker({ viewModel, context, setBusy, close: onSaved });

  // A fragment, so that the field, the caption, the list and the button are direct children of the
  // sheet's own div.
  return (
    <>
      <TagSearchField
        text={searchText}
        hint={localizations.searchOrCreateTag}
        localizations={localizations}
        onChanged={setSearchText}
      />
      <TagSheetCaption id={captionId} text={localizations.tagsLabel} />
      <TagListArea busy={list.kind === "loading"}>
        <ListFailureView list={failed ?? state.allTags}>
          <TagPickerListView list={list} onToggle={toggle} onCreate={create} />
        </ListFailureView>
      </TagListArea>
      <div className="tag-sheet-action">
        <AppButton
          label={localizations.saveLabel}
          style="filled"
          fullWidth
          // Before the ticks are known, a save would answer no tags at all and clear the caller's.
          enabled={list.kind !== "loading" && failed === undefined}
          isLoading={busy}
          onPressed={() => void save()}
        />
      </div>
    </>
  );
}

interface TagPickerListViewProps {
  readonly list: TagPickerList;
  readonly onToggle: (tag: Tag) => void;
  /**
   * Gets the search text untrimmed, as tagPickerListOf passed it on.
   */
  readonly onCreate: (name: string) => void;
}

function TagPickerListView({ list, onToggle, onCreate }: TagPickerListViewProps) {
  const { localizations } = useViewContext();
  switch (list.kind) {
    case "loading":
      return <TagSkeleton localizations={localizations} />;
    case "noTags":
      return (
        <div key="newTag" className="tag-sheet-message">
          <MessageView title={localizations.noTags} message={localizations.noTagsAddedYetHint} />
        </div>
      );
    // These two kinds share one switcher so that it stays mounted while typing moves between them;
    // the differing keys of its children tell the two contents apart. Going to the create tile
    // runs forward, and coming back to the rows runs in reverse. The loading and empty views stand
    // outside it.
    case "newTag":
    case "tags":
      return (
        <SharedAxisSwitcher
          axis="horizontal"
          reverse={list.kind !== "newTag"}
          fillColor={sheetColor}
        >
          {list.kind === "newTag" ? (
            <div key="new" className="tag-sheet-new">
              <GroupedTile
                title={list.name}
                subtitle={localizations.clickToCreateTag}
                leading={<Icon glyph={icons.tag} />}
                position="alone"
                backgroundColor="var(--md-sys-color-surface-container-highest)"
                trailing={
                  <span className="tag-sheet-new-add">
                    <Icon glyph={icons.add} />
                  </span>
                }
                onTap={() => onCreate(list.name)}
              />
            </div>
          ) : (
            <div key="tagsList" className="tag-sheet-rows">
              {list.pinned.length > 0 && (
                <div className="tag-sheet-pinned">
                  <TagTileGroup
                    rows={list.pinned}
                    localizations={localizations}
                    onToggle={onToggle}
                  />
                </div>
              )}
              <TagTileGroup rows={list.others} localizations={localizations} onToggle={onToggle} />
            </div>
          )}
        </SharedAxisSwitcher>
      );
  }
}
