import type { ServiceRegistry } from "../../app/registry/service-registry.ts";
import {
  addTagsToBookmarksUseCaseToken,
  getTagsUseCaseToken,
} from "../../app/registry/service-tokens.ts";
import {
  TagSelectionViewModel,
  type TagSelectionDependencies,
} from "../../app/tags/tag-selection-view-model.ts";
import type { Tag } from "../../storage/records/records.ts";
import { nextOverlayTitleId } from "../../ui/overlays/overlay-title-id.ts";
import { systemUiInsetSheet } from "../../ui/overlays/sheet-presets.ts";
import type { ViewContext } from "../../ui/view-context/view-context.ts";
import type { SheetBuild } from "./sheet-build.ts";
import { TagPickerSheetView, type TagPickerSheet } from "./tag-picker-sheet.tsx";

/** What opening the picker takes: the opener's overlays and the registry's tag use cases. */
export interface TagPickerContext extends Pick<ViewContext, "overlays" | "crashReporter"> {
  readonly tagUseCases: TagSelectionDependencies;
}

/** The use cases every picker's own selection is built over. */
export function tagUseCasesOf(registry: ServiceRegistry): TagSelectionDependencies {
  return {
    getTags: registry.get(getTagsUseCaseToken),
    addTagsToBookmarks: registry.get(addTagsToBookmarksUseCaseToken),
  };
}

/**
 * The picker over `viewModel` as a bottom sheet that colours the system's bottom bar and rises
 * with the on-screen keyboard, so the save button stays above it.
 */
export function tagPickerSheetBuilder(
  viewModel: TagSelectionViewModel,
): SheetBuild<readonly Tag[]> {
  const captionId = nextOverlayTitleId();
  return {
    build: (close) => (
      <TagPickerSheetView viewModel={viewModel} captionId={captionId} onSaved={close} />
    ),
    options: { ...systemUiInsetSheet, labelledBy: captionId },
  };
}

/**
 * Opens the picker for the sheet's bookmarks. Answers the ticked tags once they are stored, or
 * undefined when the sheet was dismissed: nothing is written then.
 */
export async function showTagPickerSheet(
  sheet: TagPickerSheet,
  context: TagPickerContext,
): Promise<readonly Tag[] | undefined> {
  // Each opening has a selection of its own, which goes when the sheet does.
  const viewModel = new TagSelectionViewModel(context.tagUseCases, sheet.bookmarks, (error) => {
    void context.crashReporter.recordError(error, ["tag picker sheet"]);
  });
  viewModel.add({ type: "TagSelectionLoadEvent", extraTags: sheet.initialTags });
  const { build, options } = tagPickerSheetBuilder(viewModel);
  try {
    return await context.overlays.showModalSheet(build, options);
  } finally {
    viewModel.close();
  }
}
