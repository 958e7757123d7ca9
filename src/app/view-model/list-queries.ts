/**
 * Orders the queries of one list, so the newest always wins: a reload or search that comes back
 * after a newer one started is dropped, and so is a page meant for a list replaced meanwhile.
 */
export class ListQueries {
  private latest = 0;
  private readonly reloading = new Set<number>();

  /** A query that replaces the list. */
  startReload(): ListQuery {
    const ticket = ++this.latest;
    this.reloading.add(ticket);
    return {
      isCurrent: () => this.latest === ticket,
      done: () => void this.reloading.delete(ticket),
    };
  }

  /**
   * A query that appends a page, or undefined while the list is being replaced: a page read
   * against the old list would land after rows that are about to change.
   */
  startPage(): ListQuery | undefined {
    if (this.reloading.has(this.latest)) return undefined;
    const seen = this.latest;
    return { isCurrent: () => this.latest === seen, done: () => undefined };
  }

  /** Whatever is in flight is out of date from now on (the list was thrown away). */
  invalidate(): void {
    this.latest++;
  }
}

export interface ListQuery {
  isCurrent(): boolean;
  done(): void;
}
