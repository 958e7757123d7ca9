import type { LinkPreviewImage } from "../contracts/capture-services.ts";
import type { AppFile } from "../records/records.ts";

/** One collection or bookmark to store. */
export interface SaveFileParams {
  /** Id −1: not stored yet. */
  readonly file: AppFile;
  /** A new picture for a bookmark; it replaces the stored one. */
  readonly newImage?: LinkPreviewImage;
  /** Without `newImage`: the bookmark's stored picture is dropped. */
  readonly removeImage: boolean;
  /**
   * For a bookmark filed under its site's side collection: the row made sure of in the same
   * transaction as the bookmark's, so that neither is stored without the other.
   */
  readonly sideCollection?: { readonly id: bigint; readonly name: string };
}

/** Items to file under another collection. */
export interface MoveFilesParams {
  readonly files: readonly AppFile[];
  /** Absent: the top level. */
  readonly targetCollectionId?: bigint;
}

/** Items to copy, with everything inside them, under a collection. */
export interface CopyFilesParams {
  readonly files: readonly AppFile[];
  /** Absent: the top level. */
  readonly targetCollectionId?: bigint;
}

/**
 * The target is one of the collections moved or copied, or lies inside one: moving would make a
 * loop that no list reaches and no walk of the tree finishes, copying would copy its own copies.
 * Nothing was changed.
 */
export class InvalidTargetError extends Error {
  override readonly name = "InvalidTargetError";
  constructor(readonly targetCollectionId: bigint) {
    super(`Collection ${targetCollectionId} lies inside the items it should receive`);
  }
}

/**
 * The items include "Unsorted" or a side collection, or a move targets a side collection. Their
 * ids are fixed (a side collection's comes from its site's host) and both kinds live at the top
 * level, so a copy would be a collection of neither kind and a move would take them out of every
 * list of their kind; a side collection holds no items of its own. Nothing was changed.
 */
export class FixedCollectionError extends Error {
  override readonly name = "FixedCollectionError";
  constructor(readonly collectionId: bigint) {
    super(`Collection ${collectionId} cannot be moved, copied or moved into`);
  }
}
