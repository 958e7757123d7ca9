import type { DriveAccount } from "../../storage/contracts/backup-records.ts";
import type { FilesViewModel } from "../files/files-view-model.ts";
import type { HomeViewModel } from "../home/home-view-model.ts";

// The faces of services whose own modules come with the backup and transfer work. Until then
// the registry holds stand-ins of these shapes (see stand-ins.ts); the real classes take their
// place behind the same tokens.

/** A fresh access token of the signed-in account, for one operation. */
export interface SignedInAccount {
  readonly account: DriveAccount;
  readonly accessToken: string;
}

/**
 * The Google sign-in client that the Drive service signs in with (src/backup/drive). The grant
 * and its account are kept on the device; access tokens are made anew for every operation.
 */
export interface GoogleSignInClient {
  /** The only Drive scope asked for: the Drive files that the app itself creates or opens. */
  readonly scopes: readonly string[];
  /** The account of the grant kept on the device; undefined when there is none. */
  currentAccount(): Promise<DriveAccount | undefined>;
  /** True while a grant is kept on the device. */
  isSignedIn(): Promise<boolean>;
  /**
   * A new access token under the kept grant; undefined without one. A grant Google refuses is
   * deleted, and the refusal rejects as a Drive answer of status 401 would; a network failure
   * rejects and keeps the grant.
   */
  signInSilently(): Promise<SignedInAccount | undefined>;
  /**
   * Leaves the page for Google's consent page; the app's return page finishes the sign-in. Never
   * settles when the page is left; rejects at once when no Google client is configured.
   */
  signIn(): Promise<never>;
  /** Revokes the grant at Google, and deletes it on the device whether or not that worked. */
  disconnect(): Promise<void>;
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
