/*
 * Keeps bookmark backups in Google Drive and answers for the signed-in account. Each backup
 * operation first gets its own client through getDriveAuthClient, then asks for the endpoint
 * roots, and turns a refused response into an API error. Both kinds of upload share one resumable
 * upload routine; the automatic one first searches by name to decide between creating and
 * replacing. A download is written into the documents directory and returned as a full path, the
 * same form the uploads take. The account methods need no Drive call, and work through the sign-in
 * client alone.
 */
import type { GoogleSignInClient } from "../../app/registry/later-services.ts";
import type { AppDirectory } from "../../app/startup/app-directory.ts";
import type { CrashReporter } from "../../platform/crash/crash.ts";
import type {
  AutoBackupParams,
  BackupToDriveParams,
  DriveAccount,
  DriveAccountModel,
  DriveBackupEntryModel,
  RestoreFromDriveParams,
} from "../../storage/contracts/backup-records.ts";
import type { DriveService } from "../../storage/contracts/backup-services.ts";
import type { DateTime } from "../../storage/date-time.ts";
import { FailureError } from "../../storage/either.ts";
import { CommonFailures } from "../../storage/failures.ts";
import { downloadInto } from "./drive-download.ts";
import { apiErrorOf, DriveApiError } from "./drive-errors.ts";
import {
  autoBackupFileName,
  backupMetadata,
  backupsQuery,
  fromDriveFile,
  listedBackupsLimit,
  untrashedNamed,
  type DriveFile,
} from "./drive-files.ts";
import { authorisationHeaders, GoogleAuthClient } from "./google-auth-client.ts";
import type { PublicGoogleConfiguration } from "./google-wire.ts";

/** The downloaded archive in the documents directory; every download replaces it. */
export const downloadedBackupName = "drive_backup.zip";

export type DriveEndpoints = Pick<PublicGoogleConfiguration, "driveRoot" | "driveUploadRoot">;

export interface DriveServiceOptions {
  readonly signIn: GoogleSignInClient;
  readonly directory: AppDirectory;
  /** The bookmarks of the database the context holds now. */
  readonly countBookmarks: () => Promise<number>;
  /**
   * Asked anew by every list, download and upload, so an implementation should keep its answer, as
   * googleServerAt does.
   */
  readonly endpoints: () => Promise<DriveEndpoints>;
  readonly crashReporter: CrashReporter;
  readonly fetch?: typeof fetch;
  readonly now?: () => DateTime;
}

/**
 * The property names go out as Drive's query parameters. Leave an unused one out: set to
 * undefined, it would be sent as the text "undefined".
 */
interface ListQuery {
  readonly q: string;
  readonly fields: string;
  readonly spaces?: string;
  readonly orderBy?: string;
  readonly pageSize?: number;
}

/** The Drive v3 REST API over `fetch`, on the signed-in account's token for each operation. */
export class DriveServiceImpl implements DriveService {
  private readonly fetch: typeof fetch;

  constructor(private readonly options: DriveServiceOptions) {
    // The arrow calls the global fetch as a plain function; browsers refuse it when it is called
    // as a method of another object.
    this.fetch = options.fetch ?? ((input, init) => fetch(input, init));
  }

  /**
   * A client with a token made for this operation. Never starts an interactive sign-in: it
   * would leave the page in the middle of the operation, and the service worker has no page.
   */
  async getDriveAuthClient(): Promise<GoogleAuthClient> {
    const signedIn = await this.options.signIn.signInSilently();
    if (signedIn === undefined) throw new FailureError(CommonFailures.unknownFailure);
    return new GoogleAuthClient(authorisationHeaders(signedIn.accessToken), this.fetch);
  }

  countBookmarks(): Promise<number> {
    return this.options.countBookmarks();
  }

  async getCurrentAccount(): Promise<DriveAccountModel | undefined> {
    const { signIn, crashReporter } = this.options;
    // Being signed out ends here, before the silent sign-in, so it leaves no crash record.
    if (!(await signIn.isSignedIn())) return undefined;
    try {
      const signedIn = await signIn.signInSilently();
      return signedIn && fromGoogleAccount(signedIn.account);
    } catch (error) {
      // The caller sees a failed silent sign-in as no account; only this record tells it apart
      // from being signed out.
      await crashReporter.recordError(error, ["Google silent sign-in"]);
      return undefined;
    }
  }

  async signInGoogle(): Promise<DriveAccountModel | undefined> {
    return this.options.signIn.signIn();
  }

  async signOutGoogle(): Promise<void> {
    try {
      // A failure is recorded and not rethrown, so signing out resolves even when disconnecting
      // fails.
      await this.options.signIn.disconnect();
    } catch (error) {
      await this.options.crashReporter.recordError(error, ["Google sign-out"]);
    }
  }

  async uploadAutoBackup(_params: AutoBackupParams, archive: string): Promise<true> {
    const client = await this.getDriveAuthClient();
    const count = await this.countBookmarks();
    const media = await this.options.directory.documents.blob(this.nameOf(archive));
    // The automatic backup keeps one name, whatever the request says, and is found by it: looked up
    // by another name, every run would add a file beside it.
    const existing = await this.list(client, {
      q: untrashedNamed(autoBackupFileName),
      fields: "files(id, name)",
      spaces: "drive",
    });
    const metadata = backupMetadata(autoBackupFileName, count, true);
    // With no match the id is undefined and upload creates a file; with a match "a1" it replaces
    // the content of a1. Of several matches only the first is updated.
    const first = existing[0]?.id;
    await this.upload(client, metadata, media, first);
    return true;
  }

