/*
 * Checks pages pushed with a builder function instead of a route: they take a history entry of
 * their own but borrow the address beneath. The tests push such a page, close it by a back or by
 * its entry id, and compare the opener's promise, the stack and the history.
 */
import { describe, expect, it } from "vitest";
import type { PageBuilder } from "../../ui/navigation/page-presenter.ts";
import { AppNavigator, type NavigationEntry } from "./navigator.ts";
import { MemoryHistory } from "./memory-history.test-support.ts";

function open() {
  const history = new MemoryHistory("/", { sitesBefore: 1 });
  const navigator = new AppNavigator(history.load(), undefined);
  return { history, navigator };
}

/**
 * An entry made from a builder has no route, so it gets a label of its own here.
 */
const names = (navigator: AppNavigator) =>
  navigator.snapshot.entries.map((entry) => entry.route?.name ?? "built page");
const top = (navigator: AppNavigator): NavigationEntry => {
  const entry = navigator.snapshot.entries.at(-1);
  if (!entry) throw new Error("empty stack");
  return entry;
};

/**
 * The navigator stores the builder without running it, so its output does not matter here, just
 * its identity.
 */
const emojiPage: PageBuilder<boolean> = () => null;

describe("AppNavigator pages pushed with a builder", () => {
  it("pushes the builder above the page beneath, at that page's address", async () => {
    const { history, navigator } = open();
    void navigator.push("tags");
    const result = navigator.pushPage(emojiPage);
    expect(names(navigator)).toEqual(["home", "tags", "built page"]);
    expect(top(navigator).build).toBe(emojiPage);
    expect(history.appEntries).toEqual({ paths: ["/", "/", "/tags", "/tags"], current: 3 });

    // The promise below resolves when the back's pop lands and the page is closed, so awaiting it
    // also waits for the history.
    history.back();
    await expect(result).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(["home", "tags"]);
    expect(history.appEntries.current).toBe(2);
  });

  it("gives the opener what the page closes with, and closes only that page", async () => {
    const { history, navigator } = open();
    const result = navigator.pushPage(emojiPage);
    const page = top(navigator);
    navigator.closePage(page.id, true);
    await expect(result).resolves.toBe(true);
    await history.settle();
    expect(names(navigator)).toEqual(["home"]);
    expect(navigator.isOpen(page.id)).toBe(false);
    expect(history.appEntries.current).toBe(1);

    // A second close of the same page, or one of the root, changes nothing.
    void navigator.push("fonts");
    // The closed id is no longer found and the root sits at index 0; closePage ignores both cases.
    navigator.closePage(page.id, false);
    navigator.closePage(navigator.snapshot.entries[0]!.id);
    expect(names(navigator)).toEqual(["home", "fonts"]);
  });

  it("closes the pages opened above a page that closes", async () => {
    const { history, navigator } = open();
    const below = navigator.pushPage(emojiPage);
    const page = top(navigator);
    const above = navigator.push("customizeBookmark");
    expect(history.path).toBe("/customize-bookmark");
    // The named page is settled with false first; then it and the page above are closed from the
    // top down. The later undefined cannot overwrite false, because its resolver is already gone.
    navigator.closePage(page.id, false);
    await expect(Promise.all([below, above])).resolves.toEqual([false, undefined]);
    await history.settle();
    expect(names(navigator)).toEqual(["home"]);
    expect(history.appEntries.current).toBe(1);
  });

  it("is gone after a reload, which opens the page beneath", () => {
    const history = new MemoryHistory("/", { sitesBefore: 1 });
    const first = new AppNavigator(history.load(), undefined);
    void first.push("tags");
    void first.pushPage(emojiPage);
    // The builder lives in the first navigator's memory. All the history offers is the address
    // /tags, which opens as the single root page.
    const second = new AppNavigator(history.load(), undefined);
    expect(names(second)).toEqual(["tags"]);
  });
});
