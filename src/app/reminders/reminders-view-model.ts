/*
 * Keeps two separately paged lists of bookmarks with reminders, upcoming and past, in one frozen
 * state. Each event names a list; its handler passes the work to that list's Pager, which calls
 * back into page for the rows and emits new states through a slot that replaces that list alone.
 * The pagers share one load-more gate. The constructor queues the first load of both lists, so
 * creating the object is enough to start filling the page.
 */
import { developerLog, type DeveloperLog } from "../../platform/log/developer-log.ts";
import {
  getFilesParams,
  pageSize,
  type GetFilesParams,
} from "../../storage/files/get-files-params.ts";
import { isBookmark, type AppFile, type Bookmark } from "../../storage/records/records.ts";
import type { UseCase } from "../../storage/use-case.ts";
import { settling } from "../view-model/completer.ts";
import { LoadMoreGate, Pager, pageOrMoreHasMore } from "../view-model/paging.ts";
import { EventViewModel, type Emit, type UncaughtErrorSink } from "../view-model/view-model.ts";
import {
  copyRemindersState,
  initialRemindersState,
  remindersStateEquals,
  type RemindersEvent,
  type RemindersState,
} from "./reminders-state.ts";

type ListName = keyof RemindersState;

const listName = (upcoming: boolean): ListName => (upcoming ? "upcoming" : "past");

/** The reminders page: bookmarks whose reminder lies ahead, and those whose reminder has passed. */
export class RemindersViewModel extends EventViewModel<RemindersEvent, RemindersState> {
  private readonly lists: Record<ListName, Pager<RemindersState, Bookmark>>;

  constructor(
    private readonly getFiles: UseCase<AppFile[], GetFilesParams>,
    uncaught?: UncaughtErrorSink,
    private readonly log: DeveloperLog = developerLog,
  ) {
    super(initialRemindersState, remindersStateEquals, uncaught);
    // Shared by both lists: while one appends a page, a load-more of the other is dropped.
    const gate = new LoadMoreGate();
    const pager = (list: ListName) =>
      new Pager<RemindersState, Bookmark>({
        // A function, so that the pager reads the state of the moment instead of the one at
        // construction.
        state: () => this.state,
        gate,
        hasMore: pageOrMoreHasMore,
        slot: {
          read: (state) => state[list],
          write: (state, value) => copyRemindersState(state, { [list]: value }),
        },
      });
    this.lists = { upcoming: pager("upcoming"), past: pager("past") };
    this.on("RemindersLoadEvent", ({ upcoming }, emit) => this.load(listName(upcoming), emit));
    this.on("RemindersLoadMoreEvent", ({ upcoming }, emit) =>
      this.loadMore(listName(upcoming), emit),
    );
    this.on("RemindersRefreshEvent", ({ upcoming, completion }, emit) =>
      settling(completion, () => this.reload(listName(upcoming), true, emit)),
    );
    // Queued last, once the pagers and handlers these events need are in place.
    this.add({ type: "RemindersLoadEvent", upcoming: true });
    this.add({ type: "RemindersLoadEvent", upcoming: false });
  }

  /**
   * Exactly one of the two reminder flags is true, and the order follows it.
   */
  private async page(list: ListName, offset: number, limit = pageSize): Promise<Bookmark[]> {
    const upcoming = list === "upcoming";
    const found = await this.getFiles.call(
      getFilesParams({
        types: "bookmarks",
        anyParent: true,
        order: upcoming ? "byUpcomingReminders" : "byPastReminders",
        upcomingRemindersOnly: upcoming,
        pastRemindersOnly: !upcoming,
        limit,
        offset,
      }),
    );
    return found.filter(isBookmark);
  }

  private load(list: ListName, emit: Emit<RemindersState>): Promise<void> {
    // Only a plain load shows the loading status; a refresh goes straight to reload and leaves the
    // shown status until the rows arrive.
    this.lists[list].markLoading(emit);
    return this.reload(list, false, emit);
  }

  /** A refresh keeps the list's length, so the page does not jump back to its first rows. */
  private reload(list: ListName, keepShown: boolean, emit: Emit<RemindersState>): Promise<void> {
    return this.lists[list].reload(emit, {
      keepShown,
      // The pager picks the limit: with keepShown, 45 shown rows are fetched again as 45 from
      // offset 0.
      fetch: (limit) => this.page(list, 0, limit),
    });
  }

  private loadMore(list: ListName, emit: Emit<RemindersState>): Promise<void> {
    return this.lists[list].loadMore(emit, async (loaded) => {
      // The number of rows already held is the offset: with 30 loaded, the next page starts at 30.
      const found = await this.page(list, loaded.length);
      this.log("RemindersViewModel.loadMore: loading more");
      return found;
    });
  }
}
