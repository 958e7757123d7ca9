/*
 * Checks that open overlays and the page stack share one session history: an overlay's entry lies
 * above every page, so a back reaches it before any page. Each test builds a navigator over an
 * in-memory history, opens overlays through enter, then moves the history and awaits settle,
 * because a move lands later than the call. Assertions compare the stack's names with the
 * history's paths and current index, where index 0 is the guard entry and index 1 the root page.
 */
import { describe, expect, it } from "vitest";
import { AppNavigator } from "./navigator.ts";
import { MemoryHistory } from "./memory-history.test-support.ts";

function open(path = "/") {
  // One site lies before the app, so a back that passes the guard entry has somewhere to go and
  // history.left can turn true.
  const history = new MemoryHistory(path, { sitesBefore: 1 });
  const navigator = new AppNavigator(history.load(), undefined);
  return { history, navigator };
}

const names = (navigator: AppNavigator) =>
  navigator.snapshot.entries.map((entry) => entry.route?.name);

type Closing = "back" | "itself";

/** An overlay as the overlay host opens one: back dismisses it unless it blocks back. */
function showOverlay(navigator: AppNavigator, { blocksBack = false } = {}) {
  const overlay = { closedBy: undefined as Closing | undefined, backs: 0 };
  // enter stores the callback and writes the entry without calling it, so release is assigned by
  // the time a back runs the callback.
  const release = navigator.enter(() => {
    overlay.backs += 1;
    // Returning without release keeps the overlay on the navigator's list, so the sync that ends
    // the back pushes its entry again.
    if (blocksBack) return;
    overlay.closedBy = "back";
    release();
  });
  // Object.assign returns the same object the callbacks write to; a spread copy would keep
  // closedBy and backs at their starting values.
  return Object.assign(overlay, {
    closeItself: () => {
      overlay.closedBy = "itself";
      release();
    },
  });
}

/** Adds a back guard to the page shown that records each time it is asked. */
function recordGuard(navigator: AppNavigator, asked: string[]) {
  // The guard belongs to the page on top at this moment; pages pushed later do not ask it.
  const top = navigator.snapshot.entries.at(-1);
  if (!top) throw new Error("empty stack");
  navigator.addBackGuard(top.id, () => {
    asked.push(top.route?.name ?? "page");
    return "pop";
  });
}

