import { developerLog, type DeveloperLog } from "../../platform/log/developer-log.ts";
import { CommonFailures } from "../../storage/failures.ts";
import {
  getFilesParams,
  pageSize,
  type GetFilesParams,
} from "../../storage/files/get-files-params.ts";
import type { AppFile, Bookmark } from "../../storage/records/records.ts";
import type { UseCase } from "../../storage/use-case.ts";
import { settling } from "../view-model/completer.ts";
import { ListQueries, type ListQuery } from "../view-model/list-queries.ts";
import { EventViewModel, type Emit, type UncaughtErrorSink } from "../view-model/view-model.ts";
import {
  valueStateFailure,
  valueStateLoading,
  valueStateSuccess,
  type ValueState,
} from "../view-model/value-state.ts";
import {
  copyRemindersState,
  initialRemindersState,
  remindersStateEquals,
  type RemindersEvent,
  type RemindersState,
} from "./reminders-state.ts";

const isBookmark = (file: AppFile): file is Bookmark => file.kind === "bookmark";

type ListName = keyof RemindersState;

const listName = (upcoming: boolean): ListName => (upcoming ? "upcoming" : "past");

/** The reminders page: bookmarks whose reminder lies ahead, and those whose reminder has passed. */
export class RemindersViewModel extends EventViewModel<RemindersEvent, RemindersState> {
  private readonly hasMore: Record<ListName, boolean> = { upcoming: true, past: true };
  private readonly queries: Record<ListName, ListQueries> = {
    upcoming: new ListQueries(),
    past: new ListQueries(),
  };
  /** Shared by both lists: while one appends a page, a load-more of the other is dropped. */
  private isLoadingMore = false;

  constructor(
    private readonly getFiles: UseCase<AppFile[], GetFilesParams>,
    uncaught?: UncaughtErrorSink,
    private readonly log: DeveloperLog = developerLog,
  ) {
    super(initialRemindersState, remindersStateEquals, uncaught);
    this.on("RemindersLoadEvent", ({ upcoming }, emit) => this.load(listName(upcoming), emit));
    this.on("RemindersLoadMoreEvent", ({ upcoming }, emit) =>
      this.loadMore(listName(upcoming), emit),
    );
    this.on("RemindersRefreshEvent", ({ upcoming, completion }, emit) =>
      settling(completion, () => this.refresh(listName(upcoming), emit)),
    );
    this.add({ type: "RemindersLoadEvent", upcoming: true });
    this.add({ type: "RemindersLoadEvent", upcoming: false });
  }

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

  private put(emit: Emit<RemindersState>, list: ListName, value: ValueState<readonly Bookmark[]>) {
    emit(copyRemindersState(this.state, { [list]: value }));
  }

  private async load(list: ListName, emit: Emit<RemindersState>): Promise<void> {
    this.put(emit, list, valueStateLoading(this.state[list]));
    await this.replace(list, emit, pageSize);
  }

  private async refresh(list: ListName, emit: Emit<RemindersState>): Promise<void> {
    const loaded = this.state[list].value.length;
    await this.replace(list, emit, Math.max(loaded, pageSize));
  }

  /** Puts in the first `limit` bookmarks, unless a newer reload of the list started meanwhile. */
  private async replace(list: ListName, emit: Emit<RemindersState>, limit: number) {
    const query = this.queries[list].startReload();
    try {
      await this.marked(list, emit, query, async () => {
        const found = await this.page(list, 0, limit);
        if (!query.isCurrent()) return;
        this.hasMore[list] = found.length >= pageSize;
        this.put(emit, list, valueStateSuccess(this.state[list], found));
      });
    } finally {
      query.done();
    }
  }

  private async loadMore(list: ListName, emit: Emit<RemindersState>): Promise<void> {
    if (this.isLoadingMore) return;
    this.isLoadingMore = true;
    try {
      if (!this.hasMore[list]) return;
      const query = this.queries[list].startPage();
      if (!query) return;
      await this.marked(list, emit, query, async () => {
        const loaded = this.state[list].value;
        const found = await this.page(list, loaded.length);
        this.log("RemindersViewModel.loadMore: loading more");
        if (!query.isCurrent()) return;
        this.hasMore[list] = found.length >= pageSize;
        this.put(emit, list, valueStateSuccess(this.state[list], [...loaded, ...found]));
      });
    } finally {
      this.isLoadingMore = false;
    }
  }

  /** A failed query leaves the list on screen, marked failed, and passes the error on. */
  private async marked(
    list: ListName,
    emit: Emit<RemindersState>,
    query: ListQuery,
    work: () => Promise<void>,
  ): Promise<void> {
    try {
      await work();
    } catch (error) {
      if (query.isCurrent()) {
        this.put(emit, list, valueStateFailure(this.state[list], CommonFailures.unknownFailure));
      }
      throw error;
    }
  }
}
