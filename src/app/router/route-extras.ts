import type { Collection, Tag } from "../../storage/records/records.ts";
import { FilesViewModel } from "../files/files-view-model.ts";
import { HomeViewModel } from "../home/home-view-model.ts";
import type { BackupViewModel } from "../registry/later-services.ts";
import { TagsViewModel } from "../tags/tags-view-model.ts";

// What a route that needs an extra accepts. Extras live in memory only, so these checks are the
// one place where a wrong or missing extra is caught, before a page is built with it.

/** Tells whether a value is the extra of a route, narrowing it to the route's type. */
export type ExtraCheck<Extra> = (value: unknown) => value is Extra;

/** The extra of "/tags-bookmarks": the tag, and the view model that shows its bookmarks. */
export interface TagBookmarksExtra {
  readonly viewModel: TagsViewModel;
  readonly tag: Tag;
  /**
   * The page owns the view model, made for it alone (a card's tag chip), and the router closes
   * it with the page; the tags page lends its own and keeps it.
   */
  readonly ownsViewModel: boolean;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null;

function isTag(value: unknown): value is Tag {
  return isObject(value) && typeof value.id === "bigint" && typeof value.name === "string";
}

export const isTagBookmarksExtra: ExtraCheck<TagBookmarksExtra> = (
  value,
): value is TagBookmarksExtra =>
  isObject(value) &&
  value.viewModel instanceof TagsViewModel &&
  isTag(value.tag) &&
  typeof value.ownsViewModel === "boolean";

export const isBackupViewModel: ExtraCheck<BackupViewModel> = (value): value is BackupViewModel =>
  isObject(value) &&
  value.filesViewModel instanceof FilesViewModel &&
  value.homeViewModel instanceof HomeViewModel;

export const isSideCollection: ExtraCheck<Collection> = (value): value is Collection =>
  isObject(value) &&
  value.kind === "collection" &&
  typeof value.id === "bigint" &&
  value.isSideFolder === true;

/**
 * The in-app browser frames whatever it is given, so only web addresses get there: never a
 * "javascript:", "data:" or "file:" URL.
 */
export const isWebUrl: ExtraCheck<string> = (value): value is string => {
  if (typeof value !== "string" || !URL.canParse(value)) return false;
  const { protocol } = new URL(value);
  return protocol === "http:" || protocol === "https:";
};
