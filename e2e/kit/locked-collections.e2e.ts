/*
 * Drives a probe page for locked collections in Chromium and checks how device authentication
 * ends. `openProbe` adds a virtual authenticator before the page loads, `authenticate` starts an
 * attempt through `window.lockedCollectionsProbe` and polls until it is no longer pending, and the
 * tests compare the outcome with what the authenticator reported over CDP. Its settings are
 * changed between attempts to make the user unverified, hold a prompt open or lose a credential.
 * Further tests run without an authenticator or on an IP host, and the last group keeps pictures
 * of the dialogs.
 */
import type { BrowserContext, CDPSession, Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import type { CrashReporter } from "../../src/platform/crash/crash.ts";
import type { LockedCollectionAction } from "../fixtures/kit/locked-collections-probe.tsx";
import { useBrowser, watchForErrors } from "../support/browser.ts";
import {
  expectNoSeriousAxeViolations,
  keepScreenshot,
  screenVariants,
  variantQuery,
} from "../support/view-checks.ts";

/**
 * Types the globals that the fixture page sets, so that callbacks passed to `evaluate` are
 * checked; nothing is created here.
 */
declare global {
  interface Window {
    lockedCollectionsProbe: {
      /**
       * A boolean `outcome` is an ended attempt and "pending" a running one. The probe's methods
       * return nothing, so tests learn the result by polling this state.
       */
      state: { outcome: "idle" | "pending" | boolean; locked: boolean; hidden: boolean };
      authenticate(action: LockedCollectionAction): void;
      askToSetUp(action: LockedCollectionAction): void;
      switchLock(on: boolean): void;
      switchHidden(on: boolean): void;
      hidePage(): void;
      showPage(): void;
    };
    kitCrashes: CrashReporter;
  }
}

/** Chromium's virtual platform authenticator: it verifies its user and is touched at once. */
interface VirtualAuthenticator {
  readonly cdp: CDPSession;
  readonly authenticatorId: string;
  /** The credentials it registered and the assertions it signed, as it reported them. */
  readonly added: string[];
  readonly asserted: string[];
}

/**
 * Works on the page's own CDP session. `openProbe` calls it before `goto`, because the page looks
 * for an authenticator only once.
 */
async function addVirtualAuthenticator(page: Page): Promise<VirtualAuthenticator> {
  const cdp = await page.context().newCDPSession(page);
  // The WebAuthn domain has to be enabled before an authenticator can be added. Without the
  // browser's own UI, no prompt needs a click that a test could not make.
  await cdp.send("WebAuthn.enable", { enableUI: false });
  // The "internal" transport and user verification together make it count as a platform
  // authenticator. `isUserVerified` and `automaticPresenceSimulation` are the two switches that
  // tests turn off later, to make an attempt fail or hang.
  const { authenticatorId } = await cdp.send("WebAuthn.addVirtualAuthenticator", {
    options: {
      protocol: "ctap2",
      transport: "internal",
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: true,
      automaticPresenceSimulation: true,
    },
  });
  const added: string[] = [];
  const asserted: string[] = [];
  // The handlers push into the same arrays that are returned, so a test sees the events so far, in
  // order of arrival, each time it reads them.
  cdp.on("WebAuthn.credentialAdded", (event) => added.push(event.credential.credentialId));
  cdp.on("WebAuthn.credentialAsserted", (event) => asserted.push(event.credential.credentialId));
  return { cdp, authenticatorId, added, asserted };
}

const fixturePath = "kit/locked-collections-probe.html";

/** The probe's address, on the fixtures' origin or with its host replaced. */
const probeUrl = (query = "", host?: string) => {
  const url = new URL(`${inject("fixturesUrl")}/${fixturePath}${query}`);
  if (host) url.hostname = host;
  return url.href;
};

/**
 * Opens the probe, with a virtual authenticator added before its first load when `authenticator`
 * is set: the page reads whether one is there once, as the app does at start-up. Without one,
 * headless Chromium says there is no platform authenticator (and a prompt would wait, unseen,
 * until it timed out).
 */
async function openProbe(
  context: BrowserContext,
  { authenticator = true, url = probeUrl() } = {},
): Promise<{ page: Page; device: VirtualAuthenticator | undefined; errors: string[] }> {
  const page = await context.newPage();
  // Watching starts before the load, so that errors thrown while the page starts are kept too.
  const errors = watchForErrors(page);
  const device = authenticator ? await addVirtualAuthenticator(page) : undefined;
  await page.goto(url);
  // "attached" is needed because Playwright waits for visibility by default, and a body with an
  // empty box does not count as visible.
  await page.waitForSelector("body[data-ready=true]", { state: "attached" });
  return { page, device, errors };
}

/**
 * Reads the state afresh in the page on each call, which lets `expect.poll` see it change.
 */
const outcome = (page: Page) => page.evaluate(() => window.lockedCollectionsProbe.state.outcome);

/** Runs `action` and answers how it ended. */
async function authenticate(page: Page, action: LockedCollectionAction = "open") {
  // `evaluate` comes back once the attempt is started, not when it ends. The poll after it needs
  // the state to be "pending" by then: a true left from an earlier attempt would pass at once.
  await page.evaluate((name) => window.lockedCollectionsProbe.authenticate(name), action);
  await expect.poll(() => outcome(page)).not.toBe("pending");
  return outcome(page);
}

/** Uncaught errors and unhandled rejections: the fixture page has no icon, whose miss is logged. */
const uncaught = (errors: readonly string[]) => errors.filter((error) => error.startsWith("page:"));
/**
 * The tests expect this to stay empty even when an attempt gives false: a refused or ended prompt
 * is an ordinary outcome, not a crash to report.
 */
const crashes = (page: Page) => page.evaluate(() => window.kitCrashes.records());
/**
 * Waits until no animation is left on the page, so that a picture or an axe check does not catch a
 * dialog halfway through its entrance.
 */
const settled = (page: Page) => page.waitForFunction(() => document.getAnimations().length === 0);
/**
 * Asks the authenticator what it holds now. `added` is a log instead, and keeps the id of a
 * credential that was removed later.
 */
const credentials = async (device: VirtualAuthenticator) =>
  (
    await device.cdp.send("WebAuthn.getCredentials", {
      authenticatorId: device.authenticatorId,
    })
  ).credentials;

describe("device authentication with a platform authenticator", () => {
  const { withContext } = useBrowser();

  it("registers one credential at the first success, then asserts it and registers nothing more", async () => {
    await withContext(async (context) => {
      const { page, device, errors } = await openProbe(context);
      expect(await authenticate(page)).toBe(true);
      expect(device!.added).toHaveLength(1);
      for (const action of ["select", "lock", "unlock"] as const) {
        expect(await authenticate(page, action)).toBe(true);
      }
      expect(device!.added).toHaveLength(1);
      // Four attempts passed but only three signed: the first registered the credential, and each
      // later one asserted that same id.
      expect(device!.asserted).toEqual([device!.added[0], device!.added[0], device!.added[0]]);
      expect(await credentials(device!)).toHaveLength(1);
      expect(await crashes(page)).toEqual([]);
      expect(uncaught(errors)).toEqual([]);
    });
  });

  // `earlier` is how many attempts pass before the user stops being verified. With 0 the refused
  // attempt is a registration; with 1 a credential exists, so it is an assertion. The same number
  // is the count of credentials expected at the end, as a refused attempt adds none.
  it.each([
    ["registering", 0],
    ["asserting", 1],
  ])("gives false when the user is not verified while %s", async (_, earlier) => {
    await withContext(async (context) => {
      const { page, device } = await openProbe(context);
      for (let passed = 0; passed < earlier; passed++) expect(await authenticate(page)).toBe(true);
      await device!.cdp.send("WebAuthn.setUserVerified", {
        authenticatorId: device!.authenticatorId,
        isUserVerified: false,
      });
      expect(await authenticate(page)).toBe(false);
      // Empty in the second case too, because the one attempt that passed was a registration.
      expect(device!.asserted).toEqual([]);
      expect(await credentials(device!)).toHaveLength(earlier);
      expect(await crashes(page)).toEqual([]);
    });
  });

  /** Lets prompts wait for a touch that never comes, until something else ends them. */
  const holdPrompts = (device: VirtualAuthenticator, held: boolean) =>
    device.cdp.send("WebAuthn.setAutomaticPresenceSimulation", {
      authenticatorId: device.authenticatorId,
      enabled: !held,
    });

  // Each entry pairs the end of a test title with the step that ends the open prompt.
  const endings: readonly (readonly [string, (page: Page) => Promise<void>])[] = [
    [
      "the page goes out of sight",
      async (page) => {
        await page.evaluate(() => window.lockedCollectionsProbe.hidePage());
      },
    ],
    ["Esc takes the reason away", (page) => page.keyboard.press("Escape")],
  ];

  it.each(endings)("gives false when %s while a prompt is held open", async (_, end) => {
    await withContext(async (context) => {
      const { page, device, errors } = await openProbe(context);
      await holdPrompts(device!, true);
      // Started directly, not with the `authenticate` helper, which would wait for an end that a
      // held prompt does not reach.
      await page.evaluate(() => window.lockedCollectionsProbe.authenticate("open"));
      const reason = page.getByRole("dialog", { name: "Authenticate to open this collection" });
      await reason.waitFor();
      // Still pending here, so the false that follows comes from `end` and not from an attempt
      // that had failed already.
      expect(await outcome(page)).toBe("pending");

      await end(page);
      await expect.poll(() => outcome(page)).toBe(false);
      await reason.waitFor({ state: "detached" });
      expect(device!.added).toEqual([]);
      expect(await crashes(page)).toEqual([]);
      expect(uncaught(errors)).toEqual([]);
    });
  });

  it("keeps the credential through prompts that the page ended, however many", async () => {
    await withContext(async (context) => {
      const { page, device } = await openProbe(context);
      expect(await authenticate(page)).toBe(true);
      await holdPrompts(device!, true);
      // Three ended prompts are more than the two failures in a row after which a credential is
      // forgotten. If they counted as failures, the last attempt would register again and `added`
      // would hold two ids.
      for (let ended = 0; ended < 3; ended++) {
        // The reason of the attempt before plays its exit first.
        await page.getByRole("dialog").waitFor({ state: "detached" });
        await page.evaluate(() => window.lockedCollectionsProbe.authenticate("open"));
        await page.getByRole("dialog").waitFor();
        await page.evaluate(() => window.lockedCollectionsProbe.hidePage());
        await expect.poll(() => outcome(page)).toBe(false);
        // Brings the page back into sight, so that the next round starts from the same state as
        // the first.
        await page.evaluate(() => window.lockedCollectionsProbe.showPage());
      }
      await holdPrompts(device!, false);
      expect(await authenticate(page)).toBe(true);
      expect(device!.added).toHaveLength(1);
      expect(device!.asserted).toEqual(device!.added);
    });
  });

  it("counts only failures in a row: a success between two keeps the credential", async () => {
    await withContext(async (context) => {
      const { page, device } = await openProbe(context);
      const verifies = (isUserVerified: boolean) =>
        device!.cdp.send("WebAuthn.setUserVerified", {
          authenticatorId: device!.authenticatorId,
          isUserVerified,
        });
      expect(await authenticate(page)).toBe(true);
      const outcomes: unknown[] = [];
      // Two failures in all, but never two together. If the count were not reset by the success
      // between them, the second false would drop the credential and the last attempt would
      // register another, making `added` two long.
      for (const verified of [false, true, false, true]) {
        await verifies(verified);
        outcomes.push(await authenticate(page));
      }
      expect(outcomes).toEqual([false, true, false, true]);
      expect(device!.added).toHaveLength(1);
      expect(device!.asserted).toEqual([device!.added[0], device!.added[0]]);
    });
  });

  it("forgets a credential the device lost after two failures, and registers anew", async () => {
    await withContext(async (context) => {
      const { page, device } = await openProbe(context);
      expect(await authenticate(page)).toBe(true);
      const [lost] = device!.added;
      // Removed from the authenticator only. The page is not told, so its next attempts still ask
      // for the lost id and fail.
      await device!.cdp.send("WebAuthn.removeCredential", {
        authenticatorId: device!.authenticatorId,
        credentialId: lost!,
      });
      // The elements of an array literal are evaluated in order, so the second attempt starts
      // after the first has ended.
      expect([await authenticate(page), await authenticate(page)]).toEqual([false, false]);
      // The second failure does not itself lead to a registration; the new credential comes with
      // the third attempt.
      expect(device!.added).toEqual([lost]);

      expect(await authenticate(page)).toBe(true);
      expect(device!.added).toHaveLength(2);
      expect(await authenticate(page)).toBe(true);
      // The third attempt registered, so only the fourth one signed, and with the new id.
      expect(device!.asserted).toEqual([device!.added[1]]);
    });
  });
});

describe("device authentication where the device cannot do it", () => {
  const { withContext } = useBrowser();

  it("shows the caller's set-up dialog without an authenticator, and its confirm changes nothing", async () => {
    await withContext(async (context) => {
      const { page, errors } = await openProbe(context, { authenticator: false });
      await page.evaluate(() => window.lockedCollectionsProbe.authenticate("select"));
      const dialog = page.getByRole("dialog", { name: "Screen Lock Required" });
      await dialog.getByText("required to select a locked collection").waitFor();
      await dialog.getByRole("button", { name: "Setup Screen Lock" }).click();
      await expect.poll(() => outcome(page)).toBe(false);
      await dialog.waitFor({ state: "detached" });
      // The confirm button opened no new page and did not navigate this one.
      expect(context.pages()).toEqual([page]);
      expect(page.url()).toBe(probeUrl());
      expect(uncaught(errors)).toEqual([]);
    });
  });

  it("shows the not-supported notice for locking without an authenticator, and stays unlocked", async () => {
    await withContext(async (context) => {
      const { page } = await openProbe(context, { authenticator: false });
      await page.evaluate(() => window.lockedCollectionsProbe.switchLock(true));
      await page
        .getByRole("dialog", { name: "Lock Collection" })
        .getByRole("button", { name: "Lock" })
        .click();
      await page.getByRole("dialog", { name: "Device Not Supported" }).waitFor();
      // The outcome is true although nobody was authenticated, so the `locked` value read next is
      // what shows that the collection stayed unlocked.
      await expect.poll(() => outcome(page)).toBe(true);
      expect(await page.evaluate(() => window.lockedCollectionsProbe.state.locked)).toBe(false);
    });
  });

  it("answers not supported on the app's origin opened at 127.0.0.1, with no uncaught error", async () => {
    await withContext(async (context) => {
      const app = new URL(inject("appUrl"));
      app.hostname = "127.0.0.1";
      const appPage = await context.newPage();
      const appErrors = watchForErrors(appPage);
      await addVirtualAuthenticator(appPage);
      await appPage.goto(app.href);
      // Waits until the app itself has drawn at this address, so that `appErrors` covers its
      // start-up as well.
      await expect.poll(() => appPage.getByRole("heading").count()).toBeGreaterThan(0);

      // The probe as a document of that origin, fetched from the fixtures' server.
      const prefix = `${app.origin}/e2e-fixtures/`;
      await context.route(`${prefix}**`, async (route) => {
        // Drops the prefix: a request for `<prefix>kit/locked-collections-probe.html` is fetched
        // as `kit/locked-collections-probe.html` from the fixtures' server. The page keeps the
        // address it asked for, and with it the app's origin.
        const path = route.request().url().slice(prefix.length);
        await route.fulfill({
          response: await route.fetch({ url: `${inject("fixturesUrl")}/${path}` }),
        });
      });
      const { page, device, errors } = await openProbe(context, { url: `${prefix}${fixturePath}` });
      // Chromium says there is an authenticator on an IP host too, and only refuses the host
      // ("an invalid domain") once asked to register: the host alone makes it unsupported.
      expect(
        await page.evaluate(() =>
          PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable(),
        ),
      ).toBe(true);
      await page.evaluate(() => window.lockedCollectionsProbe.authenticate("open"));
      const dialog = page.getByRole("dialog", { name: "Screen Lock Required" });
      await dialog.getByRole("button", { name: "Setup Screen Lock" }).click();
      await expect.poll(() => outcome(page)).toBe(false);
      expect(device!.added).toEqual([]);
      expect(await crashes(page)).toEqual([]);
      expect([...appErrors, ...uncaught(errors)]).toEqual([]);
    });
  });
});

describe("the dialogs of locked collections", () => {
  const { withContext } = useBrowser();

  /** Keeps a picture of the one dialog shown, checks it, and answers with its first button. */
  async function lookAt(page: Page, picture: string) {
    const dialog = page.getByRole("dialog");
    await dialog.waitFor();
    await settled(page);
    await keepScreenshot(page, picture);
    await expectNoSeriousAxeViolations(page);
    await dialog.getByRole("button").first().click();
    // The locator has to match one dialog only, so the one leaving must be gone before the next is
    // opened.
    await dialog.waitFor({ state: "detached" });
  }

  // `evaluate` gets these functions as source text, so they may use nothing but their parameter
  // and literals; a variable from this file would not exist in the page.
  const dialogs: readonly (readonly [string, (probe: Window["lockedCollectionsProbe"]) => void])[] =
    [
      ["set-up-open", (probe) => probe.askToSetUp("open")],
      ["set-up-select", (probe) => probe.askToSetUp("select")],
      ["set-up-lock", (probe) => probe.askToSetUp("lock")],
      ["set-up-unlock", (probe) => probe.askToSetUp("unlock")],
      ["not-supported", (probe) => probe.authenticate("lock")],
      ["hide", (probe) => probe.switchHidden(true)],
      ["lock", (probe) => probe.switchLock(true)],
    ];

  it.each(screenVariants)("$name", async (variant) => {
    await withContext(
      async (context) => {
        const url = probeUrl(`?${variantQuery(variant)}`);
        // "not-supported" needs a page without an authenticator: with one, `authenticate("lock")`
        // would open a prompt instead.
        const { page } = await openProbe(context, { authenticator: false, url });
        for (const [name, open] of dialogs) {
          await page.evaluate(`(${open.toString()})(window.lockedCollectionsProbe)`);
          await lookAt(page, `locked-collections-${name}-${variant.name}`);
          await expect.poll(() => outcome(page)).not.toBe("pending");
        }

        // The reason, over a prompt that waits for the user's touch.
        const held = await openProbe(context, { url });
        await held.device!.cdp.send("WebAuthn.setAutomaticPresenceSimulation", {
          authenticatorId: held.device!.authenticatorId,
          enabled: false,
        });
        await held.page.evaluate(() => window.lockedCollectionsProbe.authenticate("open"));
        await held.page.getByRole("dialog").waitFor();
        await settled(held.page);
        await keepScreenshot(held.page, `locked-collections-reason-${variant.name}`);
        await expectNoSeriousAxeViolations(held.page);
      },
      { viewport: variant.viewport },
    );
  });
});
