import type { AppFileTypes } from "../../storage/app-enums.ts";
import type { NotificationService } from "../../storage/contracts/backup-services.ts";
import { CommonFailures } from "../../storage/failures.ts";
import type {
  CopyFilesParams,
  MoveFilesParams,
  SaveFileParams,
} from "../../storage/files/files-params.ts";
import type { GetFilesParams } from "../../storage/files/get-files-params.ts";
import type { ShareContent, ShareFilesParams } from "../../storage/files/share-text.ts";
import type { SaveFileResult } from "../../storage/records/save-file-result.ts";
import type { AppFile, Tag } from "../../storage/records/records.ts";
import type { GetTagsParams } from "../../storage/tags/tags-params.ts";
import type { UseCase } from "../../storage/use-case.ts";
import type { PreferenceStore } from "../../platform/prefs/prefs.ts";
import type { ShareService } from "../../platform/share/share.ts";
import type { HomeEvent } from "../home/home-events.ts";
import { LoadMoreGate, Pager } from "../view-model/paging.ts";
import type { Emit } from "../view-model/view-model.ts";
import { valueStateFailure, type ValueState } from "../view-model/value-state.ts";
import type { FilesEvent } from "./files-events.ts";
import { copyFilesState, copySearch, copySelection, type FilesState } from "./files-state.ts";

export interface FilesDependencies {
  readonly getFiles: UseCase<AppFile[], GetFilesParams>;
  readonly saveFile: UseCase<SaveFileResult, SaveFileParams>;
  readonly deleteFiles: UseCase<void, readonly AppFile[]>;
  readonly moveFiles: UseCase<void, MoveFilesParams>;
  readonly copyFiles: UseCase<void, CopyFilesParams>;
  /** Absent in the share entry, which has no home page. */
  readonly homeViewModel?: { add(event: HomeEvent): void };
  readonly getTags: UseCase<Tag[], GetTagsParams>;
  readonly preferences: PreferenceStore;
  readonly shareFiles: UseCase<ShareContent, ShareFilesParams>;
  readonly notificationService: Pick<NotificationService, "cancelReminderNotification">;
  readonly shareService: ShareService;
}

/** What the handler modules share: the view model's collaborators and its own bookkeeping. */
export interface FilesContext {
  readonly deps: FilesDependencies;
  readonly state: FilesState;
  add(event: FilesEvent): void;
  /** The opened collection's list. */
  readonly items: Pager<FilesState, AppFile>;
  /** The search's results. */
  readonly results: Pager<FilesState, AppFile>;
}

/** An appended page is not selected, so select-all no longer holds. */
const endSelectAll = (state: FilesState) =>
  copyFilesState(state, { selection: copySelection(state.selection, { allSelected: false }) });

/** The list and the search results share one gate: a page is appended to one of them at a time. */
export function filesPagers(state: () => FilesState): Pick<FilesContext, "items" | "results"> {
  const gate = new LoadMoreGate();
  return {
    items: new Pager({
      state,
      gate,
      slot: {
        read: (current) => current.items,
        write: (current, items, hasMore) => copyFilesState(current, { items, hasMore }),
        appended: endSelectAll,
      },
    }),
    results: new Pager({
      state,
      gate,
      slot: {
        read: (current) => current.search.results,
        write: (current, results) =>
          copyFilesState(current, { search: copySearch(current.search, { results }) }),
        appended: endSelectAll,
      },
    }),
  };
}

export function patch(context: FilesContext, emit: Emit<FilesState>, changes: Partial<FilesState>) {
  emit(copyFilesState(context.state, changes));
}

export function refreshHome(context: FilesContext): void {
  context.deps.homeViewModel?.add({ type: "HomeRefreshEvent", silent: true });
}

export function searchAgain(context: FilesContext): void {
  const { search } = context.state;
  if (search.isActive)
    context.add({ type: "FilesSearchEvent", query: search.query, keepResults: false });
}

export function failed<T>(list: ValueState<T>): ValueState<T> {
  return valueStateFailure(list, CommonFailures.unknownFailure);
}

/** Where the next page starts and which kinds it holds: collections come first in every list. */
export function nextPage(list: readonly AppFile[]): { offset: number; types: AppFileTypes } {
  const last = list.at(-1);
  const count = (kind: AppFile["kind"]) => list.filter((file) => file.kind === kind).length;
  return last?.kind === "bookmark"
    ? { offset: count("bookmark"), types: "bookmarks" }
    : { offset: count("collection"), types: "both" };
}
