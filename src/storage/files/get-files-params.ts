import type { AppFileTypes, FilesOrder } from "../app-enums.ts";

/** Describes one list of collections and bookmarks; the query returns one page of it. */
export interface GetFilesParams {
  /** The collection whose direct content is listed; absent: the top level. */
  readonly parentFolderId?: bigint;
  /** The side collection whose bookmarks are listed. */
  readonly parentSideFolderId?: bigint;
  /** Only items whose parent lies in this collection's subtree (the collection included). */
  readonly subtreeFolderId?: bigint;
  /** Applied only when it holds more than white space; matched literally, without wildcards. */
  readonly searchText?: string;
  readonly limit: number;
  readonly offset: number;
  readonly order: FilesOrder;
  /** Flips the sort column's direction, not the pinned-first term. */
  readonly reverse: boolean;
  readonly withNote: boolean;
  readonly types: AppFileTypes;
  /** No condition on the parent collection: `parentFolderId` is ignored. */
  readonly anyParent: boolean;
  /** Apply `limit` and `offset`; otherwise every matching row is returned. */
  readonly paginate: boolean;
  /** Collections get their item counts and preview pictures. */
  readonly withCounts: boolean;
  /** Bookmarks that carry every one of these tags. */
  readonly tagIds?: readonly bigint[];
  readonly expiredOnly: boolean;
  readonly upcomingRemindersOnly: boolean;
  readonly pastRemindersOnly: boolean;
  readonly withReminder: boolean;
  readonly withExpiry: boolean;
  readonly pinnedOnly: boolean;
  readonly noPinnedFirst: boolean;
  /** The collections part lists side collections instead of ordinary ones. */
  readonly sideFoldersOnly: boolean;
  /** Collections with nothing in them are left out. */
  readonly nonEmptyOnly: boolean;
  /** Hidden collections are listed and counted. */
  readonly includeHidden: boolean;
}

export const pageSize = 30;

const defaults = {
  limit: pageSize,
  offset: 0,
  order: "byLastModified",
  reverse: false,
  withNote: false,
  anyParent: false,
  paginate: true,
  withCounts: true,
  expiredOnly: false,
  upcomingRemindersOnly: false,
  pastRemindersOnly: false,
  withReminder: false,
  withExpiry: false,
  pinnedOnly: false,
  noPinnedFirst: false,
  sideFoldersOnly: false,
  nonEmptyOnly: false,
  includeHidden: false,
} as const satisfies Partial<GetFilesParams>;

/** A request with the defaults filled in; only `types` has none. */
export function getFilesParams(
  given: Partial<GetFilesParams> & Pick<GetFilesParams, "types">,
): GetFilesParams {
  return { ...defaults, ...given };
}
