import type { Tag } from "../../storage/records/records.ts";
import type { ServiceRegistry } from "../registry/service-registry.ts";
import { tagsViewModelToken } from "../registry/service-tokens.ts";
import type { AppNavigator } from "./navigator.ts";

/**
 * Opens the page of a tag's bookmarks with a tags view model of its own, loading them; the page
 * owns that view model, so the router closes it with the page.
 */
export function openTagBookmarks(
  registry: ServiceRegistry,
  navigator: Pick<AppNavigator, "push">,
  tag: Tag,
): void {
  const viewModel = registry.get(tagsViewModelToken);
  viewModel.add({ type: "TagsLoadBookmarksEvent", tag, refresh: false, keepLength: false });
  void navigator.push("tagBookmarks", { viewModel, tag, ownsViewModel: true });
}
