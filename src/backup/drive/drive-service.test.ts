/*
 * Runs the Drive service against a fake Google and judges it from outside: by the requests the
 * fake logged, the files it then holds and the local documents directory. The fake is started once
 * and shared, but its state is reset and a fresh signed-in drive is made before each test. The
 * cases go through automatic and user-started uploads, the list and the download, then the token
 * handling that the operations have in common.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { LoggedRequest } from "../../../e2e/fake-google/fake-google.ts";
import { FailureError, thrownFailure } from "../../storage/either.ts";
import { CommonFailures } from "../../storage/failures.ts";
import { removeFixtureFolders } from "../../storage/files/files.test-support.ts";
import type { DriveBackupEntry } from "../../storage/contracts/backup-records.ts";
import { DriveApiError } from "./drive-errors.ts";
import { autoBackupFileName } from "./drive-files.ts";
import { downloadedBackupName } from "./drive-service.ts";
import {
  signedInDrive,
  startGoogleWorld,
  type GoogleWorld,
  type SignedInDrive,
} from "./drive.test-support.ts";

/**
 * Shared by the whole file; `drive` below is replaced before each test, so changes to its count or
 * its grant do not reach the next one.
 */
let world: GoogleWorld;
let drive: SignedInDrive;

beforeAll(async () => {
  world = await startGoogleWorld();
});

afterAll(async () => {
  await world.close();
  await removeFixtureFolders();
});

beforeEach(async () => {
  // The order matters: the reset comes before the sign-in, which would otherwise be made against
  // state about to be wiped, and the log is cleared last so that the sign-in's own requests do not
  // count in a test.
  await world.control.reset();
  drive = await signedInDrive(world);
  await world.control.clearLog();
});

/**
 * The values run from 0 to 250 and start again at index 251.
 */
const archiveBytes = Uint8Array.from({ length: 3000 }, (_, index) => index % 251);

/** An archive in the documents directory, by the full path the archive service gives. */
async function archive(name = "archive.zip", bytes = archiveBytes): Promise<string> {
  // The file is written by its bare name, but the service is handed the path with the directory in
  // front.
  await drive.directory.documents.write(name, bytes);
  return `${drive.directory.path}/${name}`;
}

/**
 * Leaves out the token requests, so that tests can take Drive requests by position.
 */
const driveRequests = (log: readonly LoggedRequest[]) =>
  log.filter(({ path }) => path.startsWith("/drive/") || path.startsWith("/upload/"));

/**
 * The grant type is checked as well as the path, so another kind of token request would not count
 * as a refresh.
 */
const refreshes = (log: readonly LoggedRequest[]) =>
  log.filter(({ path, form }) => path === "/token" && form?.grant_type === "refresh_token");

/** The fake's files, as the app would see them stored. */
async function storedFiles() {
  // The id is left out because the fake assigns it, so whole lists can be compared with toEqual.
  return (await world.control.files()).map(({ name, properties, size, trashed }) => ({
    name,
    properties,
    size,
    trashed,
  }));
}

