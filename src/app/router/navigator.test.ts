/*
 * Checks the navigator's core contract: where a page load starts, how extras and results travel
 * with a page, what back does, and how tabs replace one another. Each test drives a navigator over
 * an in-memory history and compares the stack, which changes at once, with the history entries,
 * which may follow later. That delay is why many tests await settle before reading the history.
 * Its index 0 is the guard entry, so a lone root page has current at 1.
 */
import { describe, expect, it } from "vitest";
import { collection } from "../files/files.test-support.ts";
import { sampleTag } from "../../storage/records/fixtures.test-support.ts";
import { AppNavigator, type NavigationEntry } from "./navigator.ts";
import { MemoryHistory } from "./memory-history.test-support.ts";
import { signInReturnState } from "./sign-in-return.ts";

const sideCollection = collection(-4_611_686_018_427_387_904n, { isSideFolder: true });

/**
 * With sitesBefore at 0 nothing precedes the app, so an attempt to leave has nowhere to land.
 */
function open(path = "/", initialLocation?: string, sitesBefore = 1) {
  const history = new MemoryHistory(path, { sitesBefore });
  const navigator = new AppNavigator(history.load(), initialLocation);
  return { history, navigator };
}

const names = (navigator: AppNavigator) =>
  navigator.snapshot.entries.map((entry) => entry.route?.name);
const top = (navigator: AppNavigator): NavigationEntry => {
  const entry = navigator.snapshot.entries.at(-1);
  if (!entry) throw new Error("empty stack");
  return entry;
};

describe("AppNavigator start", () => {
  // Columns are the loaded path, the initial location and the page expected. A path other than "/"
  // wins if its route needs no extra, so /settings beats /onboarding; otherwise the initial
  // location is tried, and home is the last resort.
  it.each([
    ["/", "/files", "files"],
    ["/", undefined, "home"],
    ["/", "/onboarding", "onBoarding"],
    ["/tags", "/settings", "tags"],
    ["/settings", "/onboarding", "settings"],
    ["/no-such-page", "/settings", "settings"],
    // Extras live in memory only: after a reload these pages cannot be rebuilt.
    ["/side-folder-bookmarks", "/settings", "settings"],
    ["/tags-bookmarks", undefined, "home"],
    ["/backup-file-picker", "/files", "files"],
    ["/app-browser", "/files", "files"],
  ])("a load at %s with initial location %s opens %s", (path, initial, expected) => {
    const { history, navigator } = open(path, initial);
    expect(names(navigator)).toEqual([expected]);
    // The app's first entry is the guard under the root page, at the root's address.
    const route = navigator.snapshot.entries[0]?.route;
    expect(history.appEntries).toEqual({ paths: [route?.path, route?.path], current: 1 });
  });

  it("opens the return from Google's sign-in as the settings tab with the backup page above it", async () => {
    const history = new MemoryHistory("/sign-in-return", { sitesBefore: 1 });
    // The return page marks its entry and reloads into the main page.
    history.load().replace(signInReturnState, "/backup");
    // The mark in the history state is checked before any address, so neither /backup nor /files
    // decides the start.
    const navigator = new AppNavigator(history.load(), "/files");
    expect(names(navigator)).toEqual(["settings", "backup"]);
    expect(history.appEntries).toEqual({
      paths: ["/settings", "/settings", "/backup"],
      current: 2,
    });

    history.back();
    await history.settle();
    expect(names(navigator)).toEqual(["settings"]);
    expect(history.path).toBe("/settings");
  });

  it("opens a plain load of the backup page as that page alone", () => {
    // The same address without the mark is an ordinary start, so no settings page is put beneath
    // it.
    expect(names(open("/backup", "/files").navigator)).toEqual(["backup"]);
  });
});

