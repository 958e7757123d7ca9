/*
 * Drives the app's Google sign-in and Drive backup in a real browser against the running fake.
 * signInThrough goes through the consent page, and then a probe page on the app's origin calls the
 * app's code through window.driveProbe and reports what is stored. The fake's own log, files and
 * grant count show the other side of the same exchange. All tests share one fake, which is reset
 * before each of them.
 */
import type { BrowserContext, Page } from "playwright-core";
import { beforeEach, describe, expect, inject, it } from "vitest";
import { fakeGoogleControl } from "./fake-google/control.ts";
import { fakeUser } from "./fake-google/fake-oauth.ts";
import { storePreferences, returningUser } from "./support/app-preferences.ts";
import { openFixtureOnAppOrigin, useBrowser } from "./support/browser.ts";

const google = fakeGoogleControl(inject("fakeGoogleUrl"));
const pathOf = (page: Page) => new URL(page.url()).pathname;

/**
 * Being on the app's origin, the probe page sees the same storage as the app's own pages in this
 * context.
 */
async function probe(context: BrowserContext): Promise<Page> {
  return openFixtureOnAppOrigin(context, "drive-probe.html");
}

/**
 * Starts the sign-in from the probe, answers the fake's consent page, and waits until the app
 * is back on its own pages.
 */
async function signInThrough(context: BrowserContext, answer: "Allow" | "Cancel"): Promise<Page> {
  const page = await probe(context);
  await page.evaluate(() => window.driveProbe.signIn());
  // Relies on approveAtOnce being off, as after a reset; with it on, the fake would redirect at
  // once and there would be no button to press.
  await page.waitForURL(`${inject("fakeGoogleUrl")}/o/oauth2/v2/auth?**`);
  await page.getByRole("button", { name: answer }).click();
  // Holds for "Cancel" as well: the app comes back to this page whichever answer was given.
  await page.waitForURL(`${inject("appUrl")}/backup`);
  // The return page has no root of its own: this is the main page it reloaded into.
  await page.waitForSelector("#root > *", { state: "attached" });
  return page;
}

/**
 * Opens a fresh probe page, so the answer comes from what was stored and not from the memory of
 * the page that signed in.
 */
const storedAccountOf = async (context: BrowserContext) =>
  (await probe(context)).evaluate(() => window.driveProbe.storedAccount());

/**
 * The probe is handed to the page by the test's routing, with no address of its own, so Chromium
 * counts it as a public page, which may reach the fake Google on this machine only with the
 * local network permission. The app's own pages come from this machine and need none.
 */
const probeReachingDrive = { permissions: ["local-network-access"] };

/**
 * Built from the same fakeUser that the user info endpoint answers with, so a change there needs
 * no change here.
 */
const expectedAccount = {
  displayName: fakeUser.name,
  email: fakeUser.email,
  photoUrl: `${inject("fakeGoogleUrl")}/photo.png`,
};

