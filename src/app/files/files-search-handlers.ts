import type { AppFileTypes } from "../../storage/app-enums.ts";
import { getFilesParams, type GetFilesParams } from "../../storage/files/get-files-params.ts";
import type { Emit } from "../view-model/view-model.ts";
import { valueStateLoading, valueStateSuccess } from "../view-model/value-state.ts";
import { failed, nextPage, patch, type FilesContext } from "./files-context.ts";
import type { FilesEventOf } from "./files-events.ts";
import {
  copySearch,
  newSearchState,
  readFilesOrder,
  type FilesSearchState,
  type FilesState,
} from "./files-state.ts";

/**
 * One page of the search: across the subtree where the search started, or, once a collection
 * was opened from the results, that collection's own content without text or filters.
 */
function searchParams(
  state: FilesState,
  search: FilesSearchState,
  offset: number,
  types: AppFileTypes,
): GetFilesParams {
  const { order, reverse, showHidden: includeHidden } = state;
  const opened = search.path.at(-1);
  if (opened) {
    return getFilesParams({
      parentFolderId: opened.id,
      offset,
      order,
      reverse,
      types,
      includeHidden,
    });
  }
  const subtreeFolderId = state.path.at(-1)?.id;
  return getFilesParams({
    ...(subtreeFolderId !== undefined && { subtreeFolderId }),
    searchText: search.query,
    offset,
    order,
    reverse,
    types,
    anyParent: true,
    tagIds: search.selectedTags.map((tag) => tag.id),
    withNote: search.withNote,
    withReminder: search.withReminder,
    withExpiry: search.withExpiry,
    pinnedOnly: search.pinnedOnly,
    includeHidden,
  });
}

export async function onReset(
  context: FilesContext,
  { startSearch }: FilesEventOf<"FilesResetEvent">,
  emit: Emit<FilesState>,
): Promise<void> {
  if (!startSearch && context.state.selection.mode !== "idle") {
    context.add({ type: "FilesNavigateBackEvent", toRoot: true });
  }
  // A search still running belongs to the search state thrown away here.
  context.results.invalidate();
  patch(context, emit, {
    search: newSearchState(startSearch),
    ...readFilesOrder(context.deps.preferences),
  });
  if (startSearch) context.add({ type: "FilesSearchEvent", query: "", keepResults: false });
}

export async function onSearch(
  context: FilesContext,
  { query, keepResults }: FilesEventOf<"FilesSearchEvent">,
  emit: Emit<FilesState>,
): Promise<void> {
  const started = context.state.search;
  const search = copySearch(started, {
    query,
    ...(!keepResults && { results: valueStateLoading(started.results) }),
  });
  patch(context, emit, { search });
  const types = search.path.length > 0 ? "both" : search.types;
  await context.results.reload(emit, {
    keepShown: false,
    fetch: () => context.deps.getFiles.call(searchParams(context.state, search, 0, types)),
  });
}

export async function onLoadTags(context: FilesContext, emit: Emit<FilesState>): Promise<void> {
  const { search } = context.state;
  if (search.tags.value.length > 0) return;
  patch(context, emit, { search: copySearch(search, { tags: valueStateLoading(search.tags) }) });
  // A reset meanwhile builds a new search state, whose tag list is its own to load.
  const loadedFor = context.state.search;
  try {
    const tags = await context.deps.getTags.call({});
    const current = context.state.search;
    if (current.isActive !== loadedFor.isActive || current.tags !== loadedFor.tags) return;
    patch(context, emit, {
      search: copySearch(current, { tags: valueStateSuccess(current.tags, tags) }),
    });
  } catch (error) {
    const current = context.state.search;
    if (current.tags === loadedFor.tags) {
      patch(context, emit, { search: copySearch(current, { tags: failed(current.tags) }) });
    }
    throw error;
  }
}

export async function onSearchTagsChanged(
  context: FilesContext,
  { tags }: FilesEventOf<"FilesSearchTagsChangedEvent">,
  emit: Emit<FilesState>,
): Promise<void> {
  const search = copySearch(context.state.search, { selectedTags: tags, types: "bookmarks" });
  patch(context, emit, { search });
  context.add({ type: "FilesSearchEvent", query: search.query, keepResults: false });
}

export async function onSearchFiltersChanged(
  context: FilesContext,
  {
    withNote,
    withReminder,
    withExpiry,
    pinnedOnly,
    types,
  }: FilesEventOf<"FilesSearchFiltersChangedEvent">,
  emit: Emit<FilesState>,
): Promise<void> {
  const search = copySearch(context.state.search, {
    withNote,
    withReminder,
    withExpiry,
    pinnedOnly,
    types,
  });
  patch(context, emit, { search });
  context.add({ type: "FilesSearchEvent", query: search.query, keepResults: false });
}

export async function onSearchLoadMore(context: FilesContext, emit: Emit<FilesState>) {
  await context.results.loadMore(emit, (list) => {
    const { search } = context.state;
    const next =
      search.types === "both" || search.path.length > 0
        ? nextPage(list)
        : { offset: list.length, types: search.types };
    return context.deps.getFiles.call(searchParams(context.state, search, next.offset, next.types));
  });
}
