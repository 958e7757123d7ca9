/*
 * Tests the tag picker from opening to stored result, over a database that each test fills for
 * itself. Nothing renders the sheet: openedPicker captures the element that showTagPickerSheet
 * builds, takes the view model and the close callback from its props, and sends the events the
 * rows would send. A test then saves or dismisses, awaits the answer and reads back which tags the
 * bookmarks carry. The answer stays pending until the sheet closes, so awaiting it before a save
 * or a dismissal would hang the test.
 */
import type { ReactElement, ReactNode } from "react";
import { renderToStaticMarkup } from "react-dom/server";
import { afterAll, describe, expect, it, vi } from "vitest";
import { settle } from "../../app/files/files.test-support.ts";
import type { TagSelectionViewModel } from "../../app/tags/tag-selection-view-model.ts";
import { newTag } from "../../app/tags/tags-view-model.ts";
import { removeFixtureFolders } from "../../storage/files/files.test-support.ts";
import type { Tag } from "../../storage/records/records.ts";
import type { OverlayBuilder } from "../../ui/overlays/overlay-presenter.ts";
import type { SnackMessenger } from "../../ui/overlays/snack-messenger.ts";
import { createCrashReporter } from "../../platform/crash/crash.node.ts";
import { testViewContext } from "../../ui/view-context/view-context.test-support.ts";
import { saveTagPicker } from "./save-tag-picker.ts";
import { showTagPickerSheet, tagUseCasesOf } from "./show-tag-picker-sheet.tsx";
import { tagPickerListOf } from "./tag-picker-list.ts";
import type { TagPickerSheet } from "./tag-picker-sheet.tsx";
import { taggedLibrary, type Tagging } from "./tag-sheets.test-support.ts";

afterAll(removeFixtureFolders);

/**
 * The props that openedPicker reads off the built sheet element.
 */
interface SheetProps {
  readonly viewModel: TagSelectionViewModel;
  readonly onSaved: (tags: readonly Tag[]) => void;
}

/**
 * The picker opened over a real library, as a caller opens it. The sheet stays open until the
 * test saves or dismisses it; the test drives the sheet's own selection, as its rows do.
 */
async function openedPicker(
  tagNames: readonly string[],
  tagging: Tagging,
  initialTags: (tags: ReadonlyMap<string, bigint>) => readonly Tag[] = () => [],
) {
  const library = await taggedLibrary(tagNames, tagging);
  const useCases = tagUseCasesOf(library.registry);
  // The spy records calls and still runs the real method, so saves reach the database. It has to
  // sit on the same useCases object that is handed to showTagPickerSheet below.
  const addTags = vi.spyOn(useCases.addTagsToBookmarks, "call");
  const bars: ReactNode[] = [];
  const snacks: SnackMessenger = { show: (bar) => bars.push(bar), hideCurrent: () => undefined };
  let shown: { view: ReactNode; dismiss: () => void } | undefined;
  // Builds the sheet at once and keeps its promise open: the sheet's own close resolves it with an
  // answer, dismiss resolves it with undefined.
  const showModalSheet = <T>(build: OverlayBuilder<T>) =>
    new Promise<T | undefined>((resolve) => {
      shown = { view: build((answer) => resolve(answer)), dismiss: () => resolve(undefined) };
    });
  const crashReporter = createCrashReporter();
  // Both the opening and the saves use this context, so the bars and crash records of a failed
  // save can be inspected by the test.
  const context = testViewContext({
    crashReporter,
    overlays: { showModalDialog: () => Promise.resolve(undefined), showModalSheet },
    snacks,
  });
  const sheet: TagPickerSheet = {
    bookmarks: library.bookmarks,
    initialTags: initialTags(library.tagIds),
  };
  // Not awaited here, because it settles only when the sheet closes, which the test brings about
  // later.
  const answer = showTagPickerSheet(sheet, { ...context, tagUseCases: useCases });
  await settle();
  if (!shown) throw new Error("The picker showed no sheet");
  const { view, dismiss } = shown;
  // Reading the props off the element is enough to drive the sheet, as its state is in the view
  // model and not in the component.
  const { viewModel, onSaved } = (view as ReactElement<SheetProps>).props;
  const busy: boolean[] = [];
  // Makes the call the Save button makes, with setBusy noting each value in order.
  const save = () =>
    saveTagPicker({ viewModel, context, setBusy: (value) => busy.push(value), close: onSaved });
  const list = (searchText = "") => tagPickerListOf(viewModel.state, searchText);
  // Writes each row as its name, with a check mark when ticked, such as "news ✓". Any kind but
  // "tags" throws, so a wrong list fails with its kind in the message.
  const shownGroups = (searchText = "") => {
    const shownList = list(searchText);
    if (shownList.kind !== "tags") throw new Error(`The list shows ${shownList.kind}`);
    const rowsOf = (rows: typeof shownList.pinned) =>
      rows.map((row) => `${row.tag.name}${row.ticked ? " ✓" : ""}`);
    return { pinned: rowsOf(shownList.pinned), others: rowsOf(shownList.others) };
  };
  // Looks the tag up in allTags by its exact name, so it sends the stored entry even where the
  // pinned row shows a suggested one with other fields.
  const tap = async (name: string) => {
    const tag = viewModel.state.allTags.value.find((entry) => entry.name === name);
    if (!tag) throw new Error(`No row for ${name}`);
    viewModel.add({ type: "TagSelectionToggleEvent", tag, isNew: false });
    await settle();
  };
  const create = async (name: string) => {
    viewModel.add({ type: "TagSelectionToggleEvent", tag: newTag(name), isNew: true });
    await settle();
  };
  // The answer travels inside an object because an async function that returned the promise itself
  // would wait for it.
  return {
    ...library,
    crashReporter,
    answer,
    dismiss,
    viewModel,
    addTags,
    bars,
    busy,
    save,
    list,
    shownGroups,
    tap,
    create,
  };
}