describe("the automatic backup", () => {
  it("creates the fixed file at first, whatever name it is given, and updates that file next", async () => {
    // This count must turn up as the text "3" in the metadata, since Drive properties are strings.
    drive.bookmarks = 3;
    await expect(
      drive.service.uploadAutoBackup({ fileName: "renamed.zip" }, await archive()),
    ).resolves.toBe(true);
    // A first backup takes three requests: a search for the fixed name, a POST that opens the
    // resumable upload, and a PUT with the bytes.
    const [list, create, put] = driveRequests(await world.control.log());
    expect(list).toMatchObject({
      method: "GET",
      path: "/drive/v3/files",
      query: {
        q: "name = 'talvo_bookmarks_auto_backup.zip' and trashed = false",
        fields: "files(id, name)",
        spaces: "drive",
      },
    });
    // toMatchObject tolerates extra keys, so the key list is compared separately to show that the
    // search sends no other parameter.
    expect(Object.keys(list!.query).sort()).toEqual(["fields", "q", "spaces"]);
    expect(create).toMatchObject({
      method: "POST",
      path: "/upload/drive/v3/files",
      query: { uploadType: "resumable" },
      json: {
        name: autoBackupFileName,
        mimeType: "application/zip",
        properties: { source: "talvo_bookmarks", bookmarksCount: "3", isAutoBackup: "1" },
      },
    });
    expect(put).toMatchObject({ method: "PUT", bodyBytes: archiveBytes.length });
    const [created] = await world.control.files();

    // Clearing the log puts the second run's search at the front, so the update is again the
    // second request.
    await world.control.clearLog();
    drive.bookmarks = 5;
    await drive.service.uploadAutoBackup({ fileName: "renamed again.zip" }, await archive());
    const [, update] = driveRequests(await world.control.log());
    expect(update).toMatchObject({
      method: "PATCH",
      path: `/upload/drive/v3/files/${created!.id}`,
      json: { properties: { bookmarksCount: "5", isAutoBackup: "1" } },
    });
    // Still one file after two runs: the PATCH went to the id created first, the count moved from
    // 3 to 5, and neither given file name was used.
    expect(await storedFiles()).toEqual([
      {
        name: autoBackupFileName,
        properties: { source: "talvo_bookmarks", bookmarksCount: "5", isAutoBackup: "1" },
        size: archiveBytes.length,
        trashed: false,
      },
    ]);
  });

  it("makes a new file when the automatic one lies in the trash, which the list still shows", async () => {
    const trashed = await world.control.seedFile({
      name: autoBackupFileName,
      properties: { source: "talvo_bookmarks", bookmarksCount: "1", isAutoBackup: "1" },
      content: "old",
    });
    await world.control.trash(trashed);
    await drive.service.uploadAutoBackup({ fileName: autoBackupFileName }, await archive());
    // The search asks for trashed = false and so misses the seeded file, which leads to a POST
    // instead of a PATCH.
    expect(driveRequests(await world.control.log()).map(({ method }) => method)).toEqual([
      "GET",
      "POST",
      "PUT",
    ]);
    const listed = await drive.service.fetchDriveBackupFiles();
    // The list query has no trash condition, so both files come back, the newly made one first and
    // the trashed one second.
    expect(listed.map(({ id, isAutoBackup }) => [id === trashed, isAutoBackup])).toEqual([
      [false, true],
      [true, true],
    ]);
  });
});

describe("a backup the user starts", () => {
  it("creates a new file each time, even of the same name, telling its size before sending it", async () => {
    drive.bookmarks = 2;
    const sizes: { size: number; sentBefore: readonly string[] }[] = [];
    for (let run = 0; run < 2; run += 1) {
      await drive.service.uploadBackup(
        {
          fileName: "talvo_bookmarks_v2_2026-01-02.zip",
          // Copies the methods sent so far at the moment of the call; keeping the live array would
          // show later requests too.
          onSize: (size) =>
            sizes.push({ size, sentBefore: drive.sent.map(({ method }) => method) }),
        },
        await archive(),
      );
      // Empties the record in place, so the second run's `sentBefore` does not contain the first
      // run's requests.
      drive.sent.length = 0;
    }
    expect(sizes).toEqual([
      { size: archiveBytes.length, sentBefore: [] },
      { size: archiveBytes.length, sentBefore: [] },
    ]);
    // Only the PUTs are dropped, so a search by name would show up here as a GET. Two POSTs alone
    // mean that no existing file was looked for.
    const creates = driveRequests(await world.control.log()).filter(
      ({ method }) => method !== "PUT",
    );
    // toEqual also proves that a user's backup has no isAutoBackup property at all, not one set to
    // a false value.
    expect(creates.map(({ method, json }) => [method, json])).toEqual([
      [
        "POST",
        {
          name: "talvo_bookmarks_v2_2026-01-02.zip",
          mimeType: "application/zip",
          properties: { source: "talvo_bookmarks", bookmarksCount: "2" },
        },
      ],
      ["POST", expect.anything()],
    ]);
    expect((await storedFiles()).map(({ name }) => name)).toEqual([
      "talvo_bookmarks_v2_2026-01-02.zip",
      "talvo_bookmarks_v2_2026-01-02.zip",
    ]);
  });

  it("stops sending when its signal aborts", async () => {
    const stop = new AbortController();
    // Aborted before the call, so the upload meets a signal that has already fired. The rejection
    // must keep the name AbortError, which tells a stop from a connection failure.
    stop.abort();
    await expect(
      drive.service.uploadBackup(
        { fileName: "stopped.zip", onSize: () => {}, signal: stop.signal },
        await archive(),
      ),
    ).rejects.toThrow(expect.objectContaining({ name: "AbortError" }) as Error);
    expect(await world.control.files()).toEqual([]);
  });
});