describe("AppNavigator extras and results", () => {
  it("keeps a live extra beside its entry, never in the history", async () => {
    const { history, navigator } = open();
    void navigator.push("sideFolderBookmarks", sideCollection);
    expect(navigator.extraOf(top(navigator).id)).toBe(sideCollection);
    expect(history.path).toBe("/side-folder-bookmarks");
    // A bigint would make the state unstorable; the state holds plain numbers and text only.
    expect(() => structuredClone(history.state)).not.toThrow();
    // JSON.stringify also throws on a bigint, so a live extra that reached the state would fail
    // here as well.
    expect(JSON.stringify(history.state)).not.toContain("Collection");

    history.back();
    await history.settle();
    expect(names(navigator)).toEqual(["home"]);
    // Ids count up from 1 for the root, so the page pushed above had id 2; closing it must drop
    // its extra too.
    expect(navigator.extraOf(2)).toBeUndefined();
  });

  it("gives the opener what the page pops with, and steps the history back", async () => {
    const { history, navigator } = open();
    const result = navigator.push<"/tags", string>("/tags");
    // The opener's promise is settled by this call, while the step back in the history lands
    // later.
    expect(navigator.pop("picked")).toBe(true);
    await expect(result).resolves.toBe("picked");
    await history.settle();
    // The popped page's entry remains as a forward entry, which is why /tags is still listed with
    // current at 1.
    expect(history.appEntries).toEqual({ paths: ["/", "/", "/tags"], current: 1 });
  });

  it("gives undefined to the opener of a page closed by the back button or by go", async () => {
    const { history, navigator } = open();
    const backed = navigator.push("tags");
    history.back();
    await expect(backed).resolves.toBeUndefined();

    const replaced = navigator.push("reminders");
    navigator.go("settings");
    await expect(replaced).resolves.toBeUndefined();
    // go finds the reminders entry above the root's, so it steps back first; the root's address
    // becomes /settings once that step has landed.
    await history.settle();
    expect(names(navigator)).toEqual(["settings"]);
    expect(history.appEntries.current).toBe(1);
    expect(history.path).toBe("/settings");
  });

  it("never pops the root page", () => {
    const { navigator } = open();
    expect(navigator.pop("ignored")).toBe(false);
    expect(names(navigator)).toEqual(["home"]);
  });

  it("writes a push that follows a pop only after the pop's traversal landed", async () => {
    const { history, navigator } = open();
    void navigator.push("tags");
    // This starts a step back that has not landed when the two pushes run. They change the stack
    // at once but write nothing; written now, they would land above /tags and the pending step
    // would then leave the wrong entry current.
    navigator.pop();
    void navigator.push("fonts");
    void navigator.push("licenses");
    await history.settle();
    expect(names(navigator)).toEqual(["home", "fonts", "licenses"]);
    // After the step lands on the root, /fonts overwrites the old /tags entry and /licenses
    // follows at index 3.
    expect(history.appEntries).toEqual({ paths: ["/", "/", "/fonts", "/licenses"], current: 3 });

    history.back();
    await history.settle();
    expect(names(navigator)).toEqual(["home", "fonts"]);
  });
});

describe("AppNavigator extra checks", () => {
  // Has members named state and add, yet must still be refused as a tags view model.
  const tagsViewModelLike = { state: {}, add: () => undefined };

  it.each([
    ["an http address", "http://example.com/a?b=1"],
    ["an https address", "https://example.com"],
  ])("opens the in-app browser on %s", (_, url) => {
    const { navigator } = open();
    void navigator.push("appBrowser", url);
    expect(navigator.extraOf(top(navigator).id)).toBe(url);
  });

  it.each([
    ["a script URL", "javascript:alert(1)"],
    ["a data URL", "data:text/html,<p>hi</p>"],
    ["a file URL", "file:///etc/passwd"],
    ["a relative path", "/files"],
    ["no text at all", 42],
  ])("refuses to open the in-app browser on %s", (_, url) => {
    const { history, navigator } = open();
    // The check runs before an entry or a promise is made, so push throws directly instead of
    // rejecting, and stack and history stay as they were.
    expect(() => navigator.push("appBrowser", url as string)).toThrow(TypeError);
    expect(names(navigator)).toEqual(["home"]);
    expect(history.appEntries.paths).toEqual(["/", "/"]);
  });

  it.each([
    ["/side-folder-bookmarks", "an ordinary collection", collection(7n)],
    ["/side-folder-bookmarks", "nothing", undefined],
    [
      "/tags-bookmarks",
      "a view model that is not the tags one",
      { viewModel: tagsViewModelLike, tag: sampleTag() },
    ],
    ["/backup-file-picker", "a plain object", {}],
    ["/tags", "an extra it does not take", "surplus"],
  ] as const)("refuses %s opened with %s", (path, _, extra) => {
    const { navigator } = open();
    // The cast drops the typing that ties an extra to its target, so wrong pairs can be passed;
    // bind keeps the navigator as this for the detached method.
    const push = navigator.push.bind(navigator) as (path: string, extra?: unknown) => unknown;
    expect(() => push(path, extra)).toThrow(TypeError);
  });

  it("refuses a tab and an unknown page as a push target", () => {
    const { navigator } = open();
    const push = navigator.push.bind(navigator) as (path: string) => unknown;
    // /files is a known route and passes the extra check, so it is refused for being a tab;
    // /nowhere already fails at the lookup.
    expect(() => push("/files")).toThrow(/tab of the shell/);
    expect(() => push("/nowhere")).toThrow(/No route/);
  });
});

