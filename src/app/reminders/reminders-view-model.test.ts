/*
 * Drives the reminders view model through its events against a scripted files query, and checks
 * the queries it sends, the states it emits and the errors it reports. Tests swap the recording
 * use case's answer between steps, while a query already under way keeps the promise it was given.
 * Because the constructor starts both loads itself, many tests first let those finish and clear
 * the recorded calls. Events are handled asynchronously, so a test waits with settle or a
 * completion signal before it asserts.
 */
import { describe, expect, it } from "vitest";
import { getFilesParams, type GetFilesParams } from "../../storage/files/get-files-params.ts";
import { CommonFailures } from "../../storage/failures.ts";
import type { AppFile } from "../../storage/records/records.ts";
import { completer } from "../view-model/completer.ts";
import { bookmarks, deferred, RecordingUseCase, settle } from "../files/files.test-support.ts";
import { remindersRefreshEventEquals } from "./reminders-state.ts";
import { RemindersViewModel } from "./reminders-view-model.ts";

type Answer = (params: GetFilesParams) => AppFile[] | Promise<AppFile[]>;

/**
 * Leaves out limit, offset and the other list's flag, which the view model passes explicitly; the
 * comparisons therefore also rely on the values getFilesParams fills in for them.
 */
const upcomingQuery = (changes: Partial<GetFilesParams> = {}) =>
  getFilesParams({
    types: "bookmarks",
    anyParent: true,
    order: "byUpcomingReminders",
    upcomingRemindersOnly: true,
    ...changes,
  });
const pastQuery = (changes: Partial<GetFilesParams> = {}) =>
  getFilesParams({
    types: "bookmarks",
    anyParent: true,
    order: "byPastReminders",
    pastRemindersOnly: true,
    ...changes,
  });

const perList =
  (upcoming: AppFile[], past: AppFile[]): Answer =>
  (params) =>
    params.upcomingRemindersOnly ? upcoming : past;

/**
 * The answer has to be given up front, because constructing the view model already queues both
 * first loads.
 */
function remindersFixture(answer: Answer) {
  const getFiles = new RecordingUseCase<GetFilesParams, AppFile[]>(answer);
  const errors: unknown[] = [];
  const logged: string[] = [];
  const viewModel = new RemindersViewModel(
    getFiles,
    (error) => errors.push(error),
    (line) => logged.push(line),
  );
  return { viewModel, getFiles, errors, logged };
}

/** A fixture whose two lists hold `upcoming` and `past` bookmarks, with the calls forgotten. */
async function loaded(upcoming: number, past: number) {
  const fixture = remindersFixture(perList(bookmarks(upcoming), bookmarks(past, 5000n)));
  // Both first loads must have been recorded before the calls are cleared, or they would show up
  // in the test's own list.
  await settle();
  fixture.getFiles.calls.length = 0;
  return fixture;
}