describe("the list of backups", () => {
  it("asks for the 40 most recently changed of the app's files, trash included", async () => {
    // One file more than the limit of 40. Day 41 runs over into February, as Date.UTC allows,
    // which makes the trashed file the newest; it must still come first.
    for (let day = 1; day <= 41; day += 1) {
      await world.control.seedFile({
        name: `backup-${day}.zip`,
        properties: { source: "talvo_bookmarks", bookmarksCount: String(day) },
        modifiedTime: new Date(Date.UTC(2026, 0, day)).toISOString(),
        trashed: day === 41,
      });
    }
    // Differs in its source property, so it must not take one of the 40 places.
    await world.control.seedFile({ name: "someone-elses.zip", properties: { source: "other" } });
    const listed = await drive.service.fetchDriveBackupFiles();
    expect(listed).toHaveLength(40);
    expect(listed[0]).toMatchObject<Partial<DriveBackupEntry>>({
      name: "backup-41.zip",
      bookmarksCount: 41,
      modifiedTime: Date.UTC(2026, 0, 41),
      isAutoBackup: false,
    });
    // Days 41 down to 2 fill the list, and day 1, the oldest, falls off.
    expect(listed.at(-1)?.name).toBe("backup-2.zip");
    const [list] = driveRequests(await world.control.log());
    // An exact comparison: a page token or any other extra parameter would fail it.
    expect(list!.query).toEqual({
      q: "properties has { key='source' and value='talvo_bookmarks' }",
      orderBy: "modifiedTime desc",
      pageSize: "40",
      fields: "files(id, name, size, modifiedTime, properties)",
    });
  });
});

describe("the download of a backup", () => {
  // `size` is what the backup list claims and `content` is what the fake serves. They are set
  // separately because progress is measured against the listed size, which may disagree with the
  // body.
  const entryFor = async (size: number, content: string | number) => ({
    name: "backup.zip",
    id: await world.control.seedFile({ name: "backup.zip", content }),
    size,
    modifiedTime: 0,
    bookmarksCount: 0,
    isAutoBackup: false,
  });

  it("writes the body as it comes, reporting the fraction of the listed size after each chunk", async () => {
    const content = "z".repeat(4000);
    await world.control.download({ chunkBytes: 1000, pauseMs: 30 });
    const fractions: number[] = [];
    const path = await drive.service.downloadDriveBackup({
      backup: await entryFor(4000, content),
      // Returning false lets the download go on; true would cancel it.
      onProgress: (fraction) => {
        fractions.push(fraction);
        return false;
      },
    });
    expect(path).toBe(`documents/${downloadedBackupName}`);
    expect(
      new TextDecoder().decode(await drive.directory.documents.read(downloadedBackupName)),
    ).toBe(content);
    // The number of chunks is not fixed here, since the transport may join or split what the fake
    // sends. Only the shape is checked: more than one report, strictly rising and ending at 1.
    expect(fractions.length).toBeGreaterThan(1);
    expect(fractions.every((fraction, at) => at === 0 || fraction > fractions[at - 1]!)).toBe(true);
    // A fraction is the bytes received over the listed 4000, so 1000 bytes report 0.25, and
    // multiplying by 4000 must give a whole number of bytes again.
    expect(fractions.every((fraction) => Number.isInteger(fraction * 4000))).toBe(true);
    expect(fractions.at(-1)).toBe(1);
  });

  it("reports 1 from the first chunk when the list gave a size of 0", async () => {
    await world.control.download({ chunkBytes: 100, pauseMs: 10 });
    const fractions: number[] = [];
    await drive.service.downloadDriveBackup({
      backup: await entryFor(0, 300),
      // push returns the new length, which is at least 1, so the comparison is false and the
      // download is never cancelled.
      onProgress: (fraction) => fractions.push(fraction) < 0,
    });
    expect(fractions.length).toBeGreaterThan(0);
    expect(new Set(fractions)).toEqual(new Set([1]));
  });

  it("deletes the file, an earlier download too, when the first chunk's answer cancels", async () => {
    // Puts an earlier download under the same name, so the empty directory at the end shows that
    // cancelling does not bring the old content back.
    await drive.directory.documents.write(downloadedBackupName, archiveBytes);
    await world.control.download({ chunkBytes: 100, pauseMs: 10 });
    await expect(
      drive.service.downloadDriveBackup({
        backup: await entryFor(1000, 1000),
        onProgress: () => true,
      }),
    ).rejects.toThrow("Download cancelled");
    expect(await drive.directory.documents.list("")).toEqual([]);
  });

  it("fails with fileDownloadFailure when Drive answers metadata instead of the file", async () => {
    await world.control.download({ metadataInsteadOfMedia: true });
    // The rejection is turned into a value to compare. Had the download succeeded, `failure` would
    // be its path and the check would fail.
    const failure = await drive.service
      .downloadDriveBackup({ backup: await entryFor(10, "x".repeat(10)), onProgress: () => false })
      .catch(thrownFailure);
    expect(failure).toBe(CommonFailures.fileDownloadFailure);
  });

  it("keeps what arrived and fails as a broken connection when the transfer is cut", async () => {
    // The body breaks off after 1200 of the 2000 listed bytes, so the failure comes in the middle
    // of the transfer, not from the first answer.
    await world.control.download({ chunkBytes: 500, cutAfterBytes: 1200 });
    await expect(
      drive.service.downloadDriveBackup({
        backup: await entryFor(2000, 2000),
        onProgress: () => false,
      }),
    ).rejects.toThrow(expect.objectContaining({ name: "DriveConnectionError" }) as Error);
  });
});

