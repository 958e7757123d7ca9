import type { HttpTransport } from "../../platform/http/http.ts";
import { developerLog, type DeveloperLog } from "../../platform/log/developer-log.ts";
import type { LinkPreview, LinkPreviewApi } from "../../storage/contracts/capture-services.ts";
import { fetchImageBytes } from "../images/image-fetch.ts";
import { fetchPage } from "./page-fetch.ts";
import type { ParsePage } from "./page-parser.ts";
import { pageTextOf } from "./page-text.ts";
import { previewImageOf } from "./preview-image.ts";

/**
 * The agents tried before the device's own: many sites serve link-preview bots the page's
 * metadata even when they keep browsers out.
 */
export const readerUserAgents = ["TelegramBot (like TwitterBot)", "WhatsApp/2.21.20.70 A"] as const;

const pageRequestHeaders = {
  Accept: "text/html,application/xhtml+xml,application/xml;q=0.9,*/*;q=0.8",
  "Accept-Encoding": "gzip",
} as const;

const withoutLeadingWww = (name: string) => (name.startsWith("www.") ? name.slice(4) : name);

/** What the page's requests and its picture downloads have in common. */
function agentHeaders(locale: string, userAgent: string) {
  return { "Accept-Language": `${locale}, en;q=0.9`, "User-Agent": userAgent };
}

/**
 * Makes the link reader over `transport`. `userAgent` is the device's own, tried third. The
 * browser passes the worker's parse, Node the direct one; there is no default, since importing
 * the direct parse would put the HTML parser in the page's own bundle.
 */
export function createLinkPreviewApi(
  userAgent: string,
  transport: HttpTransport,
  parse: ParsePage,
  log: DeveloperLog = developerLog,
): LinkPreviewApi {
  const userAgents = [...readerUserAgents, userAgent];

  // Everything a fetch needs lives in this call, so that fetches running at once never share
  // headers or a document.
  async function getLinkPreview(link: string, locale: string): Promise<LinkPreview> {
    for (const agent of userAgents) {
      const imageHeaders = agentHeaders(locale, agent);
      const page = await fetchPage(
        transport,
        link,
        { ...pageRequestHeaders, ...imageHeaders },
        log,
      );
      if (page === undefined) continue;
      const { status } = page.response;
      if (status !== 200) return { statusCode: status };

      const metadata = await parse(pageTextOf(page.response), link.toLowerCase(), page.url);
      const image = await previewImageOf(
        metadata.imageUrls,
        (url) => fetchImageBytes(transport, url, imageHeaders),
        log,
      );
      const title = metadata.title?.trim();
      const description = metadata.description?.trim();
      return {
        statusCode: 200,
        ...(title === undefined ? {} : { title }),
        ...(description === undefined ? {} : { description }),
        ...(image === undefined ? {} : { image }),
        siteName: withoutLeadingWww(metadata.siteName),
      };
    }
    return { statusCode: 404 };
  }

  return { getLinkPreview };
}
