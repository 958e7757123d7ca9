/*
 * Checks how the built app is delivered: what a first visit to "/" loads, and whether the
 * compressed copies match the files they were made from. The first test collects responses in a
 * real browser, while the second fetches each copy over HTTP. Both compare against dist/app on
 * disk, so the app has to be built before they run.
 */
import { readdir, readFile } from "node:fs/promises";
import path from "node:path";
import type { Response } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { useBrowser, watchForErrors } from "./support/browser.ts";

// One of parse5's own error codes: a script that holds it holds the HTML parser.
const htmlParserMark = "eof-in-doctype";

interface Loaded {
  readonly pathname: string;
  readonly contentEncoding: string | undefined;
  readonly text: string;
}

describe("the main page's first load", () => {
  const { withContext } = useBrowser();

  /** The HTML, scripts, styles and WebAssembly a first open of "/" loads up to its first screen. */
  function firstOpenFiles(): Promise<Loaded[]> {
    return withContext(async (context) => {
      const responses: Response[] = [];
      // Attached before the page opens, so the HTML document itself is among the responses.
      context.on("response", (response) => responses.push(response));
      const page = await context.newPage();
      const errors = watchForErrors(page);
      await page.goto(inject("appUrl"));
      // A heading stands for the first screen; files requested later than this are not part of the
      // check.
      await expect.poll(() => page.getByRole("heading").count()).toBeGreaterThan(0);
      expect(errors).toEqual([]);
      // Matching the pathname leaves a query out of it, so "/a.js?v=1" still counts as a script.
      const files = responses.filter((response) =>
        /\.(js|css|wasm)$|^\/$/.test(new URL(response.url()).pathname),
      );
      // The bodies are read inside the callback, while the browser context is still open.
      return Promise.all(
        files.map(async (response) => ({
          pathname: new URL(response.url()).pathname,
          contentEncoding: response.headers()["content-encoding"],
          text: await response.text(),
        })),
      );
    });
  }

  it("comes compressed with Brotli and carries no HTML parser, which only its worker holds", async () => {
    const files = await firstOpenFiles();
    const pathnames = files.map((file) => file.pathname);
    // Guards the checks below, which expect empty lists and would also pass if nothing had been
    // collected.
    expect(pathnames).toEqual(expect.arrayContaining(["/", expect.stringMatching(/\.wasm$/)]));
    expect(
      files.filter((file) => file.contentEncoding !== "br").map((file) => file.pathname),
    ).toEqual([]);
    const withParser = files.filter(
      (file) => file.pathname.endsWith(".js") && file.text.includes(htmlParserMark),
    );
    expect(withParser.map((file) => file.pathname)).toEqual([]);

    // Proves that the mark still appears in built code. If parse5 renamed that error code, the
    // search above would find nothing and pass for the wrong reason.
    const assets = path.resolve("dist/app/assets");
    const worker = (await readdir(assets)).find((name) =>
      name.startsWith("html-extraction.worker-"),
    );
    // Without a worker file the path ends in "missing", so the read fails and the test with it.
    expect(await readFile(path.join(assets, worker ?? "missing"), "utf8")).toContain(
      htmlParserMark,
    );
  });

  it.each(["br", "gzip"])(
    "is sent as %s copies that hold the built files as they are, the service worker included",
    async (coding) => {
      const files = await readdir(path.resolve("dist/app"), { recursive: true });
      const copied = files.filter((name) => name.endsWith(coding === "br" ? ".br" : ".gz"));
      // Also makes sure the list is not empty, as the loop would then check nothing.
      expect(copied).toContain(`service-worker.js.${coding === "br" ? "br" : "gz"}`);
      for (const copy of copied) {
        // Cuts off the last extension: "assets/a.js.br" is requested as "assets/a.js".
        const name = copy.slice(0, copy.lastIndexOf("."));
        const response = await fetch(`${inject("appUrl")}/${name}`, {
          headers: { "Accept-Encoding": coding },
        });
        expect(response.headers.get("content-encoding"), name).toBe(coding);
        // fetch has already decompressed the body, so it can be compared byte by byte with the
        // uncompressed file.
        const sent = Buffer.from(await response.arrayBuffer());
        expect(sent.equals(await readFile(path.resolve("dist/app", name))), name).toBe(true);
      }
    },
  );
});
