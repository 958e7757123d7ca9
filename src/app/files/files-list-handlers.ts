import { getFilesParams } from "../../storage/files/get-files-params.ts";
import { preferenceKeys, writePreference } from "../settings/preference-keys.ts";
import type { Emit } from "../view-model/view-model.ts";
import { valueStateLoading } from "../view-model/value-state.ts";
import { settling } from "../view-model/completer.ts";
import { nextPage, patch, refreshHome, searchAgain, type FilesContext } from "./files-context.ts";
import type { FilesEventOf } from "./files-events.ts";
import {
  activePath,
  copySearch,
  idleSelection,
  initialFilesState,
  type FilesState,
} from "./files-state.ts";

interface ReloadOptions {
  /** Absent: the top level. */
  readonly collectionId?: bigint | undefined;
  /** Ask again for as many items as are shown instead of one page. */
  readonly keepShown?: boolean;
  /** Work that must finish before the list is read, under the same claim on the list. */
  readonly before?: () => Promise<void>;
  /** Put the list in loading first. */
  readonly showLoading?: Partial<FilesState>;
}

/** Replaces the opened collection's list, unless a newer reload started meanwhile. */
export async function reloadItems(
  context: FilesContext,
  emit: Emit<FilesState>,
  { collectionId, keepShown = false, before, showLoading }: ReloadOptions,
): Promise<void> {
  if (showLoading)
    patch(context, emit, { ...showLoading, items: valueStateLoading(context.state.items) });
  await context.items.reload(emit, {
    keepShown,
    fetch: async (limit) => {
      await before?.();
      const { order, reverse, showHidden } = context.state;
      return context.deps.getFiles.call(
        getFilesParams({
          ...(collectionId !== undefined && { parentFolderId: collectionId }),
          limit,
          order,
          reverse,
          types: "both",
          includeHidden: showHidden,
        }),
      );
    },
  });
}

export async function onInit(context: FilesContext, emit: Emit<FilesState>): Promise<void> {
  // Lists in flight belong to the state thrown away here.
  context.items.invalidate();
  context.results.invalidate();
  emit(initialFilesState(context.deps.preferences));
  context.add({ type: "FilesDeleteExpiredEvent" });
}

export async function onDeleteExpired(context: FilesContext, emit: Emit<FilesState>) {
  await reloadItems(context, emit, {
    showLoading: {},
    before: async () => {
      const expired = await context.deps.getFiles.call(
        getFilesParams({
          types: "bookmarks",
          anyParent: true,
          paginate: false,
          expiredOnly: true,
        }),
      );
      await context.deps.deleteFiles.call(expired);
      if (expired.length > 0) refreshHome(context);
    },
  });
}

export async function onOpenCollection(
  context: FilesContext,
  { collection, replacePath }: FilesEventOf<"FilesOpenCollectionEvent">,
  emit: Emit<FilesState>,
): Promise<void> {
  const { search, path } = context.state;
  if (search.isActive) {
    patch(context, emit, {
      search: copySearch(search, { path: [...search.path, collection] }),
      navigatedBack: false,
    });
    searchAgain(context);
    return;
  }
  const chain = replacePath ? [collection] : [...path, collection];
  await reloadItems(context, emit, {
    collectionId: collection.id,
    showLoading: { navigatedBack: false, path: chain },
  });
}

export async function onNavigateBack(
  context: FilesContext,
  { target, toRoot }: FilesEventOf<"FilesNavigateBackEvent">,
  emit: Emit<FilesState>,
): Promise<void> {
  const { search, selection } = context.state;
  const chain = activePath(context.state);
  if (chain.length === 0) return;
  let next;
  if (target) {
    // The crumb may carry an older copy of its collection (renamed since): match the id.
    const at = chain.findIndex((entry) => entry.id === target.id);
    next = at < 0 ? [] : chain.slice(0, at + 1);
  } else {
    next = toRoot ? [] : chain.slice(0, -1);
  }
  if (search.isActive) {
    patch(context, emit, { search: copySearch(search, { path: next }), navigatedBack: true });
    searchAgain(context);
    return;
  }
  await reloadItems(context, emit, {
    collectionId: next.at(-1)?.id,
    showLoading: {
      path: next,
      navigatedBack: true,
      ...(selection.mode === "selecting" && { selection: idleSelection }),
    },
  });
}

export async function onRefresh(
  context: FilesContext,
  { completer }: FilesEventOf<"FilesRefreshEvent">,
  emit: Emit<FilesState>,
): Promise<void> {
  await settling(completer, async () => {
    const { search, path } = context.state;
    if (search.isActive) {
      context.add({ type: "FilesSearchEvent", query: search.query, keepResults: true });
    }
    await reloadItems(context, emit, { collectionId: path.at(-1)?.id, keepShown: true });
  });
}

/** Sort changes re-run the search while one is active and are stored only outside it. */
async function changeSort(
  context: FilesContext,
  emit: Emit<FilesState>,
  changes: Pick<Partial<FilesState>, "order" | "reverse">,
  store: () => Promise<void>,
): Promise<void> {
  patch(context, emit, changes);
  if (context.state.search.isActive) {
    searchAgain(context);
    return;
  }
  context.add({ type: "FilesRefreshEvent" });
  await store();
}

export function onOrderChanged(
  context: FilesContext,
  { order }: FilesEventOf<"FilesOrderChangedEvent">,
  emit: Emit<FilesState>,
): Promise<void> {
  return changeSort(context, emit, { order }, () =>
    writePreference(context.deps.preferences, preferenceKeys.collectionsOrder, order),
  );
}

export function onReverseOrderChanged(
  context: FilesContext,
  { reverse }: FilesEventOf<"FilesReverseOrderChangedEvent">,
  emit: Emit<FilesState>,
): Promise<void> {
  return changeSort(context, emit, { reverse }, () =>
    writePreference(context.deps.preferences, preferenceKeys.reverseCollectionsOrder, reverse),
  );
}

export async function onLoadMore(context: FilesContext, emit: Emit<FilesState>): Promise<void> {
  await context.items.loadMore(emit, (list) => {
    const { path, order, reverse, showHidden } = context.state;
    const { offset, types } = nextPage(list);
    const parentFolderId = path.at(-1)?.id;
    return context.deps.getFiles.call(
      getFilesParams({
        ...(parentFolderId !== undefined && { parentFolderId }),
        offset,
        order,
        reverse,
        types,
        includeHidden: showHidden,
      }),
    );
  });
}

export async function onShowHiddenToggled(
  context: FilesContext,
  { showHidden }: FilesEventOf<"FilesShowHiddenToggledEvent">,
  emit: Emit<FilesState>,
): Promise<void> {
  patch(context, emit, { showHidden });
  context.add({ type: "FilesRefreshEvent" });
}
