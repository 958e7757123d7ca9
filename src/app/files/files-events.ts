import type {
  AppFileTypes,
  FilesMode,
  FilesOrder,
  ShareFilesType,
} from "../../storage/app-enums.ts";
import type { SaveFileParams } from "../../storage/files/files-params.ts";
import type { SaveFileResult } from "../../storage/records/save-file-result.ts";
import type { AppFile, Collection, Tag } from "../../storage/records/records.ts";
import type { Completer } from "../view-model/completer.ts";

/** What the collection editor sheet hands back. */
export interface CollectionEditorResult {
  readonly name: string;
  readonly isLocked: boolean;
  readonly isHidden: boolean;
}

export type FilesEvent =
  | { readonly type: "FilesInitEvent" }
  | { readonly type: "FilesDeleteExpiredEvent" }
  | {
      readonly type: "FilesOpenCollectionEvent";
      readonly collection: Collection;
      readonly replacePath: boolean;
    }
  | {
      readonly type: "FilesNavigateBackEvent";
      readonly target?: Collection;
      readonly toRoot: boolean;
    }
  | { readonly type: "FilesRefreshEvent"; readonly completer?: Completer }
  | {
      readonly type: "FilesSaveCollectionEvent";
      /** Absent: a new collection under the open one. */
      readonly collection?: Collection;
      readonly name: string;
      readonly editorResult: CollectionEditorResult;
    }
  | { readonly type: "FilesOrderChangedEvent"; readonly order: FilesOrder }
  | { readonly type: "FilesReverseOrderChangedEvent"; readonly reverse: boolean }
  | { readonly type: "FilesLoadMoreEvent" }
  | { readonly type: "FilesSetModeEvent"; readonly mode: FilesMode }
  | {
      readonly type: "FilesToggleSelectionEvent";
      readonly item: AppFile;
      /** The item is selected now, so the toggle removes it. */
      readonly isSelected: boolean;
    }
  | { readonly type: "FilesSetSelectionEvent"; readonly items: readonly AppFile[] }
  | { readonly type: "FilesSelectAllToggledEvent" }
  | { readonly type: "FilesDeleteSelectedEvent"; readonly completer?: Completer }
  | {
      readonly type: "FilesMoveEvent";
      /** Absent: the selected items. */
      readonly items?: readonly AppFile[];
      readonly completer?: Completer;
    }
  | { readonly type: "FilesCopySelectedHereEvent"; readonly completer?: Completer }
  | {
      readonly type: "FilesDeleteEvent";
      readonly items: readonly AppFile[];
      readonly completer?: Completer;
    }
  | {
      readonly type: "FilesSaveItemEvent";
      readonly params: SaveFileParams;
      readonly completer?: Completer<SaveFileResult>;
    }
  | { readonly type: "FilesSaveItemsEvent"; readonly items: readonly AppFile[] }
  | { readonly type: "FilesResetEvent"; readonly startSearch: boolean }
  | { readonly type: "FilesSearchEvent"; readonly query: string; readonly keepResults: boolean }
  | { readonly type: "FilesLoadTagsEvent" }
  | { readonly type: "FilesSearchTagsChangedEvent"; readonly tags: readonly Tag[] }
  | {
      readonly type: "FilesSearchFiltersChangedEvent";
      readonly withNote: boolean;
      readonly withReminder: boolean;
      readonly withExpiry: boolean;
      readonly pinnedOnly: boolean;
      readonly types: AppFileTypes;
    }
  | { readonly type: "FilesSearchLoadMoreEvent" }
  | {
      readonly type: "FilesShareEvent";
      readonly items: readonly AppFile[];
      /** Absent at the top level. */
      readonly collection?: Collection;
      readonly shareType: ShareFilesType;
    }
  | { readonly type: "FilesShowHiddenToggledEvent"; readonly showHidden: boolean };

export type FilesEventOf<Type extends FilesEvent["type"]> = Extract<FilesEvent, { type: Type }>;
