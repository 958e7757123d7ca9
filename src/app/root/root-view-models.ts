import type { AddBookmarkViewModel } from "../add-bookmark/add-bookmark-view-model.ts";
import type { FetchBookmarkViewModel } from "../add-bookmark/fetch-bookmark-view-model.ts";
import type { FilesViewModel } from "../files/files-view-model.ts";
import type { HomeViewModel } from "../home/home-view-model.ts";
import type { PendingDeletionsViewModel } from "../pending-deletions/pending-deletions-view-model.ts";
import type { ServiceRegistry } from "../registry/service-registry.ts";
import {
  addBookmarkViewModelToken,
  appSettingsViewModelToken,
  displaySettingsViewModelToken,
  fetchBookmarkViewModelToken,
  filesViewModelToken,
  homeViewModelToken,
  pendingDeletionsViewModelToken,
} from "../registry/service-tokens.ts";
import type { AppSettingsViewModel } from "../settings/app-settings.ts";
import type { DisplaySettingsViewModel } from "../settings/display-settings.ts";
import {
  providedAtOnce,
  providedOnFirstRead,
  type ProvidedViewModel,
} from "./provided-view-model.ts";

/** The five view models at the root of the main app, in the order they are provided. */
export interface MainRootViewModels {
  readonly files: ProvidedViewModel<FilesViewModel>;
  readonly home: ProvidedViewModel<HomeViewModel>;
  readonly pendingDeletions: ProvidedViewModel<PendingDeletionsViewModel>;
  readonly displaySettings: ProvidedViewModel<DisplaySettingsViewModel>;
  readonly appSettings: ProvidedViewModel<AppSettingsViewModel>;
}

/**
 * The main app's root providers. Expired bookmarks go at start-up whatever screen comes first, so
 * the files view model is built and told at once; the home list loads only when a screen shows it.
 */
export function mainRootViewModels(registry: ServiceRegistry): MainRootViewModels {
  return {
    files: providedAtOnce(registry, filesViewModelToken, (files) =>
      files.add({ type: "FilesDeleteExpiredEvent" }),
    ),
    home: providedOnFirstRead(registry, homeViewModelToken, (home) =>
      home.add({ type: "HomeRefreshEvent", silent: false }),
    ),
    pendingDeletions: providedOnFirstRead(registry, pendingDeletionsViewModelToken),
    displaySettings: providedOnFirstRead(registry, displaySettingsViewModelToken),
    appSettings: providedOnFirstRead(registry, appSettingsViewModelToken),
  };
}

/** The share screen's four view models, each built on first read and sent no event. */
export interface ShareRootViewModels {
  readonly fetchBookmark: ProvidedViewModel<FetchBookmarkViewModel>;
  readonly files: ProvidedViewModel<FilesViewModel>;
  readonly appSettings: ProvidedViewModel<AppSettingsViewModel>;
  readonly addBookmark: ProvidedViewModel<AddBookmarkViewModel>;
}

export function shareRootViewModels(registry: ServiceRegistry): ShareRootViewModels {
  return {
    fetchBookmark: providedOnFirstRead(registry, fetchBookmarkViewModelToken),
    files: providedOnFirstRead(registry, filesViewModelToken),
    appSettings: providedOnFirstRead(registry, appSettingsViewModelToken),
    addBookmark: providedOnFirstRead(registry, addBookmarkViewModelToken),
  };
}