describe("Google sign-in in the browser", () => {
  const { withContext } = useBrowser();

  beforeEach(async () => {
    // Empties the log too, so a search in it finds requests of the current test and not of an
    // earlier one.
    await google.reset();
  });

  it("comes back to the backup page after an approval, with the account kept and the settings tab one back", async () => {
    await withContext(async (context) => {
      await storePreferences(context, returningUser);
      const page = await signInThrough(context, "Allow");
      expect(await storedAccountOf(context)).toEqual(expectedAccount);
      await page.evaluate(() => history.back());
      await expect.poll(() => pathOf(page)).toBe("/settings");
    });
  });

  it("keeps no account after a cancel", async () => {
    await withContext(async (context) => {
      await storePreferences(context, returningUser);
      await signInThrough(context, "Cancel");
      expect(await storedAccountOf(context)).toBeUndefined();
    });
  });

  it("keeps no account, and records why, when the state comes back changed", async () => {
    await withContext(async (context) => {
      await storePreferences(context, returningUser);
      // Google's answer to "Allow" sends the browser back with another state than it was given.
      await context.route(
        `${inject("fakeGoogleUrl")}/o/oauth2/v2/auth/decide?**`,
        async (route) => {
          // Without following the redirect, the 302 itself comes back and its Location can be
          // changed before the browser sees it.
          const answer = await route.fetch({ maxRedirects: 0 });
          const returned = new URL(answer.headers().location!);
          // The code in the address stays genuine, so the changed state is the one thing that can
          // make the app refuse.
          returned.searchParams.set("state", "forged");
          await route.fulfill({ status: 302, headers: { Location: returned.href } });
        },
      );
      await signInThrough(context, "Allow");
      const page = await probe(context);
      expect(await page.evaluate(() => window.driveProbe.storedAccount())).toBeUndefined();
      const records = await page.evaluate(() => window.driveProbe.crashRecords());
      // Looks for this record among any others, unlike the sign-out test, which compares the whole
      // list.
      expect(records.map(({ name, information }) => [name, information])).toContainEqual([
        "SignInStateMismatchError",
        ["Google sign-in return"],
      ]);
    });
  });

  it("keeps no token, code or verifier in clear in the origin's storage, address or crash records", async () => {
    await withContext(async (context) => {
      await storePreferences(context, returningUser);
      const returned = await signInThrough(context, "Allow");
      const page = await probe(context);
      // Makes the app call Drive, because the searches below expect both a token refresh and a
      // file listing in the log.
      await page.evaluate(() => window.driveProbe.listBackups());
      const log = await google.log();
      // The assertions make the test fail here if the request was never made, before anything is
      // compared.
      const exchange = log.find(({ form }) => form?.grant_type === "authorization_code")!.form!;
      const refresh = log.find(({ form }) => form?.grant_type === "refresh_token")!.form!;
      const bearer = log.find(({ path }) => path === "/drive/v3/files")!.authorization!;
      const secrets = [
        exchange.code!,
        exchange.code_verifier!,
        refresh.refresh_token!,
        bearer.slice("Bearer ".length),
      ];
      // A very short value could turn up in the stored text by chance, so the search below means
      // something just for long ones.
      expect(secrets.every((secret) => secret.length > 10)).toBe(true);

      const stored = await page.evaluate(() => window.driveProbe.storedText());
      const records = JSON.stringify(await page.evaluate(() => window.driveProbe.crashRecords()));
      const seen = [stored, records, returned.url(), page.url()];
      for (const secret of secrets) {
        // Lists the texts that hold the secret, so a failure shows where it was found.
        expect(seen.filter((text) => text.includes(secret))).toEqual([]);
      }
      // The grant is there, sealed under a key no script can read out.
      expect(stored).toContain("CryptoKey(extractable: false)");
      expect(stored).toContain(fakeUser.email);
    }, probeReachingDrive);
  });

  it("uploads an archive from the origin's files and downloads it back, chunk by chunk", async () => {
    await withContext(async (context) => {
      await storePreferences(context, returningUser);
      await signInThrough(context, "Allow");
      const page = await probe(context);
      // The archive of 20,000 bytes then arrives in five chunks, four of 4096 and a last one of
      // 3616, with a pause of 5 ms after each.
      await google.download({ chunkBytes: 4096, pauseMs: 5 });
      // Plain ASCII, so its length in characters equals its size in bytes and can be compared with
      // the sizes reported below.
      const archive = "PK".padEnd(20_000, "backup of bookmarks ");
      // The function runs in the page and cannot see this test's variables, so the name and text
      // are passed as arguments.
      const sizes = await page.evaluate(
        ([name, text]) => window.driveProbe.uploadBackup(name, text),
        ["talvo_bookmarks_v2_2026-01-02.zip", archive] as const,
      );
      expect(sizes).toEqual([archive.length]);
      expect(await google.files()).toMatchObject([
        { name: "talvo_bookmarks_v2_2026-01-02.zip", size: archive.length },
      ]);
      expect(
        await page.evaluate(
          (name) => window.driveProbe.downloadBackup(name),
          "talvo_bookmarks_v2_2026-01-02.zip",
        ),
      ).toEqual({ path: "documents/drive_backup.zip", text: archive, lastFraction: 1 });
    }, probeReachingDrive);
  });

  it.each([
    ["Google answers", false],
    ["Google cannot be reached", true],
  ])("signs out, so that a reload finds no account, when %s", async (_, offline) => {
    await withContext(async (context) => {
      await storePreferences(context, returningUser);
      await signInThrough(context, "Allow");
      // Grants of earlier tests may still be live, since a reset keeps them, so the count is
      // compared with this one and not with 0.
      const liveBefore = await google.liveGrants();
      // Stops the call to the app's own server, so the revoke never gets as far as the fake.
      if (offline)
        await context.route(`${inject("appUrl")}/google/revoke`, (route) => route.abort());
      const page = await probe(context);
      expect(await page.evaluate(() => window.driveProbe.account())).toEqual(expectedAccount);
      await page.evaluate(() => window.driveProbe.signOut());
      // Offline the grant stays live at Google's end, while the checks after the reload show that
      // the account is gone from the browser all the same.
      expect(await google.liveGrants()).toBe(offline ? liveBefore : liveBefore - 1);

      // Drops what the page holds in memory, so the account could come back from storage alone.
      // The wait that follows keeps the probe from being called before it is ready.
      await page.reload();
      await page.waitForSelector("body[data-ready=true]", { state: "attached" });
      expect(await page.evaluate(() => window.driveProbe.account())).toBeUndefined();
      expect(await page.evaluate(() => window.driveProbe.storedAccount())).toBeUndefined();

      // Nothing was reported; the failure is recorded, without the grant's token.
      const refreshToken = (await google.log()).find(
        ({ form }) => form?.grant_type === "refresh_token",
      )!.form!.refresh_token!;
      const records = await page.evaluate(() => window.driveProbe.crashRecords());
      // Compares the whole list: exactly one record when Google cannot be reached, and none at all
      // when it answers.
      expect(records.map(({ name, information }) => [name, information])).toEqual(
        offline ? [["DriveConnectionError", ["Google sign-out"]]] : [],
      );
      expect(JSON.stringify(records)).not.toContain(refreshToken);
    });
  });
});
