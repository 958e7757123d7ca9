import { FixedCollectionError, InvalidTargetError } from "../../storage/files/files-params.ts";
import { copyCollection, makeCollection, unstoredId } from "../../storage/records/records.ts";
import type { AppFile } from "../../storage/records/records.ts";
import type { Emit } from "../view-model/view-model.ts";
import { settling, type Completer } from "../view-model/completer.ts";
import { patch, refreshHome, searchAgain, type FilesContext } from "./files-context.ts";
import type { FilesEventOf } from "./files-events.ts";
import { sameFile, withoutFiles, containsFile } from "./file-identity.ts";
import {
  activePath,
  copySelection,
  currentCollection,
  idleSelection,
  type FilesState,
} from "./files-state.ts";

/** Each stored item once, in its first place: a list may hold two records of one item. */
function distinctFiles(files: readonly AppFile[]): AppFile[] {
  return files.filter((file, at) => files.findIndex((other) => sameFile(file, other)) === at);
}

function afterChange(context: FilesContext): void {
  context.add({ type: "FilesRefreshEvent" });
  refreshHome(context);
}

export async function onSaveCollection(
  context: FilesContext,
  { collection, name, editorResult }: FilesEventOf<"FilesSaveCollectionEvent">,
  emit: Emit<FilesState>,
): Promise<void> {
  const now = Date.now();
  let file;
  if (collection) {
    file = copyCollection(collection, {
      name,
      lastModified: name === collection.name ? collection.lastModified : now,
    });
    const { path } = context.state;
    const open = path.at(-1);
    if (open && sameFile(open, collection))
      patch(context, emit, { path: [...path.slice(0, -1), file] });
  } else {
    const parentFolderId = currentCollection(context.state)?.id;
    file = makeCollection({
      id: unstoredId,
      parentFolderId,
      name,
      itemCount: 0,
      previewImages: [],
      createdAt: now,
      lastModified: now,
      isPinned: false,
      isSideFolder: false,
      isLocked: editorResult.isLocked,
      isHidden: editorResult.isHidden,
    });
  }
  await context.deps.saveFile.call({ file, removeImage: false });
  afterChange(context);
}

export async function onSaveItem(
  context: FilesContext,
  { params, completer }: FilesEventOf<"FilesSaveItemEvent">,
): Promise<void> {
  await settling(completer, async () => {
    const result = await context.deps.saveFile.call(params);
    afterChange(context);
    searchAgain(context);
    return result;
  });
}

export async function onSaveItems(
  context: FilesContext,
  { items }: FilesEventOf<"FilesSaveItemsEvent">,
): Promise<void> {
  for (const file of items) await context.deps.saveFile.call({ file, removeImage: false });
  afterChange(context);
  searchAgain(context);
}

/**
 * Deletes `items`, then drops them from the selection. A deletion from elsewhere (an ended undo
 * window) must not end a selection that still holds other items; `endsSelection` is for deleting
 * the selection itself.
 */
export async function deleteItems(
  context: FilesContext,
  emit: Emit<FilesState>,
  items: readonly AppFile[],
  completer: Completer | undefined,
  endsSelection: boolean,
): Promise<void> {
  await settling(completer, async () => {
    await context.deps.deleteFiles.call(items);
    const { selection } = context.state;
    const kept = withoutFiles(selection.selectedItems, items);
    const removedSome = kept.length < selection.selectedItems.length;
    if (endsSelection || (removedSome && kept.length === 0)) {
      patch(context, emit, { selection: idleSelection });
    } else if (removedSome) {
      patch(context, emit, { selection: copySelection(selection, { selectedItems: kept }) });
    }
    afterChange(context);
    searchAgain(context);
  });
  for (const item of items) {
    if (item.kind === "bookmark" && item.reminder !== undefined) {
      await context.deps.notificationService.cancelReminderNotification(item.id);
    }
  }
}

export function onDelete(
  context: FilesContext,
  { items, completer }: FilesEventOf<"FilesDeleteEvent">,
  emit: Emit<FilesState>,
): Promise<void> {
  return deleteItems(context, emit, items, completer, false);
}

export async function onDeleteSelected(
  context: FilesContext,
  { completer }: FilesEventOf<"FilesDeleteSelectedEvent">,
  emit: Emit<FilesState>,
): Promise<void> {
  await settling(completer, () =>
    deleteItems(context, emit, context.state.selection.selectedItems, undefined, true),
  );
}

/**
 * Refuses a target inside the items before asking storage, which checks again: the open chain
 * holds the target and the collections above it.
 */
function checkTarget(context: FilesContext, files: readonly AppFile[]): bigint | undefined {
  const chain = activePath(context.state);
  const target = chain.at(-1)?.id;
  if (target !== undefined && chain.some((entry) => containsFile(files, entry))) {
    throw new InvalidTargetError(target);
  }
  return target;
}

const isRefusal = (error: unknown) =>
  error instanceof InvalidTargetError || error instanceof FixedCollectionError;

/**
 * Moves or copies into the open collection. A refusal is an answer for the sender, who shows it;
 * only without a sender to tell does it travel on to be recorded.
 */
async function fileHere(
  context: FilesContext,
  emit: Emit<FilesState>,
  files: readonly AppFile[],
  completer: Completer | undefined,
  operation: (files: readonly AppFile[], targetCollectionId: bigint | undefined) => Promise<void>,
): Promise<void> {
  try {
    await settling(completer, async () => {
      const distinct = distinctFiles(files);
      await operation(distinct, checkTarget(context, distinct));
      patch(context, emit, { selection: idleSelection });
      afterChange(context);
    });
  } catch (error) {
    if (!(completer && isRefusal(error))) throw error;
  }
}

const target = (targetCollectionId: bigint | undefined) =>
  targetCollectionId === undefined ? {} : { targetCollectionId };

export function onMove(
  context: FilesContext,
  { items, completer }: FilesEventOf<"FilesMoveEvent">,
  emit: Emit<FilesState>,
): Promise<void> {
  const files = items ?? context.state.selection.selectedItems;
  return fileHere(context, emit, files, completer, (distinct, id) =>
    context.deps.moveFiles.call({ files: distinct, ...target(id) }),
  );
}

export function onCopySelectedHere(
  context: FilesContext,
  { completer }: FilesEventOf<"FilesCopySelectedHereEvent">,
  emit: Emit<FilesState>,
): Promise<void> {
  return fileHere(context, emit, context.state.selection.selectedItems, completer, (distinct, id) =>
    context.deps.copyFiles.call({ files: distinct, ...target(id) }),
  );
}

export async function onShare(
  context: FilesContext,
  { items, collection }: FilesEventOf<"FilesShareEvent">,
): Promise<void> {
  const content = await context.deps.shareFiles.call({
    files: items,
    type: "text",
    ...(collection && { currentCollection: collection }),
  });
  // The type allows only text today; a new kind must not be handed over as if it were.
  if ((content.kind as string) !== "text") throw new Error("Unknown share content");
  const status = await context.deps.shareService.shareText(content.text);
  if (status === "success" && context.state.selection.mode === "selecting") {
    context.add({ type: "FilesSetModeEvent", mode: "idle" });
  }
}
