import type { LinkCapture } from "../app/registry/link-capture.ts";
import { fetchImageBytes } from "../capture/images/image-fetch.ts";
import { seedColorFromImage } from "../capture/images/image-colour.web.ts";
import { createDownloadImageFromUrl } from "../capture/link-data-source/image-download.ts";
import { createFetchBookmark } from "../capture/link-data-source/link-fetch.ts";
import { LinkPreviewDataSourceImpl } from "../capture/link-data-source/link-preview-data-source.ts";
import { parsePageInWorker } from "../capture/link-reader/html-extraction.web.ts";
import { createLinkPreviewApi } from "../capture/link-reader/link-preview-api.ts";
import { createRelayTransport } from "../platform/http/http.web.ts";

/**
 * Link capture as the pages run it: pages and pictures come through the server's relay, since a
 * page cannot read other origins, and the HTML is parsed off the page's thread.
 */
export function webLinkCapture(): LinkCapture {
  const transport = createRelayTransport();
  return {
    createLinkPreviewApi: (userAgent) =>
      createLinkPreviewApi(userAgent, transport, parsePageInWorker),
    createLinkPreviewDataSource: (api, directory, files) =>
      new LinkPreviewDataSourceImpl({
        api,
        documentsDirectory: directory.path,
        pictures: files,
        seedColorFromImage,
        fetchImage: (url) => fetchImageBytes(transport, url),
      }),
    createFetchBookmark,
    seedColorFromImage,
    createDownloadImageFromUrl,
  };
}
