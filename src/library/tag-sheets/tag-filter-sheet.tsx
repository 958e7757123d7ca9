import { useState } from "react";
import type { FilesViewModel } from "../../app/files/files-view-model.ts";
import { useViewModelState } from "../../app/view-model/use-view-model-state.ts";
import type { Tag } from "../../storage/records/records.ts";
import { AppButton } from "../../ui/buttons/app-button.tsx";
import { MessageView } from "../../ui/dialogs/message-view.tsx";
import { SharedAxisSwitcher } from "../../ui/motion/shared-axis-switcher.tsx";
import { nextOverlayTitleId } from "../../ui/overlays/overlay-title-id.ts";
import { systemUiInsetSheet } from "../../ui/overlays/sheet-presets.ts";
import { useViewContext } from "../../ui/view-context/use-view-context.tsx";
import type { SheetBuild } from "./sheet-build.ts";
import { tagFilterListOf, type TagFilterList } from "./tag-filter-list.ts";
import { toggledTag } from "./tag-rows.ts";
import {
  TagListArea,
  TagSearchField,
  TagSheetCaption,
  TagSkeleton,
  TagTileGroup,
} from "./tag-sheet-parts.tsx";

/** What the files search opens the filter with. */
export interface TagFilterSheet {
  /** The search's tag filter now: the sheet opens with these ticked. */
  readonly initialTags: readonly Tag[];
}

interface TagFilterSheetViewProps {
  readonly sheet: TagFilterSheet;
  readonly filesViewModel: FilesViewModel;
  readonly captionId: string;
  readonly onApplied: () => void;
}

/**
 * The tags a files search keeps to. Ticks stay in the sheet until apply, and the sheet's own
 * search only narrows its list: it never reaches the files search.
 */
export function TagFilterSheetView({
  sheet,
  filesViewModel,
  captionId,
  onApplied,
}: TagFilterSheetViewProps) {
  const { localizations } = useViewContext();
  const tags = useViewModelState(filesViewModel, (state) => state.search.tags);
  const [searchText, setSearchText] = useState("");
  const [ticked, setTicked] = useState<readonly Tag[]>(() => [...sheet.initialTags]);
  const list = tagFilterListOf(tags, ticked, searchText);
  const toggle = (tag: Tag) => setTicked((shown) => toggledTag(shown, tag));
  const apply = () => {
    filesViewModel.add({ type: "FilesSearchTagsChangedEvent", tags: ticked });
    onApplied();
  };

  return (
    <div className="tag-sheet">
      <TagSearchField
        text={searchText}
        hint={localizations.searchForTags}
        localizations={localizations}
        onChanged={setSearchText}
      />
      <TagSheetCaption id={captionId} text={localizations.tagsLabel} />
      <TagListArea busy={list.kind === "loading"}>
        <TagFilterListView list={list} onToggle={toggle} />
      </TagListArea>
      <div className="tag-sheet-action">
        <AppButton label={localizations.applyFilter} style="filled" fullWidth onPressed={apply} />
      </div>
    </div>
  );
}

function TagFilterListView({
  list,
  onToggle,
}: {
  readonly list: TagFilterList;
  readonly onToggle: (tag: Tag) => void;
}) {
  const { localizations } = useViewContext();
  switch (list.kind) {
    case "loading":
      return <TagSkeleton localizations={localizations} />;
    case "noTags":
      return (
        <div className="tag-sheet-message">
          <MessageView title={localizations.noTags} message={localizations.noTagsCreatedYet} />
        </div>
      );
    case "noMatch":
    case "tags":
      return (
        <SharedAxisSwitcher
          axis="horizontal"
          reverse={list.kind === "tags"}
          fillColor="var(--md-sys-color-surface-container-low)"
        >
          {list.kind === "tags" ? (
            <div key="TagsList" className="tag-sheet-rows">
              <TagTileGroup rows={list.rows} localizations={localizations} onToggle={onToggle} />
            </div>
          ) : (
            <div key="NoTags" className="tag-sheet-message">
              <MessageView
                title={localizations.noTagsFound}
                message={localizations.noTagsMatchingHint}
              />
            </div>
          )}
        </SharedAxisSwitcher>
      );
  }
}

/**
 * The filter sheet as a bottom sheet that colours the system's bottom bar and rises with the
 * on-screen keyboard. Apply hands the ticks to the files search and closes it; dismissing it
 * keeps the filter as it was.
 */
export function buildTagFilterSheet(
  sheet: TagFilterSheet,
  filesViewModel: FilesViewModel,
): SheetBuild<void> {
  const captionId = nextOverlayTitleId();
  return {
    build: (close) => (
      <TagFilterSheetView
        sheet={sheet}
        filesViewModel={filesViewModel}
        captionId={captionId}
        onApplied={() => close()}
      />
    ),
    options: { ...systemUiInsetSheet, labelledBy: captionId },
  };
}