describe("AppNavigator back", () => {
  it("lets a page's guard keep it open, and asks the guard added last first", async () => {
    const { history, navigator } = open();
    void navigator.push("tags");
    const asked: string[] = [];
    let selecting = true;
    navigator.addBackGuard(top(navigator).id, () => {
      asked.push("page");
      return "pop";
    });
    navigator.addBackGuard(top(navigator).id, () => {
      asked.push("selection");
      // The comma expression clears the flag and then yields "stay", so the first back is held and
      // the second is let through.
      return selecting ? ((selecting = false), "stay") : "pop";
    });

    history.back();
    await history.settle();
    expect(names(navigator)).toEqual(["home", "tags"]);
    // The back had already moved to index 1; because the page stayed, its entry was pushed again
    // and current is 2.
    expect(history.appEntries).toEqual({ paths: ["/", "/", "/tags"], current: 2 });
    expect(asked).toEqual(["selection"]);

    history.back();
    await history.settle();
    expect(names(navigator)).toEqual(["home"]);
    // A "stay" ends the asking, so the first back reached just the selection guard. On the second
    // it answers "pop", and the page's guard is asked after it.
    expect(asked).toEqual(["selection", "selection", "page"]);
  });

  it("stays in the app when the root's guard keeps it, and leaves in one step when it lets go", async () => {
    const { history, navigator } = open("/", "/files");
    let mayLeave = false;
    navigator.addBackGuard(top(navigator).id, () => {
      if (mayLeave) return "pop";
      // Switching the tab keeps the root's entry id, so this guard stays registered for the second
      // back.
      navigator.goBranch(0);
      mayLeave = true;
      return "stay";
    });

    history.back();
    await history.settle();
    expect(history.left).toBe(false);
    expect(names(navigator)).toEqual(["home"]);
    // The guard entry was written at the start and keeps /files; the root's entry is pushed anew
    // with the address of the tab now shown.
    expect(history.appEntries).toEqual({ paths: ["/files", "/"], current: 1 });

    history.back();
    await history.settle();
    expect(history.left).toBe(true);
  });

  it("leaves past the entries of earlier page loads after a reload", async () => {
    const history = new MemoryHistory("/", { sitesBefore: 1 });
    const first = new AppNavigator(history.load(), undefined);
    void first.push("tags");
    void first.push("fonts");
    // Reload: a new page load over the same tab history, on the current entry.
    const second = new AppNavigator(history.load(), undefined);
    expect(names(second)).toEqual(["fonts"]);

    // The first load used positions 0 to 3, so the second has its guard at 3 and its root at 4.
    // This back lands on 3, and leaving then goes four steps to get before position 0.
    history.back();
    await history.settle();
    expect(history.left).toBe(true);
  });

  it("stays put when there is nothing before the app to go back to", async () => {
    const { history, navigator } = open("/", undefined, 0);
    // The root lets go, but the step before the first entry has no target, so the history rests on
    // the guard entry while home stays on the stack.
    history.back();
    await history.settle();
    expect(history.left).toBe(false);
    expect(names(navigator)).toEqual(["home"]);
    // The next page is written above the root again.
    void navigator.push("tags");
    // With the history on the guard entry, the navigator counts no page as written, so this one
    // push writes home at index 1 and tags at 2.
    expect(history.appEntries).toEqual({ paths: ["/", "/", "/tags"], current: 2 });
  });

  it("undoes a forward step onto a page that was closed", async () => {
    const { history, navigator } = open();
    void navigator.push("tags");
    history.back();
    await history.settle();
    // The forward entry belongs to a page no longer on the stack, so the navigator answers with a
    // step back of one instead of opening it again.
    history.forward();
    await history.settle();
    expect(names(navigator)).toEqual(["home"]);
    expect(history.appEntries.current).toBe(1);
  });
});

describe("AppNavigator branches", () => {
  it("switches tabs in place, remembering which tabs were shown", () => {
    const { history, navigator } = open();
    navigator.goBranch(2);
    navigator.goBranch(1);
    expect(navigator.branchIndex).toBe(1);
    expect([...navigator.snapshot.visitedBranches].sort()).toEqual([0, 1, 2]);
    // Each switch rewrites the root's own entry, so back never walks through earlier tabs; the
    // guard entry keeps the first address.
    expect(history.appEntries).toEqual({ paths: ["/", "/files"], current: 1 });
  });

  it("has no tabs while a top-level page is the root", () => {
    const { navigator } = open("/", "/onboarding");
    expect(navigator.branchIndex).toBeUndefined();
    expect(() => navigator.goBranch(1)).toThrow();
    // go replaces the root whatever its kind, so it can bring in the shell where goBranch throws.
    navigator.go("/");
    expect(navigator.branchIndex).toBe(0);
  });
});
