/*
 * Exercises createDownloadImageFromUrl over a real LinkPreviewDataSourceImpl and crash reporter,
 * with the image fetch replaced from test to test. The outcome of that fetch passes through the
 * data source, is turned into a right or left value, and is compared together with the crash
 * records left behind. The cases separate failures that already carry a CommonFailures value from
 * errors that carry none.
 */
import { describe, expect, it, vi } from "vitest";
import { createCrashReporter } from "../../platform/crash/crash.node.ts";
import { HttpClientError } from "../../platform/http/http.ts";
import { FailureError, left } from "../../storage/either.ts";
import { CommonFailures } from "../../storage/failures.ts";
import { makeAppImage } from "../../storage/records/records.ts";
import { createDownloadImageFromUrl } from "./image-download.ts";
import { LinkPreviewDataSourceImpl, type FetchImage } from "./link-preview-data-source.ts";

const url = "https://img.example/cover.png?sig=abc";

/**
 * The returned download and `recorded` share one crash reporter, so a test must await the download
 * before it reads the records.
 */
function download(fetchImage: FetchImage) {
  // Each record is also printed; the tests read the records instead.
  vi.spyOn(console, "error").mockImplementation(() => {});
  const crashReporter = createCrashReporter();
  const dataSource = new LinkPreviewDataSourceImpl({
    api: { getLinkPreview: () => Promise.reject(new Error("No page here")) },
    documentsDirectory: "documents",
    pictures: { writeUniqueFile: () => Promise.reject(new Error("No file here")) },
    // Like the page and file stubs above, this one rejects when called: a picture download is
    // expected to need no page, file or colour.
    seedColorFromImage: () => Promise.reject(new Error("No colour here")),
    fetchImage,
  });
  const recorded = async () => (await crashReporter.records()).map((r) => r.information.join());
  return { downloadImageFromUrl: createDownloadImageFromUrl(dataSource, crashReporter), recorded };
}

describe("the picture download by URL", () => {
  it("gives the picture in memory, with its size and bytes", async () => {
    const picture = { bytes: Uint8Array.of(1, 2), size: { width: 3, height: 4 } };
    const { downloadImageFromUrl, recorded } = download(async () => picture);
    expect(await downloadImageFromUrl(url)).toEqual({
      kind: "right",
      value: makeAppImage({ path: "", size: picture.size, bytes: picture.bytes, isAsset: false }),
    });
    expect(await recorded()).toEqual([]);
  });

  // Both cases reach the catch block as an error that thrownFailure can unwrap, so the function
  // returns before recordQuietly.
  it.each([
    ["an answer without a body", async () => undefined, CommonFailures.unknownInternet],
    [
      "a failure of the download",
      () => Promise.reject(new FailureError(CommonFailures.timeout)),
      CommonFailures.timeout,
    ],
  ])("passes on the failure of %s without a crash record", async (_, fetchImage, failure) => {
    const { downloadImageFromUrl, recorded } = download(fetchImage);
    expect(await downloadImageFromUrl(url)).toEqual(left(failure));
    expect(await recorded()).toEqual([]);
  });

  // The error kind is not translated here as it is in the link fetch: a badResponse ends as
  // unknownFailure, just like a plain Error.
  it.each([
    ["a 404", new HttpClientError("badResponse", "Status 404")],
    ["an unreadable picture", new Error("Unknown image format")],
  ])("records %s under the cut address and gives unknownFailure", async (_, error) => {
    const { downloadImageFromUrl, recorded } = download(() => Promise.reject(error));
    expect(await downloadImageFromUrl(url)).toEqual(left(CommonFailures.unknownFailure));
    // linkForRecords drops `?sig=abc` and keeps scheme, host and path.
    expect(await recorded()).toEqual(["ImageLinkToDownload: https://img.example/cover.png"]);
  });
});
