/*
 * Drives a BrowserImportViewModel through its events and checks the states it emits, along with
 * the calls that the fakes of `importFixture` recorded. A typical case sets the options, adds the
 * start event, waits until progress reaches an end, then compares the recorded fetches, batches
 * and collections. The first group covers the import: both roads, nesting, duplicates, unusable
 * links, closing and failures. The second covers reading a picked file and the export's return to
 * idle. Each case builds its own fixture, so recorded calls and ids start afresh.
 */
import { afterAll, describe, expect, it, vi } from "vitest";
import { deferred } from "../../app/files/files.test-support.ts";
import { completer } from "../../app/view-model/completer.ts";
import { right } from "../../storage/either.ts";
import { CommonFailures } from "../../storage/failures.ts";
import { removeFixtureFolders } from "../../storage/files/files.test-support.ts";
import type { BrowserImportState } from "./browser-import-state.ts";
import { BrowserImportViewModel } from "./browser-import-view-model.ts";
import {
  documentOf,
  importFixture,
  link,
  type ImportFixture,
} from "./browser-import.test-support.ts";

afterAll(removeFixtureFolders);

/**
 * Only adds the event: the import runs on afterwards, so a test has to wait with `finished` or
 * `until` before it looks at the result.
 */
const start = (fixture: ImportFixture, document = documentOf([link("a")])) =>
  fixture.viewModel.add({
    type: "BrowserImportStartEvent",
    document,
    collectionName: "Import 2026/12/16",
    languageCode: "de",
  });

/**
 * Polls the current state instead of subscribing, so `done` should describe a state that lasts:
 * one that comes and goes between two polls can be missed.
 */
async function until(fixture: ImportFixture, done: (state: BrowserImportState) => boolean) {
  await vi.waitFor(() => expect(done(fixture.viewModel.state)).toBe(true));
  return fixture.viewModel.state;
}

/**
 * Accepts both ends, so that an unexpected failure shows up in the test's own assertions instead
 * of as a timeout. A second import on the same fixture would satisfy it at once with the first
 * one's result.
 */
const finished = (fixture: ImportFixture) =>
  until(
    fixture,
    (state) => state.progress.status === "success" || state.progress.status === "failure",
  );

/**
 * Has to come before `start`, because the view model copies both options when an import begins.
 */
function setOptions(fixture: ImportFixture, fetchDetails: boolean, skipExisting: boolean) {
  fixture.viewModel.add({ type: "BrowserImportSetFetchDetailsEvent", value: fetchDetails });
  fixture.viewModel.add({ type: "BrowserImportSetSkipExistingEvent", value: skipExisting });
}