describe("RemindersViewModel", () => {
  it("loads both lists by itself, the upcoming list's loading copy first", async () => {
    const { viewModel, getFiles } = remindersFixture(() => deferred<AppFile[]>().promise);
    const statuses: string[] = [];
    viewModel.subscribe((state) => statuses.push(`${state.upcoming.status}/${state.past.status}`));
    await settle();
    expect(statuses).toEqual(["loading/idle", "loading/loading"]);
    expect(getFiles.calls).toEqual([upcomingQuery(), pastQuery()]);
  });

  it("shows each list's page in its own list", async () => {
    const { viewModel } = await loaded(2, 3);
    // The failure field holds unknownFailure even on success, so status is what tells whether a
    // load failed.
    expect(viewModel.state).toEqual({
      upcoming: { value: bookmarks(2), status: "success", failure: CommonFailures.unknownFailure },
      past: {
        value: bookmarks(3, 5000n),
        status: "success",
        failure: CommonFailures.unknownFailure,
      },
    });
  });

  it("keeps loading more after a full page and stops after a short one", async () => {
    const { viewModel, getFiles, logged } = await loaded(30, 0);
    // Seven rows are fewer than a page of 30, so the list counts as finished and the second
    // load-more sends no query.
    getFiles.answer = () => bookmarks(7, 3000n);
    viewModel.add({ type: "RemindersLoadMoreEvent", upcoming: true });
    await settle();
    viewModel.add({ type: "RemindersLoadMoreEvent", upcoming: true });
    await settle();
    expect(getFiles.calls).toEqual([upcomingQuery({ offset: 30 })]);
    expect(viewModel.state.upcoming.value).toEqual([...bookmarks(30), ...bookmarks(7, 3000n)]);
    expect(logged).toEqual(["RemindersViewModel.loadMore: loading more"]);
  });

  it("drops a load-more of one list while the other list loads more", async () => {
    const { viewModel, getFiles } = await loaded(30, 30);
    const page = deferred<AppFile[]>();
    getFiles.answer = () => page.promise;
    // The first event takes the shared gate and waits for its page; the next two are dropped
    // rather than queued, so only the query at offset 30 is recorded.
    viewModel.add({ type: "RemindersLoadMoreEvent", upcoming: true });
    viewModel.add({ type: "RemindersLoadMoreEvent", upcoming: false });
    viewModel.add({ type: "RemindersLoadMoreEvent", upcoming: true });
    await settle();
    expect(getFiles.calls).toEqual([upcomingQuery({ offset: 30 })]);
    // The answer frees the gate, and the past list, untouched so far, can then ask from its own
    // offset 30.
    page.resolve([]);
    await settle();
    viewModel.add({ type: "RemindersLoadMoreEvent", upcoming: false });
    await settle();
    expect(getFiles.calls.at(-1)).toEqual(pastQuery({ offset: 30 }));
  });

  // The limit is the shown count, but at least a page: 45 asks for 45, while 12 is raised to 30.
  it.each([
    [45, 45],
    [12, 30],
    [30, 30],
  ])("refreshes a list of %i by asking for %i, without a loading copy", async (count, limit) => {
    const { viewModel, getFiles } = await loaded(0, count);
    const statuses: string[] = [];
    viewModel.subscribe((state) => statuses.push(state.past.status));
    const done = completer();
    getFiles.answer = () => bookmarks(limit, 7000n);
    viewModel.add({ type: "RemindersRefreshEvent", upcoming: false, completion: done });
    // No settle follows, so the new state must be out before the signal resolves.
    await done.promise;
    expect(getFiles.calls).toEqual([pastQuery({ limit })]);
    expect(statuses).toEqual(["success"]);
    expect(viewModel.state.past.value).toEqual(bookmarks(limit, 7000n));
  });

  it("goes on loading more after a refresh that asked for 45 and found 40, a page or more", async () => {
    const { viewModel, getFiles } = await loaded(0, 45);
    const done = completer();
    // Forty is short of the 45 asked for yet above the page of 30, which is what counts; the next
    // query starts at 40, the rows now held.
    getFiles.answer = () => bookmarks(40, 7000n);
    viewModel.add({ type: "RemindersRefreshEvent", upcoming: false, completion: done });
    await done.promise;
    viewModel.add({ type: "RemindersLoadMoreEvent", upcoming: false });
    await settle();
    expect(getFiles.calls).toEqual([pastQuery({ limit: 45 }), pastQuery({ offset: 40 })]);
  });

  it("marks a list whose first load fails as failed and records the error", async () => {
    const error = new Error("database closed");
    const { viewModel, errors } = remindersFixture((params) =>
      params.upcomingRemindersOnly ? Promise.reject(error) : bookmarks(1),
    );
    await settle();
    expect(viewModel.state.upcoming).toEqual({
      value: [],
      status: "failure",
      failure: CommonFailures.unknownFailure,
    });
    expect(viewModel.state.past.status).toBe("success");
    expect(errors).toEqual([error]);
  });

  it("keeps the loaded items of a failed load-more and lets the next one try again", async () => {
    const { viewModel, getFiles, errors } = await loaded(30, 0);
    getFiles.answer = () => Promise.reject(new Error("disk gone"));
    viewModel.add({ type: "RemindersLoadMoreEvent", upcoming: true });
    await settle();
    expect(viewModel.state.upcoming).toMatchObject({ value: bookmarks(30), status: "failure" });
    expect(errors).toHaveLength(1);
    // A failed attempt must free the gate and leave the list open for more, or this retry would be
    // dropped: 30 kept rows plus 1 make 31.
    getFiles.answer = () => bookmarks(1, 3000n);
    viewModel.add({ type: "RemindersLoadMoreEvent", upcoming: true });
    await settle();
    expect(viewModel.state.upcoming).toMatchObject({ status: "success" });
    expect(viewModel.state.upcoming.value).toHaveLength(31);
  });

  it("fails the signal of a refresh that fails, so the indicator stops", async () => {
    const { viewModel, getFiles, errors } = await loaded(3, 0);
    const error = new Error("disk gone");
    getFiles.answer = () => Promise.reject(error);
    const done = completer();
    viewModel.add({ type: "RemindersRefreshEvent", upcoming: true, completion: done });
    // The sender gets the same error object that the sink records, so a refresh failure is
    // reported in both places.
    await expect(done.promise).rejects.toBe(error);
    await settle();
    expect(viewModel.state.upcoming).toMatchObject({ value: bookmarks(3), status: "failure" });
    expect(errors).toEqual([error]);
  });

  it("drops a first load that returns after a newer refresh", async () => {
    const first = deferred<AppFile[]>();
    const { viewModel, getFiles } = remindersFixture((params) =>
      params.upcomingRemindersOnly ? first.promise : [],
    );
    await settle();
    // Affects later queries only; the first load still waits on its own promise, and its five rows
    // arrive after the refresh has put in two.
    getFiles.answer = () => bookmarks(2, 9000n);
    viewModel.add({ type: "RemindersRefreshEvent", upcoming: true });
    await settle();
    first.resolve(bookmarks(5));
    await settle();
    expect(viewModel.state.upcoming.value).toEqual(bookmarks(2, 9000n));
  });

  it("compares refresh events by their list alone", () => {
    // The signal is present on one side only and must not count.
    const a = { type: "RemindersRefreshEvent", upcoming: true, completion: completer() } as const;
    const b = { type: "RemindersRefreshEvent", upcoming: true } as const;
    expect(remindersRefreshEventEquals(a, b)).toBe(true);
    expect(remindersRefreshEventEquals(a, { ...b, upcoming: false })).toBe(false);
  });
});
