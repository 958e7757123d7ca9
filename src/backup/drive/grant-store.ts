import type { DriveAccount } from "../../storage/contracts/backup-records.ts";

/** The Google grant kept on the device: the refresh token, and the account it belongs to. */
export interface StoredGrant {
  readonly refreshToken: string;
  readonly account: DriveAccount;
}

/** A sign-in on its way through Google's pages, kept until the app's return page takes it. */
export interface PendingSignIn {
  readonly state: string;
  readonly codeVerifier: string;
}

/**
 * Where the grant and a pending sign-in are kept. The web one (grant-store.web.ts) keeps the
 * secrets encrypted under a key that cannot leave the browser.
 */
export interface GrantStore {
  grant(): Promise<StoredGrant | undefined>;
  saveGrant(grant: StoredGrant): Promise<void>;
  deleteGrant(): Promise<void>;
  savePending(pending: PendingSignIn): Promise<void>;
  /** The pending sign-in, which is deleted as it is read: a return is taken once. */
  takePending(): Promise<PendingSignIn | undefined>;
}
