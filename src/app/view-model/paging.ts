import { CommonFailures } from "../../storage/failures.ts";
import { pageSize } from "../../storage/files/get-files-params.ts";
import { ListQueries, type ListQuery } from "./list-queries.ts";
import {
  valueStateFailure,
  valueStateLoading,
  valueStateSuccess,
  type ValueState,
} from "./value-state.ts";
import type { Emit } from "./view-model.ts";

/** Where a paged list lives in its view model's state. */
export interface PagedListSlot<State, T> {
  read(state: State): ValueState<readonly T[]>;
  /** Puts `list` in; a state that shows whether more may follow takes `hasMore` as well. */
  write(state: State, list: ValueState<readonly T[]>, hasMore: boolean): State;
  /** Whatever else an appended page makes out of date. */
  readonly appended?: (state: State) => State;
}

/** Whether more may follow a query that asked for `asked` items and found `found`. */
export type HasMoreRule = (found: number, asked: number) => boolean;

/** A full page means there may be more. */
export const fullPageHasMore: HasMoreRule = (found, asked) => found >= asked;

/**
 * A page's worth or more means there may be more, even from a refresh that asked for more than
 * a page and found fewer: the rule of the lists that keep offering to page on after a refresh.
 */
export const pageOrMoreHasMore: HasMoreRule = (found) => found >= pageSize;

/** Lets one page append run at a time, for one list or for several lists that share it. */
export class LoadMoreGate {
  private running: ListQuery | undefined;

  /** A page meant for a list replaced since holds nothing up: it will be dropped anyway. */
  get isBusy(): boolean {
    return this.running?.isCurrent() ?? false;
  }

  enter(page: ListQuery): void {
    this.running = page;
  }

  leave(page: ListQuery): void {
    if (this.running === page) this.running = undefined;
  }
}

export interface PagerOptions<State, T> {
  /** The view model's current state, read afresh after every await. */
  readonly state: () => State;
  readonly slot: PagedListSlot<State, T>;
  /** Absent: a full page. */
  readonly hasMore?: HasMoreRule;
  /** Absent: a gate of the list's own. */
  readonly gate?: LoadMoreGate;
}

export interface PagerReload<T> {
  /** Ask again for as many items as are shown, at least a page, so the list does not shrink. */
  readonly keepShown: boolean;
  readonly fetch: (limit: number) => Promise<readonly T[]>;
}

/**
 * Pages one list of a view model. A reload replaces the list with its first items; a load-more
 * appends the next page while more may follow, one at a time. The newest query wins: a reload
 * that comes back after a newer one started is dropped, and so is a page read against a list
 * replaced meanwhile. A failed query leaves the list on screen, marked failed, and passes the
 * error on.
 */
export class Pager<State, T> {
  private readonly queries = new ListQueries();
  private more = true;
  private readonly hasMoreRule: HasMoreRule;
  private readonly gate: LoadMoreGate;

  constructor(private readonly options: PagerOptions<State, T>) {
    this.hasMoreRule = options.hasMore ?? fullPageHasMore;
    this.gate = options.gate ?? new LoadMoreGate();
  }

  /** The list was thrown away: whatever is in flight is out of date, and a new list may go on. */
  invalidate(): void {
    this.queries.invalidate();
    this.more = true;
  }

  /** Shows the list loading, with what it holds kept on screen. */
  markLoading(emit: Emit<State>): void {
    emit(this.write(valueStateLoading(this.list())));
  }

  async reload(emit: Emit<State>, { keepShown, fetch }: PagerReload<T>): Promise<void> {
    const query = this.queries.startReload();
    try {
      const limit = keepShown ? Math.max(this.list().value.length, pageSize) : pageSize;
      const found = await fetch(limit);
      if (!query.isCurrent()) return;
      this.more = this.hasMoreRule(found.length, limit);
      emit(this.write(valueStateSuccess(this.list(), found)));
    } catch (error) {
      if (query.isCurrent()) this.markFailed(emit);
      throw error;
    } finally {
      query.done();
    }
  }

  /** `fetch` reads the page that follows `loaded`; a load-more while one runs is ignored. */
  async loadMore(
    emit: Emit<State>,
    fetch: (loaded: readonly T[]) => Promise<readonly T[]>,
  ): Promise<void> {
    if (this.gate.isBusy || !this.more) return;
    const query = this.queries.startPage();
    if (!query) return;
    this.gate.enter(query);
    try {
      const found = await fetch(this.list().value);
      if (!query.isCurrent()) return;
      this.more = this.hasMoreRule(found.length, pageSize);
      // The list as it is now: another handler may have changed it during the await.
      const list = this.list();
      const next = this.write(valueStateSuccess(list, [...list.value, ...found]));
      emit(this.options.slot.appended?.(next) ?? next);
    } catch (error) {
      if (query.isCurrent()) this.markFailed(emit);
      throw error;
    } finally {
      this.gate.leave(query);
    }
  }

  private list(): ValueState<readonly T[]> {
    return this.options.slot.read(this.options.state());
  }

  private write(list: ValueState<readonly T[]>): State {
    return this.options.slot.write(this.options.state(), list, this.more);
  }

  private markFailed(emit: Emit<State>): void {
    emit(this.write(valueStateFailure(this.list(), CommonFailures.unknownFailure)));
  }
}
