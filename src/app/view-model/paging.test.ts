import { describe, expect, it } from "vitest";
import { pageSize } from "../../storage/files/get-files-params.ts";
import { deferred } from "../files/files.test-support.ts";
import { LoadMoreGate, Pager, type HasMoreRule } from "./paging.ts";
import { emptyValueState, valueStateSuccess, type ValueState } from "./value-state.ts";

interface ListState {
  readonly items: ValueState<readonly number[]>;
  readonly hasMore: boolean;
  /** Stands for whatever an appended page makes out of date. */
  readonly allSelected: boolean;
}

const items = (count: number, from = 0) => Array.from({ length: count }, (_, at) => from + at);

type Answer = readonly number[] | Error | Promise<readonly number[]>;

const answering = (answer: Answer): Promise<readonly number[]> =>
  answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);

/**
 * One paged list showing `shown` items, in a state of its own. Each query is answered as the
 * test says; `asked` records them ("first N" for a reload, "after N" for a page).
 */
function pagedList(shown: number, options: { hasMore?: HasMoreRule; gate?: LoadMoreGate } = {}) {
  let state: ListState = {
    items: valueStateSuccess(emptyValueState<number>(), items(shown)),
    hasMore: true,
    allSelected: true,
  };
  const emit = (next: ListState) => {
    state = next;
  };
  const pager = new Pager<ListState, number>({
    state: () => state,
    ...options,
    slot: {
      read: (current) => current.items,
      write: (current, list, hasMore) => ({ ...current, items: list, hasMore }),
      appended: (current) => ({ ...current, allSelected: false }),
    },
  });
  const asked: string[] = [];
  const errors: unknown[] = [];
  const recording = (work: Promise<void>) =>
    work.catch((error: unknown) => void errors.push(error));
  return {
    pager,
    asked,
    errors,
    get state() {
      return state;
    },
    /** Another handler changes the list. */
    put(list: readonly number[]) {
      state = { ...state, items: valueStateSuccess(state.items, list) };
    },
    reload: (keepShown: boolean, answer: Answer) =>
      recording(
        pager.reload(emit, {
          keepShown,
          fetch: (limit) => {
            asked.push(`first ${limit}`);
            return answering(answer);
          },
        }),
      ),
    loadMore: (answer: Answer) =>
      recording(
        pager.loadMore(emit, (loaded) => {
          asked.push(`after ${loaded.length}`);
          return answering(answer);
        }),
      ),
  };
}

type PagedList = ReturnType<typeof pagedList>;

const gone = new Error("disk gone");

describe("Pager", () => {
  // Shown, the query, its answer; then what was asked and the list, has-more and select-all after.
  it.each([
    ["an exact first page", 0, "first page", items(30), "first 30", items(30), true, true],
    ["a short first page", 0, "first page", items(12), "first 30", items(12), false, true],
    ["an empty first page", 0, "first page", [], "first 30", [], false, true],
    ["a first page, 45 shown", 45, "first page", items(30), "first 30", items(30), true, true],
    ["an exact reload of 45", 45, "shown", items(45, 100), "first 45", items(45, 100), true, true],
    ["a short reload of 45", 45, "shown", items(44, 100), "first 45", items(44, 100), false, true],
    ["a reload of 12", 12, "shown", items(30, 100), "first 30", items(30, 100), true, true],
    [
      "an exact page",
      30,
      "next page",
      items(30, 100),
      "after 30",
      [...items(30), ...items(30, 100)],
      true,
      false,
    ],
    [
      "a short page",
      30,
      "next page",
      items(3, 100),
      "after 30",
      [...items(30), ...items(3, 100)],
      false,
      false,
    ],
    ["an empty page", 30, "next page", [], "after 30", items(30), false, false],
  ] as const)("settles %s", async (_, shown, query, answer, asked, list, hasMore, allSelected) => {
    const paged = pagedList(shown);
    await (query === "next page"
      ? paged.loadMore(answer)
      : paged.reload(query === "shown", answer));
    expect(paged.asked).toEqual([asked]);
    expect(paged.state).toMatchObject({
      items: { value: list, status: "success" },
      hasMore,
      allSelected,
    });
    expect(paged.errors).toEqual([]);
  });

  it.each([
    ["reload", (paged: PagedList) => paged.reload(true, gone)],
    ["page", (paged: PagedList) => paged.loadMore(gone)],
  ])(
    "keeps the list of a failed %s, marked failed, passes the error on and lets a page follow",
    async (_, fail) => {
      const paged = pagedList(30);
      await fail(paged);
      expect(paged.state.items).toMatchObject({
        value: items(30),
        status: "failure",
        failure: { code: "unknownFailure" },
      });
      expect(paged.state.hasMore).toBe(true);
      expect(paged.errors).toEqual([gone]);
      await paged.loadMore(items(1, 100));
      expect(paged.state.items).toMatchObject({ value: [...items(30), 100], status: "success" });
    },
  );

  it.each([
    ["a full page", undefined, false],
    ["a page or more", ((found) => found >= pageSize) satisfies HasMoreRule, true],
  ])("decides has-more by %s after a reload of 45 that found 30", async (_, rule, hasMore) => {
    const paged = pagedList(45, rule ? { hasMore: rule } : {});
    await paged.reload(true, items(30));
    expect(paged.asked).toEqual(["first 45"]);
    expect(paged.state.hasMore).toBe(hasMore);
  });

  it("asks for no page once a page came back short", async () => {
    const paged = pagedList(30);
    await paged.loadMore(items(3, 100));
    await paged.loadMore(items(30, 200));
    expect(paged.asked).toEqual(["after 30"]);
  });
});