/**
 * Passes undefined through, which is what a dismissed sheet answers.
 */
const names = (tags: readonly Tag[] | undefined) => tags?.map((tag) => tag.name);

describe("the tag picker over a real library", () => {
  // In the second case only "news" is on all three bookmarks, so it alone is pinned. Tapping
  // "work" puts it on every bookmark and tapping "news" takes that off every one, while bookmark 3
  // keeps "later", which was never tapped.
  it.each<{
    case: string;
    tagging: Tagging;
    pinned: string[];
    others: string[];
    taps: string[];
    after: Record<number, string[]>;
  }>([
    {
      case: "one bookmark",
      tagging: { 1: ["news", "work"] },
      pinned: ["news ✓", "work ✓"],
      others: ["later"],
      taps: ["news", "later"],
      after: { 1: ["later", "work"] },
    },
    {
      case: "three bookmarks",
      tagging: { 1: ["news", "work"], 2: ["news"], 3: ["later", "news"] },
      pinned: ["news ✓"],
      others: ["later", "work"],
      taps: ["work", "news"],
      after: { 1: ["work"], 2: ["work"], 3: ["later", "work"] },
    },
  ])(
    "with $case: the tags all of them carry start ticked and pinned, and saving applies the taps $taps to every one",
    async ({ tagging, pinned, others, taps, after }) => {
      const picker = await openedPicker(["news", "work", "later"], tagging);
      // The stored tags come in no particular order; each group keeps the order they come in.
      const shown = picker.shownGroups();
      // Sorted copies are compared, so the expected names in the table must be in sorted order.
      expect([[...shown.pinned].sort(), [...shown.others].sort()]).toEqual([pinned, others]);

      for (const name of taps) await picker.tap(name);
      await picker.save();

      expect(names(await picker.answer)).toEqual(names(picker.viewModel.state.selectedTags.value));
      expect(await picker.carried()).toEqual(after);
      expect(picker.viewModel.isClosed).toBe(true);
    },
  );

  it("saved unchanged, asks storage to add and remove nothing and answers the ticked tags", async () => {
    const picker = await openedPicker(["news", "work"], { 1: ["news"], 2: ["news", "work"] });
    await picker.save();
    // Storage is asked even without changes. "work" is unticked because only bookmark 2 carries
    // it, yet it is not listed for removal, so that bookmark keeps it.
    expect(picker.addTags.mock.calls).toEqual([
      [{ bookmarkIds: picker.bookmarks.map(({ id }) => id), removedTagIds: [], addedTagNames: [] }],
    ]);
    expect(names(await picker.answer)).toEqual(["news"]);
    expect(await picker.carried()).toEqual({ 1: ["news"], 2: ["news", "work"] });
  });

  it("dismissed after changes, answers nothing and writes nothing", async () => {
    const picker = await openedPicker(["news", "work"], { 1: ["news"] });
    await picker.tap("news");
    // A created tag is held by the selection until a save, so dismissing drops it along with the
    // unticked "news".
    await picker.create("fresh");
    picker.dismiss();
    expect(await picker.answer).toBeUndefined();
    expect(picker.addTags).not.toHaveBeenCalled();
    expect(await picker.carried()).toEqual({ 1: ["news"] });
    expect(picker.viewModel.isClosed).toBe(true);
  });

  it("shows a suggested tag that the stored list counts differently as one row, and saves it once", async () => {
    // The bookmark carries no tag, so the tick comes from initialTags alone. The suggested tag has
    // the stored id but a usage count of 40, so the two entries match by name and not in every
    // field.
    const picker = await openedPicker(["news", "work"], { 1: [] }, (ids) => [
      { ...newTag("news"), id: ids.get("news") ?? 0n, usageCount: 40 },
    ]);
    expect(picker.shownGroups()).toEqual({ pinned: ["news ✓"], others: ["work"] });
    // Unticking leaves the row pinned, since the upper group follows initialTags and not the
    // current ticks.
    await picker.tap("news");
    expect(picker.shownGroups()).toEqual({ pinned: ["news"], others: ["work"] });
    await picker.tap("news");
    await picker.save();
    expect(await picker.carried()).toEqual({ 1: ["news"] });
  });

  describe("search", () => {
    // The text is matched in any case but not trimmed: " news" and "   " are in no name, so each
    // is offered as a new tag, spaces included. "Newsy" is offered too, because a name must hold
    // the text and not the other way round.
    it.each([
      { text: "EW", shows: { kind: "tags" } },
      { text: "ork", shows: { kind: "tags" } },
      { text: "Newsy", shows: { kind: "newTag", name: "Newsy" } },
      { text: " news", shows: { kind: "newTag", name: " news" } },
      { text: "   ", shows: { kind: "newTag", name: "   " } },
    ])("'$text' shows $shows.kind", async ({ text, shows }) => {
      const picker = await openedPicker(["News", "work"], { 1: ["News"] });
      expect(picker.list(text)).toMatchObject(shows);
    });

    it("lists the tags whose names hold the text in any case, pinned ones first", async () => {
      const picker = await openedPicker(["News", "renewal", "work"], { 1: ["renewal"] });
      // "NEW" is found in "renewal" as well as in "News"; "work" drops out.
      expect(picker.shownGroups("NEW")).toEqual({ pinned: ["renewal ✓"], others: ["News"] });
    });

    it("offers to create the first tag only once a name is typed", async () => {
      const picker = await openedPicker([], { 1: [] });
      expect(picker.list()).toEqual({ kind: "noTags" });
      expect(picker.list("first")).toEqual({ kind: "newTag", name: "first" });
    });

    it("puts tags made in the sheet ticked on top of the lower group, each with a row of its own, and keeps later ticks in place", async () => {
      const picker = await openedPicker(["news", "work", "later"], { 1: ["news"] });
      // Taken before anything is created, because the stored tags come in no fixed order and the
      // later check needs the order seen here.
      const stored = picker.shownGroups().others;
      await picker.create("Fresh idea ");
      await picker.create("second");
      await picker.tap("later");
      // The newest tag stands first. "Fresh idea  ✓" has two spaces: one ends the name and one
      // belongs to the mark.
      expect(picker.shownGroups()).toEqual({
        pinned: ["news ✓"],
        others: [
          "second ✓",
          "Fresh idea  ✓",
          ...stored.map((row) => (row === "later" ? "later ✓" : row)),
        ],
      });
      const shown = picker.list();
      // Tags not stored yet share one id, so this fails if the keys of the two new rows were built
      // from it.
      const keys = shown.kind === "tags" ? shown.others.map((row) => row.key) : [];
      expect(new Set(keys).size).toBe(keys.length);

      await picker.save();
      expect(await picker.carried()).toEqual({ 1: ["Fresh idea ", "later", "news", "second"] });
    });
  });

  it("keeps the sheet open with its ticks when the save fails, says so, and saves when asked again", async () => {
    const picker = await openedPicker(["news", "work"], { 1: ["news"] });
    await picker.tap("work");
    // Undefined means the spy has no replacement behaviour, so after the single rejection the next
    // save runs the real method.
    const storing = picker.addTags.getMockImplementation();
    const full = new Error("SQLITE_FULL: database or disk is full");
    // Keeps the expected error out of the test output until it is restored below.
    const printed = vi.spyOn(console, "error").mockImplementation(() => undefined);
    picker.addTags.mockRejectedValueOnce(full);

    // Resolves although storage rejected: the failure shows up as a snack bar and a crash record,
    // and busy is back to false for another try.
    await picker.save();
    expect(picker.busy).toEqual([true, false]);
    expect(picker.shownGroups()).toEqual({ pinned: ["news ✓"], others: ["work ✓"] });
    expect(picker.bars.map((bar) => renderToStaticMarkup(bar))).toEqual([
      expect.stringContaining("An unexpected error occurred. Please try again."),
    ]);
    expect(storing).toBeUndefined();
    expect(await picker.carried()).toEqual({ 1: ["news"] });
    expect((await picker.crashReporter.records()).map((record) => record.message)).toEqual([
      full.message,
    ]);
    printed.mockRestore();

    // The same selection is saved again without a new tap, so the ticks must have outlived the
    // failure.
    await picker.save();
    expect(names(await picker.answer)).toEqual(["news", "work"]);
    expect(await picker.carried()).toEqual({ 1: ["news", "work"] });
  });
});
