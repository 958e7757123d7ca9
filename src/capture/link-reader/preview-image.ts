import type { DeveloperLog } from "../../platform/log/developer-log.ts";
import type { LinkPreviewImage } from "../../storage/contracts/capture-services.ts";

/** Distinct candidates considered at all, and candidates downloaded to compare sizes. */
const maxImageCandidates = 8;
const maxComparedImages = 5;

export type DownloadImage = (url: string) => Promise<LinkPreviewImage | undefined>;

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Of several candidates, the picture with the largest area, downloading one at a time. A
 * candidate that fails is logged and skipped. Only a strictly larger area replaces the choice, so
 * the earlier of two equal pictures wins and a picture of area 0 is never chosen.
 */
async function biggestImage(
  urls: readonly string[],
  download: DownloadImage,
  log: DeveloperLog,
): Promise<LinkPreviewImage | undefined> {
  let choice: LinkPreviewImage | undefined;
  let choiceArea = 0;
  for (const url of urls.slice(0, maxComparedImages)) {
    let image: LinkPreviewImage | undefined;
    try {
      image = await download(url);
    } catch (error) {
      log(`LinkPreviewApi._getBiggestImageUrl: ${errorText(error)}`);
      continue;
    }
    const area = image === undefined ? 0 : image.size.width * image.size.height;
    if (area > choiceArea) {
      choice = image;
      choiceArea = area;
    }
  }
  return choice;
}

/**
 * The page's preview picture from its candidate URLs in document order: duplicates dropped, the
 * first {@link maxImageCandidates} kept; a single candidate is taken whatever its size. Picture
 * failures never fail a page: they are logged and the page has no picture.
 */
export async function previewImageOf(
  candidateUrls: readonly string[],
  download: DownloadImage,
  log: DeveloperLog,
): Promise<LinkPreviewImage | undefined> {
  const urls = [...new Set(candidateUrls)].slice(0, maxImageCandidates);
  try {
    if (urls.length === 0) return undefined;
    if (urls.length === 1) return await download(urls[0]!);
    return await biggestImage(urls, download, log);
  } catch (error) {
    log(`LinkPreviewApi.getLinkPreview: ${errorText(error)}`);
    return undefined;
  }
}