describe("Pager, with queries that overlap", () => {
  it("ignores a load-more while one runs and appends the page once", async () => {
    const paged = pagedList(30);
    const page = deferred<readonly number[]>();
    const paging = paged.loadMore(page.promise);
    await paged.loadMore(items(30, 500));
    page.resolve(items(2, 100));
    await paging;
    expect(paged.asked).toEqual(["after 30"]);
    expect(paged.state.items.value).toEqual([...items(30), ...items(2, 100)]);
  });

  it("ignores a load-more of a list that shares the gate with one paging", async () => {
    const gate = new LoadMoreGate();
    const first = pagedList(30, { gate });
    const second = pagedList(30, { gate });
    const page = deferred<readonly number[]>();
    const paging = first.loadMore(page.promise);
    await second.loadMore(items(1, 100));
    page.resolve([]);
    await paging;
    await second.loadMore(items(1, 100));
    expect(first.asked).toEqual(["after 30"]);
    expect(second.asked).toEqual(["after 30"]);
  });

  it("holds a load-more back while the list is being replaced", async () => {
    const paged = pagedList(30);
    const reload = deferred<readonly number[]>();
    const reloading = paged.reload(true, reload.promise);
    await paged.loadMore(items(30, 100));
    reload.resolve(items(30, 200));
    await reloading;
    expect(paged.asked).toEqual(["first 30"]);
    expect(paged.state.items.value).toEqual(items(30, 200));
  });

  it.each([
    ["comes back before the refresh", "resolve", "before"],
    ["comes back after the refresh", "resolve", "after"],
    ["fails after the refresh", "reject", "after"],
  ] as const)("keeps a refresh's list when the older page %s", async (_, outcome, when) => {
    const paged = pagedList(30);
    const page = deferred<readonly number[]>();
    const refresh = deferred<readonly number[]>();
    const paging = paged.loadMore(page.promise);
    const refreshing = paged.reload(true, refresh.promise);
    const settlePage = async () => {
      if (outcome === "resolve") page.resolve(items(30, 900));
      else page.reject(gone);
      await paging;
    };
    if (when === "before") await settlePage();
    refresh.resolve(items(12, 100));
    await refreshing;
    if (when === "after") await settlePage();
    expect(paged.asked).toEqual(["after 30", "first 30"]);
    expect(paged.state).toMatchObject({
      items: { value: items(12, 100), status: "success" },
      hasMore: false,
    });
    expect(paged.errors).toEqual(outcome === "reject" ? [gone] : []);
  });

  it("pages a refreshed list at once, while the older page is still out", async () => {
    const paged = pagedList(30);
    const stale = deferred<readonly number[]>();
    const paging = paged.loadMore(stale.promise);
    await paged.reload(true, items(30, 100));
    const next = deferred<readonly number[]>();
    const pagingOn = paged.loadMore(next.promise);
    stale.resolve(items(30, 900));
    await paging;
    await paged.loadMore(items(1, 300));
    next.resolve(items(5, 200));
    await pagingOn;
    expect(paged.asked).toEqual(["after 30", "first 30", "after 30"]);
    expect(paged.state.items.value).toEqual([...items(30, 100), ...items(5, 200)]);
  });

  it("drops a reload that comes back after a newer one", async () => {
    const paged = pagedList(0);
    const older = deferred<readonly number[]>();
    const reloading = paged.reload(false, older.promise);
    await paged.reload(false, items(3, 100));
    older.resolve(items(30, 900));
    await reloading;
    expect(paged.state).toMatchObject({ items: { value: items(3, 100) }, hasMore: false });
  });

  it("appends a page to the list as it is when the page arrives", async () => {
    const paged = pagedList(30);
    const page = deferred<readonly number[]>();
    const paging = paged.loadMore(page.promise);
    paged.put(items(29));
    page.resolve(items(2, 100));
    await paging;
    expect(paged.state.items.value).toEqual([...items(29), ...items(2, 100)]);
  });

  it("lets a list thrown away page on, even after a short page of the old one", async () => {
    const paged = pagedList(30);
    await paged.loadMore([]);
    paged.pager.invalidate();
    paged.put([]);
    await paged.loadMore(items(3, 100));
    expect(paged.asked).toEqual(["after 30", "after 0"]);
    expect(paged.state.items.value).toEqual(items(3, 100));
  });

  it("drops a page meant for a list thrown away meanwhile", async () => {
    const paged = pagedList(30);
    const page = deferred<readonly number[]>();
    const paging = paged.loadMore(page.promise);
    paged.pager.invalidate();
    paged.put([]);
    page.resolve(items(30, 100));
    await paging;
    expect(paged.state.items.value).toEqual([]);
  });
});
