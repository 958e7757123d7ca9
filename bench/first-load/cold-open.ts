import type { Browser, BrowserContext, Page, Request } from "playwright-core";

/** One response as it crossed the network: its address and the bytes it took, headers included. */
export interface Transfer {
  readonly address: string;
  readonly bytes: number;
  /** Whether the service worker asked for it, as its precache download does. */
  readonly byServiceWorker: boolean;
}

export interface ColdOpen {
  /** What the page and its workers loaded up to the first screen. */
  readonly toFirstScreen: readonly Transfer[];
  /** What followed until the network fell quiet: the service worker and its precache. */
  readonly afterFirstScreen: readonly Transfer[];
  /** Milliseconds from the start of the navigation to the first screen, as the page counts. */
  readonly firstScreenMs: number;
}

/**
 * The first screen of a first open is the onboarding's first heading; the app has opened its
 * database and rendered by then.
 */
async function firstScreenMs(page: Page): Promise<number> {
  const reached = await page.waitForFunction(
    () => (document.querySelector("h1, h2, [role=heading]") === null ? false : performance.now()),
    undefined,
    { polling: "raf", timeout: 60_000 },
  );
  return (await reached.jsonValue()) as number;
}

/**
 * Chromium reports every response's encoded length when it finishes loading
 * (`Network.loadingFinished`); the page's own session misses its workers' requests, which
 * Playwright follows into every worker and the service worker, so the count is taken there.
 */
function recordTransfers(context: BrowserContext) {
  const finished: { request: Request; afterFirstScreen: boolean }[] = [];
  let firstScreenReached = false;
  const onFinished = (request: Request) =>
    finished.push({ request, afterFirstScreen: firstScreenReached });
  context.on("requestfinished", onFinished);
  let lastActivity = Date.now();
  const onActivity = () => (lastActivity = Date.now());
  context.on("request", onActivity);
  context.on("requestfinished", onActivity);
  return {
    markFirstScreen: () => (firstScreenReached = true),
    /** Waits until no request has started or finished for `quietMs`. */
    async settle(quietMs: number) {
      while (Date.now() - lastActivity < quietMs) {
        await new Promise((resolve) => setTimeout(resolve, quietMs / 4));
      }
    },
    async transfers() {
      context.off("requestfinished", onFinished);
      context.off("request", onActivity);
      context.off("requestfinished", onActivity);
      const all = await Promise.all(
        finished.map(async ({ request, afterFirstScreen }) => {
          const transfer: Transfer = {
            address: new URL(request.url()).pathname,
            bytes: await transferredBytes(request),
            byServiceWorker: request.serviceWorker() !== null,
          };
          return { transfer, afterFirstScreen };
        }),
      );
      const part = (after: boolean) =>
        all.filter((entry) => entry.afterFirstScreen === after).map((entry) => entry.transfer);
      return { toFirstScreen: part(false), afterFirstScreen: part(true) };
    },
  };
}

/**
 * The headers and encoded body of a response. Chromium does not report the body of a worker's own
 * script to the session that started the worker; the Content-Length stands in for it there, the
 * same figure for a response that is not chunked, as none of this server's are. A response with no
 * headers on the wire came from a cache and cost nothing.
 */
async function transferredBytes(request: Request): Promise<number> {
  const sizes = await request.sizes();
  if (sizes.responseHeadersSize === 0 || sizes.responseBodySize > 0) {
    return sizes.responseHeadersSize + sizes.responseBodySize;
  }
  const length = Number((await request.response())?.headers()["content-length"] ?? 0);
  return sizes.responseHeadersSize + length;
}

/** A quiet network for this long means the precache, if any, is done. */
const quietMs = 2_000;

/** Opens `url` in a new context, as a first visit with nothing cached, then again warm. */
export async function openColdThenWarm(
  browser: Browser,
  url: string,
): Promise<{ cold: ColdOpen; warmFirstScreenMs: number }> {
  const context = await browser.newContext();
  try {
    const recording = recordTransfers(context);
    const page = await context.newPage();
    page.on("pageerror", (error) => console.error("page error", error.message));
    await page.goto(url);
    const coldMs = await firstScreenMs(page);
    recording.markFirstScreen();
    await recording.settle(quietMs);
    const transfers = await recording.transfers();
    await page.close();

    const warm = await context.newPage();
    await warm.goto(url);
    const warmFirstScreenMs = await firstScreenMs(warm);
    return { cold: { ...transfers, firstScreenMs: coldMs }, warmFirstScreenMs };
  } finally {
    await context.close();
  }
}