describe("BrowserImportViewModel: the import", () => {
  // With details fetched, `forceExistingBookmark` is the opposite of `skipExisting`, while
  // `withoutInternet` is false on the first ask either way.
  it.each([
    [true, false, { forceExistingBookmark: true, withoutInternet: false }],
    [true, true, { forceExistingBookmark: false, withoutInternet: false }],
  ])(
    "fetchDetails %s and skipExisting %s ask the fetch for %j",
    async (fetchDetails, skipExisting, asked) => {
      const fixture = await importFixture();
      setOptions(fixture, fetchDetails, skipExisting);
      start(fixture);
      await finished(fixture);
      // 100n is the id the fixture gives to the first collection saved, here the import's own
      // root.
      expect(fixture.fetches).toEqual([
        {
          link: "https://a.example/",
          locale: "de",
          parentFolderId: 100n,
          generateSuggestions: false,
          fallbackTitle: "Title a",
          ...asked,
        },
      ]);
      expect(fixture.batches).toEqual([]);
    },
  );

  it.each([false, true])(
    "without fetchDetails stores bare bookmarks in batches, skipExisting %s",
    async (skipExisting) => {
      const fixture = await importFixture();
      setOptions(fixture, false, skipExisting);
      start(fixture);
      await finished(fixture);
      expect(fixture.fetches).toEqual([]);
      // On this road `skipExisting` is handed on as it is, not inverted, and a request carries
      // just the link and its fallback title.
      expect(fixture.batches).toEqual([
        {
          parentFolderId: 100n,
          skipExisting,
          requests: [{ link: "https://a.example/", fallbackTitle: "Title a" }],
        },
      ]);
    },
  );

  it("recreates the tree in a new collection, depth first, and ends with both lists refreshed", async () => {
    const fixture = await importFixture();
    const progress: number[] = [];
    fixture.viewModel.subscribe((state) => progress.push(state.progress.value));
    // A spy without an implementation still calls the real `add`, so the refresh completers get
    // settled and the import can end.
    const filesAdd = vi.spyOn(fixture.viewModel.filesViewModel, "add");
    const homeAdd = vi.spyOn(fixture.viewModel.homeViewModel, "add");
    const document = documentOf(
      [link("a"), link("b"), link("c")],
      [
        {
          name: "F",
          bookmarks: [link("d"), link("e")],
          folders: [{ name: "G", bookmarks: [link("f")], folders: [] }],
        },
      ],
    );
    start(fixture, document);
    const state = await finished(fixture);
    // Ids follow the order of saving: the root gets 100n, F inside it 101n and G inside F 102n.
    expect(fixture.collections).toEqual([
      { name: "Import 2026/12/16", id: 100n },
      { name: "F", parent: 100n, id: 101n },
      { name: "G", parent: 101n, id: 102n },
    ]);
    expect(fixture.fetches.map((params) => [params.link, params.parentFolderId])).toEqual([
      ["https://a.example/", 100n],
      ["https://b.example/", 100n],
      ["https://c.example/", 100n],
      ["https://d.example/", 101n],
      ["https://e.example/", 101n],
      ["https://f.example/", 102n],
    ]);
    // 3 links at the top, 2 in F and 1 in G make 6. The value is back at 0 once the import
    // succeeds, so the peak is visible only through the subscription.
    expect(progress).toContain(6);
    expect(state.progress).toMatchObject({ status: "success", value: 0 });
    expect(filesAdd).toHaveBeenCalledWith(expect.objectContaining({ type: "FilesRefreshEvent" }));
    expect(homeAdd).toHaveBeenCalledWith(
      expect.objectContaining({ type: "HomeRefreshEvent", silent: false }),
    );
  });

  it("waits for both refreshes before it says the import is complete", async () => {
    const fixture = await importFixture();
    const held = completer();
    // Bound before the spy replaces the method; calling `homeViewModel.add` from within the mock
    // would run the mock again without end.
    const add = fixture.viewModel.homeViewModel.add.bind(fixture.viewModel.homeViewModel);
    // Holds back the home refresh alone: its completer is settled when the test completes `held`,
    // and every other event goes through to the real method.
    vi.spyOn(fixture.viewModel.homeViewModel, "add").mockImplementation((event) => {
      if (event.type !== "HomeRefreshEvent" || !event.completer) return add(event);
      const { completer: theirs } = event;
      void held.promise.then(() => theirs.complete());
    });
    start(fixture);
    await until(fixture, (state) => state.progress.value === 1);
    // The only link is handled by now, so this pause gives a view model that did not wait for the
    // refresh time to report success too early.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(fixture.viewModel.state.progress.status).toBe("loading");
    held.complete();
    expect((await finished(fixture)).progress.status).toBe("success");
  });

  it("stores a bare bookmark with the file's title when the fetch fails", async () => {
    // Fails the ask that may use the internet and answers the one that may not, so the import gets
    // through on its second attempt.
    const fixture = await importFixture({
      fetch: (params) => (params.withoutInternet ? "stored" : CommonFailures.notFound),
    });
    start(fixture);
    await finished(fixture);
    // The second ask repeats the first one's link, title and parent and differs here only in
    // `withoutInternet`.
    expect(fixture.fetches[1]).toEqual({
      link: "https://a.example/",
      locale: "de",
      parentFolderId: 100n,
      forceExistingBookmark: true,
      withoutInternet: true,
      generateSuggestions: false,
      fallbackTitle: "Title a",
    });
  });

  it("counts links that were saved elsewhere when duplicates are skipped", async () => {
    const fixture = await importFixture({
      fetch: (params) => (params.link === "https://b.example/" ? "existed" : "stored"),
    });
    setOptions(fixture, true, true);
    start(fixture, documentOf([link("a"), link("b"), link("c")]));
    const state = await finished(fixture);
    expect(state.existingCount).toBe(1);
    // The found bookmark stays where it is: nothing else is asked for its link.
    expect(fixture.fetches.filter((params) => params.link === "https://b.example/")).toHaveLength(
      1,
    );
  });

  it("adds the batches' existing links to the count on the batched road", async () => {
    // Reports all but one link of each batch as existing: the top level's batch of 2 gives 1 and
    // F's batch of 1 gives 0, so the total is 1.
    const fixture = await importFixture({ storeBare: (batch) => batch.requests.length - 1 });
    setOptions(fixture, false, true);
    start(
      fixture,
      documentOf([link("a"), link("b")], [{ name: "F", bookmarks: [link("c")], folders: [] }]),
    );
    expect((await finished(fixture)).existingCount).toBe(1);
  });

  it("leaves out a link that is no URL, counted as handled, on both roads", async () => {
    // The empty string and the unclosed bracket in the host both fail `URL.canParse`, which leaves
    // one link of three to ask for.
    for (const fetchDetails of [true, false]) {
      const fixture = await importFixture();
      setOptions(fixture, fetchDetails, false);
      const progress: number[] = [];
      fixture.viewModel.subscribe((state) => progress.push(state.progress.value));
      start(
        fixture,
        documentOf([{ title: "empty", link: "" }, { title: "bad", link: "http://[x" }, link("a")]),
      );
      await finished(fixture);
      const asked = [
        ...fixture.fetches.map((p) => p.link),
        ...fixture.batches.flatMap((b) => b.requests.map((r) => r.link)),
      ];
      expect(asked).toEqual(["https://a.example/"]);
      // The fetching road reaches 3 in single steps, the batched road in one, as the batch counts
      // its left-out links too.
      expect(Math.max(...progress)).toBe(3);
    }
  });

  it("stops before the next link once the page is closed", async () => {
    // Keeps the first fetch pending, so that the page can be closed while a link is in the middle
    // of being handled.
    const first = deferred<"stored">();
    const fixture = await importFixture({ fetch: () => first.promise });
    start(
      fixture,
      documentOf([link("a"), link("b")], [{ name: "F", bookmarks: [link("c")], folders: [] }]),
    );
    await vi.waitFor(() => expect(fixture.fetches).toHaveLength(1));
    fixture.viewModel.close();
    first.resolve("stored");
    // Leaves time for a further fetch or collection to be asked for, so that the counts below
    // would catch an import that went on.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(fixture.fetches).toHaveLength(1);
    // Only the import's root was created; F was not reached.
    expect(fixture.collections).toHaveLength(1);
  });

  it("ends in a failure when even the bare store fails, keeping what was stored", async () => {
    // The link b fails whatever `withoutInternet` says, so its bare retry fails as well.
    const fixture = await importFixture({
      fetch: (params) =>
        params.link === "https://b.example/" ? CommonFailures.unknownInternet : "stored",
    });
    start(fixture, documentOf([link("a"), link("b"), link("c")]));
    const state = await finished(fixture);
    // The state carries the general failure, not the one the fetch answered with.
    expect(state.progress).toMatchObject({
      status: "failure",
      failure: CommonFailures.unknownFailure,
    });
    // The link b appears twice, for the ask and its bare retry, and c is absent because the error
    // ends the whole walk.
    expect(fixture.fetches.map((params) => params.link)).toEqual([
      "https://a.example/",
      "https://b.example/",
      "https://b.example/",
    ]);
    // The error is recorded once for the import, under the label that `runImport` passes.
    const records = await fixture.dependencies.crashReporter.records();
    expect(records.map((record) => record.information)).toEqual([["BrowserImport"]]);
  });

  it("ends in a failure when a batch cannot be stored", async () => {
    const fixture = await importFixture({
      storeBare: () => Promise.reject(new Error("disk full")),
    });
    setOptions(fixture, false, false);
    start(fixture);
    expect((await finished(fixture)).progress.status).toBe("failure");
  });

  it("resets to the start", async () => {
    // An answer of "existed" brings the count to 1 first, so the 0 after the reset shows that it
    // was cleared.
    const fixture = await importFixture({ fetch: () => "existed" });
    setOptions(fixture, true, true);
    start(fixture);
    await finished(fixture);
    fixture.viewModel.add({ type: "BrowserImportResetEvent" });
    const state = await until(fixture, (s) => s.progress.status === "idle");
    expect(state).toMatchObject({ existingCount: 0, progress: { value: 0, status: "idle" } });
  });
});