  async uploadBackup(params: BackupToDriveParams, archive: string): Promise<void> {
    const client = await this.getDriveAuthClient();
    const count = await this.countBookmarks();
    const metadata = backupMetadata(params.fileName, count, false);
    const media = await this.options.directory.documents.blob(this.nameOf(archive));
    // Reported once, before the first upload request, as the archive's whole size in bytes.
    params.onSize(media.size);
    // Without a file id this always creates a new file, even beside one of the same name. The
    // signal covers the two upload requests, not the token or the count before them.
    await this.upload(client, metadata, media, undefined, params.signal);
  }

  async fetchDriveBackupFiles(): Promise<readonly DriveBackupEntryModel[]> {
    const client = await this.getDriveAuthClient();
    const files = await this.list(client, {
      q: backupsQuery,
      orderBy: "modifiedTime desc",
      pageSize: listedBackupsLimit,
      fields: "files(id, name, size, modifiedTime, properties)",
    });
    // An entry without an id could not be downloaded later, so it is dropped; the rest keep
    // Drive's order, newest first.
    return files
      .filter((file): file is DriveFile & { id: string } => typeof file.id === "string")
      .map((file) => fromDriveFile(file, this.options.now));
  }

  async downloadDriveBackup(params: RestoreFromDriveParams): Promise<string> {
    const client = await this.getDriveAuthClient();
    const { driveRoot } = await this.options.endpoints();
    const response = await client.send(
      `${driveRoot}/files/${encodeURIComponent(params.backup.id)}?alt=media`,
    );
    // The status comes before the content type: Drive's errors are JSON too, and would otherwise
    // all end as a plain download failure.
    if (!response.ok) throw await apiErrorOf(response);
    const isJson = (response.headers.get("content-type") ?? "").includes("json");
    // A successful answer that is JSON or has no body is no archive. Failing here, before
    // downloadInto, leaves an earlier download untouched.
    if (isJson || response.body === null) {
      await response.body?.cancel();
      throw new FailureError(CommonFailures.fileDownloadFailure);
    }
    await downloadInto(this.options.directory.documents, downloadedBackupName, response.body, {
      total: params.backup.size,
      onProgress: params.onProgress,
    });
    return this.pathOf(downloadedBackupName);
  }

  private async list(client: GoogleAuthClient, query: ListQuery): Promise<readonly DriveFile[]> {
    const { driveRoot } = await this.options.endpoints();
    const search = new URLSearchParams();
    for (const [name, value] of Object.entries(query)) search.set(name, String(value));
    const response = await client.send(`${driveRoot}/files?${search}`);
    if (!response.ok) throw await apiErrorOf(response);
    const body = (await response.json()) as { files?: readonly DriveFile[] };
    // An answer without a files list counts as no matches.
    return body.files ?? [];
  }

  /**
   * Drive's resumable form: the metadata first, then the archive in one PUT, streamed from the
   * file. Google documents the one-request form for files of 5 MB or less only.
   */
  private async upload(
    client: GoogleAuthClient,
    metadata: ReturnType<typeof backupMetadata>,
    media: Blob,
    fileId: string | undefined,
    signal?: AbortSignal,
  ): Promise<void> {
    const { driveUploadRoot } = await this.options.endpoints();
    // No id gives POST to /files; id "a1" gives PATCH to /files/a1. The method below must follow
    // the same choice.
    const target =
      fileId === undefined
        ? `${driveUploadRoot}/files`
        : `${driveUploadRoot}/files/${encodeURIComponent(fileId)}`;
    const started = await client.send(`${target}?uploadType=resumable`, {
      method: fileId === undefined ? "POST" : "PATCH",
      headers: { "Content-Type": "application/json; charset=UTF-8" },
      body: JSON.stringify(metadata),
      ...(signal && { signal }),
    });
    if (!started.ok) throw await apiErrorOf(started);
    // Only the headers of this answer matter; cancelling the unread body frees the connection.
    await started.body?.cancel();
    // The session address is where the archive itself must be sent; without it there is nowhere to
    // go on to.
    const session = started.headers.get("location");
    if (session === null) throw new DriveApiError(502, "no_upload_location");
    const sent = await client.send(session, {
      method: "PUT",
      headers: { "Content-Type": metadata.mimeType },
      body: media,
      ...(signal && { signal }),
    });
    if (!sent.ok) throw await apiErrorOf(sent);
    await sent.body?.cancel();
  }

  /** Archives are named by their full path in the documents directory. */
  private nameOf(fullPath: string): string {
    // The closing slash keeps out sibling folders: for "/docs", "/docs/a.zip" gives "a.zip", while
    // "/docs-old/a.zip" throws.
    const prefix = `${this.options.directory.path}/`;
    if (!fullPath.startsWith(prefix)) {
      throw new Error(`${JSON.stringify(fullPath)} is not in the documents directory`);
    }
    return fullPath.slice(prefix.length);
  }

  private pathOf(name: string): string {
    return `${this.options.directory.path}/${name}`;
  }
}

export function fromGoogleAccount(account: DriveAccount): DriveAccountModel {
  // Freezes a shallow copy, so the sign-in client's own account object stays changeable.
  return Object.freeze({ ...account }) as DriveAccountModel;
}