describe("AppNavigator overlays", () => {
  it("closes a dialog opened from a sheet, then the sheet, then the page, one back each", async () => {
    const { history, navigator } = open();
    void navigator.push("tags");
    const asked: string[] = [];
    recordGuard(navigator, asked);
    const sheet = showOverlay(navigator);
    const dialog = showOverlay(navigator);
    // Guard 0, home 1, tags 2, sheet 3, dialog 4: overlays have no address, so both repeat /tags.
    expect(history.appEntries).toEqual({
      paths: ["/", "/", "/tags", "/tags", "/tags"],
      current: 4,
    });

    history.back();
    await history.settle();
    expect([dialog.closedBy, sheet.closedBy]).toEqual(["back", undefined]);
    expect(names(navigator)).toEqual(["home", "tags"]);

    history.back();
    await history.settle();
    expect(sheet.closedBy).toBe("back");
    expect(names(navigator)).toEqual(["home", "tags"]);
    // The page's guards are asked only once no overlay is open.
    expect(asked).toEqual([]);

    history.back();
    await history.settle();
    expect(names(navigator)).toEqual(["home"]);
    expect(asked).toEqual(["tags"]);
    expect(history.appEntries.current).toBe(1);
  });

  it("closes an overlay on the root before the root's guard is asked, staying in the app", async () => {
    const { history, navigator } = open();
    const asked: string[] = [];
    recordGuard(navigator, asked);
    const sheet = showOverlay(navigator);

    history.back();
    await history.settle();
    expect(sheet.closedBy).toBe("back");
    expect(asked).toEqual([]);
    expect(history.left).toBe(false);
    // Going back does not remove the sheet's entry; it stays ahead of the current one, so three
    // paths remain while current is 1.
    expect(history.appEntries).toEqual({ paths: ["/", "/", "/"], current: 1 });

    history.back();
    await history.settle();
    expect(asked).toEqual(["home"]);
    expect(history.left).toBe(true);
  });

  it("gives the entry of an overlay that closes itself up, without leaving the page", async () => {
    const { history, navigator } = open();
    void navigator.push("tags");
    const dialog = showOverlay(navigator);
    // Outside a back, the release itself steps the history back by one, and the pop that follows
    // is taken as the navigator's own, so no page is closed by it.
    dialog.closeItself();
    await history.settle();
    expect(names(navigator)).toEqual(["home", "tags"]);
    expect(history.appEntries.current).toBe(2);

    // The next back closes the page: no stale overlay entry is left to swallow it.
    history.back();
    await history.settle();
    expect(names(navigator)).toEqual(["home"]);
  });

  it("writes the entry of an overlay opened as the one before it closes, once that one's is gone", async () => {
    const { history, navigator } = open();
    const confirm = showOverlay(navigator);
    confirm.closeItself();
    // The step back for confirm is still under way here, so the navigator holds back the write.
    // Once the pop lands, progress is pushed at index 2, over the entry confirm left.
    const progress = showOverlay(navigator);
    await history.settle();
    expect(history.appEntries).toEqual({ paths: ["/", "/", "/"], current: 2 });

    history.back();
    await history.settle();
    expect(progress.closedBy).toBe("back");
    expect(history.appEntries.current).toBe(1);
  });

  it("gives an overlay that keeps itself open through back its entry again", async () => {
    const { history, navigator } = open();
    void navigator.push("tags");
    const sheet = showOverlay(navigator, { blocksBack: true });
    // The second round shows that the entry written after the first blocked back can be passed
    // again in its turn.
    for (const backs of [1, 2]) {
      history.back();
      await history.settle();
      expect(sheet.backs).toBe(backs);
      expect(names(navigator)).toEqual(["home", "tags"]);
      expect(history.appEntries.current).toBe(3);
    }
    sheet.closeItself();
    await history.settle();
    expect(history.appEntries.current).toBe(2);
  });

  it.each([
    ["a page pushed", (navigator: AppNavigator) => void navigator.push("fonts"), ["home", "fonts"]],
    ["the stack replaced", (navigator: AppNavigator) => navigator.go("settings"), ["settings"]],
  ])("keeps an open overlay's entry above %s while it is open", async (_, change, expected) => {
    const { history, navigator } = open();
    const sheet = showOverlay(navigator);
    change(navigator);
    // Replacing the stack needs this wait: home's entry lies beneath the sheet's, so the navigator
    // steps back first, then rewrites the root and pushes the sheet again. The push case rewrites
    // the sheet's entry as the page and adds the sheet above without a step.
    await history.settle();
    const page = navigator.snapshot.entries.at(-1)?.route?.path;
    expect(history.appEntries.paths.slice(-2)).toEqual([page, page]);

    history.back();
    await history.settle();
    expect(sheet.closedBy).toBe("back");
    expect(names(navigator)).toEqual(expected);
    expect(history.path).toBe(page);
  });

  it("closes every overlay and page a jump back passes, and leaves when it reaches the guard", async () => {
    const history = new MemoryHistory("/", { sitesBefore: 1 });
    // The port stands for the browser's back menu, which jumps several entries at once.
    const port = history.load();
    const navigator = new AppNavigator(port, undefined);
    void navigator.push("tags");
    const sheet = showOverlay(navigator);
    const dialog = showOverlay(navigator);
    // From the dialog at index 4 this lands on the root at 1, passing dialog, sheet and tags
    // together.
    port.go(-3);
    await history.settle();
    expect([sheet.closedBy, dialog.closedBy]).toEqual(["back", "back"]);
    expect(names(navigator)).toEqual(["home"]);
    expect(history.appEntries.current).toBe(1);

    showOverlay(navigator);
    // The root is at 1 and the new overlay at 2, so two steps end on the guard entry; the root has
    // no back guard to hold it.
    port.go(-2);
    await history.settle();
    expect(history.left).toBe(true);
  });

  it("starts a reload made while an overlay was open on the page beneath, without the overlay", async () => {
    const history = new MemoryHistory("/", { sitesBefore: 1 });
    const first = new AppNavigator(history.load(), undefined);
    void first.push("tags");
    showOverlay(first);
    // The current entry is the sheet's, at position 3 with the address /tags. The second navigator
    // takes it over as its guard entry and puts its root at 4.
    const second = new AppNavigator(history.load(), undefined);
    expect(names(second)).toEqual(["tags"]);

    // This lands on the guard at position 3, and leaving from there goes four more steps back,
    // past the first load's entries too.
    history.back();
    await history.settle();
    expect(history.left).toBe(true);
  });
});
