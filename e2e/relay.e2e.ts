import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { cancelledOutcome } from "../src/platform/http/http.ts";
import {
  htmlPage,
  redirectTo,
  startFakeSite,
  unansweredRoute,
  type FakeSite,
} from "../src/platform/http/fake-site.test-support.ts";
import { openFixture, useBrowser } from "./support/browser.ts";

let site: FakeSite;

beforeAll(async () => {
  site = await startFakeSite({
    "/page": htmlPage("<title>Grüße</title>"),
    "/moved": redirectTo("/page", 301),
  });
});

afterAll(() => site.close());

describe("reading another site from a page, through the relay", () => {
  const { withContext } = useBrowser();

  it("gives the page the other site's answer, redirects unfollowed, and sends it no cookie", async () => {
    const read = await withContext(async (context) => {
      const page = await openFixture(context, "relay-probe.html");
      await page.evaluate(() => (document.cookie = "session=secret"));
      return page.evaluate(
        async (urls) => {
          const outcomes = [];
          for (const url of urls) {
            outcomes.push(
              await window.relayProbe.get({
                url,
                headers: { "User-Agent": "Probe/1" },
                kind: "page",
              }),
            );
          }
          return outcomes;
        },
        [site.url("/page"), site.url("/moved")],
      );
    });

    expect(read[0]).toMatchObject({
      ok: true,
      response: { status: 200, body: "<title>Grüße</title>", truncated: false },
    });
    expect(read[1]).toMatchObject({ ok: true, response: { status: 301 } });
    expect(read[1]?.ok && read[1].response.headers).toContainEqual(["location", "/page"]);
    expect(site.requests.map((request) => request.url)).toEqual(["/page", "/moved"]);
    expect(site.requests.map((request) => request.headers["user-agent"])).toEqual([
      "Probe/1",
      "Probe/1",
    ]);
    expect(site.requests.some((request) => "cookie" in request.headers)).toBe(false);
  });

  it("ends a request the page aborts as cancelled, and the relay closes its upstream request", async () => {
    const unanswered = unansweredRoute();
    const upstream = await startFakeSite({ "/unanswered": unanswered.handler });
    try {
      const outcome = await withContext(async (context) => {
        const page = await openFixture(context, "relay-probe.html");
        const url = upstream.url("/unanswered");
        await page.evaluate(
          (u) => window.relayProbe.start({ url: u, headers: {}, kind: "page" }),
          url,
        );
        await unanswered.arrived;
        return page.evaluate(() => window.relayProbe.abortStarted());
      });
      expect(outcome).toEqual(cancelledOutcome);
      await unanswered.connectionClosed;
    } finally {
      await upstream.close();
    }
  });
});
