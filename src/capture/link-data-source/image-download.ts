import type { CrashReporter } from "../../platform/crash/crash.ts";
import type {
  DownloadImageFromUrl,
  LinkPreviewDataSource,
} from "../../storage/contracts/capture-services.ts";
import { left, right, thrownFailure } from "../../storage/either.ts";
import { leftUnknownFailure } from "../../storage/failures.ts";
import { imageLinkLabel, linkForRecords } from "./crash-texts.ts";
import { recordQuietly } from "./record-quietly.ts";

/**
 * The bookmarks repository's picture download by URL, for the editors: every way it can go
 * wrong is a failure the page shows, and only the unexpected ones are recorded.
 */
export function createDownloadImageFromUrl(
  linkPreview: Pick<LinkPreviewDataSource, "downloadImage">,
  crashReporter: CrashReporter,
): DownloadImageFromUrl {
  return async (url) => {
    try {
      return right(await linkPreview.downloadImage(url));
    } catch (error) {
      const failure = thrownFailure(error);
      if (failure !== undefined) return left(failure);
      await recordQuietly(crashReporter, error, [imageLinkLabel + linkForRecords(url)]);
      return leftUnknownFailure;
    }
  };
}
