import type { FilesViewModel } from "../files/files-view-model.ts";
import type { HomeViewModel } from "../home/home-view-model.ts";

// The faces of services whose own modules come with the backup and transfer work. Until then
// the registry holds stand-ins of these shapes (see stand-ins.ts); the real classes take their
// place behind the same tokens.

/** The Google sign-in client that the Drive service signs in with. */
export interface GoogleSignInClient {
  /** The only scope asked for: the Drive files that the app itself creates or opens. */
  readonly scopes: readonly string[];
}

/** The Drive file scope: access to the app's own Drive files only. */
export const driveFileScope = "https://www.googleapis.com/auth/drive.file";

/** The backup page's view model. */
export interface BackupViewModel {
  /** The main app's shared view models, told about a restore's new data. */
  readonly filesViewModel: FilesViewModel;
  readonly homeViewModel: HomeViewModel;
}

/** The view model of the page that imports and exports other browsers' bookmarks files. */
export interface BrowserImportViewModel {
  readonly filesViewModel: FilesViewModel;
  readonly homeViewModel: HomeViewModel;
}