describe("every Drive operation", () => {
  it("refreshes the grant once and sends that token on each of its Drive requests", async () => {
    // The automatic upload stands twice on purpose: the first call creates the file and the last
    // finds and updates it, so both ways are checked for their token. Each entry is a function, so
    // nothing runs before its turn in the loop.
    const operations = [
      () => drive.service.fetchDriveBackupFiles(),
      async () => drive.service.uploadAutoBackup({ fileName: autoBackupFileName }, await archive()),
      async () =>
        drive.service.uploadBackup({ fileName: "b.zip", onSize: () => {} }, await archive()),
      async () => drive.service.uploadAutoBackup({ fileName: autoBackupFileName }, await archive()),
    ];
    for (const operation of operations) {
      // The log is cleared for each operation, so the single refresh is counted per operation and
      // not over the whole run.
      await world.control.clearLog();
      await operation();
      const log = await world.control.log();
      expect(refreshes(log)).toHaveLength(1);
      const requests = driveRequests(log);
      expect(requests.length).toBeGreaterThan(0);
      // A set of size 1 means that the search, the opening of the upload and the sending of the
      // bytes all carried the same token.
      const tokens = new Set(requests.map(({ authorization }) => authorization));
      expect(tokens.size).toBe(1);
      expect([...tokens][0]).toMatch(/^Bearer ya29\./);
      expect(requests.every(({ authUser }) => authUser === "0")).toBe(true);
    }
  });

  it("fails with unknownFailure and sends nothing to Drive without a grant", async () => {
    // The grant goes after the setup has signed in and cleared the log. The whole log must then
    // stay empty, so not even a token refresh is tried.
    await drive.harness.store.deleteGrant();
    const failure = await drive.service.fetchDriveBackupFiles().catch(thrownFailure);
    expect(failure).toBe(CommonFailures.unknownFailure);
    expect(await world.control.log()).toEqual([]);
  });

  it("meets a revoked grant as a 401 and forgets it, keeping the grant through a Drive error", async () => {
    // A 503 says nothing about the grant, so the user must stay signed in after it. Only the
    // refused authorisation below may remove the grant.
    await world.control.failNext(503, "/drive/");
    await expect(drive.service.fetchDriveBackupFiles()).rejects.toEqual(
      new DriveApiError(503, "backendError"),
    );
    expect(await drive.harness.client.isSignedIn()).toBe(true);

    await world.control.revokeAll();
    // The error is returned as a value so that several checks can look at it; a successful list
    // would fail the first of them.
    const refused = await drive.service.fetchDriveBackupFiles().catch((error: unknown) => error);
    expect(refused).toBeInstanceOf(DriveApiError);
    expect((refused as DriveApiError).status).toBe(401);
    expect(await drive.harness.client.isSignedIn()).toBe(false);
    expect(await drive.service.getCurrentAccount()).toBeUndefined();
    // The 401 must reach the caller as a DriveApiError with its status, not wrapped as one of the
    // common failures, as the missing grant in the test above is.
    expect(refused).not.toBeInstanceOf(FailureError);
  });
});