describe("BrowserImportViewModel: picking and exporting", () => {
  const document = documentOf([link("a")]);

  // The files are empty since the fake reader never looks at them: `read` alone decides the
  // outcome, and without it the reader answers `fileIsNotHtml`.
  it.each([
    ["nothing picked", { picked: [] }, { status: "idle", value: undefined }],
    [
      "a file that is not a bookmarks file",
      { picked: [new File([""], "a.txt")] },
      { status: "failure", failure: CommonFailures.fileIsNotHtml },
    ],
    [
      "a bookmarks file",
      { picked: [new File([""], "a.html")], read: right(document) },
      { status: "success", value: document },
    ],
  ])("reads %s", async (_case, options, expected) => {
    const fixture = await importFixture(options);
    fixture.viewModel.add({ type: "BrowserImportPickFileEvent" });
    await until(
      fixture,
      (state) => state.document.status !== "loading" && state.document.status === expected.status,
    );
    expect(fixture.viewModel.state.document).toMatchObject(expected);
  });

  it.each([false, true])(
    "returns the export to idle whether it fails (%s) or not",
    async (exportFails) => {
      const fixture = await importFixture({ exportFails });
      const errors: unknown[] = [];
      // A second view model over the same dependencies, as the fixture's own is built without a
      // sink that the test could inspect.
      const viewModel = new BrowserImportViewModel(fixture.dependencies, (error) =>
        errors.push(error),
      );
      const statuses: string[] = [];
      viewModel.subscribe((state) => statuses.push(state.export.status));
      const done = completer();
      viewModel.add({
        type: "BrowserImportExportEvent",
        unsortedName: "Unsorted",
        unlockLockedCollections: () => Promise.resolve(true),
        completer: done,
      });
      // Turns a rejected completer into a value, so both cases run on through the same assertions.
      const outcome = await done.promise.then(
        () => "done",
        () => "failed",
      );
      // The completer may settle before the `finally` block has emitted idle, hence the wait.
      await vi.waitFor(() => expect(statuses.at(-1)).toBe("idle"));
      expect(statuses).toEqual(["loading", "idle"]);
      expect(outcome).toBe(exportFails ? "failed" : "done");
      // A failed export reaches the page through the completer and the uncaught-error sink as
      // well.
      expect(errors).toHaveLength(exportFails ? 1 : 0);
    },
  );
});
