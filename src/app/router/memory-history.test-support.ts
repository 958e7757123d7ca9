import type { HistoryPort } from "./history-port.ts";

interface MemoryEntry {
  readonly state: unknown;
  readonly path: string;
  /** Entries of another site stand for what lies before the app in the tab's history. */
  readonly elsewhere: boolean;
}

/**
 * A tab's session history as a browser keeps it: writes are synchronous, traversals are not,
 * a traversal out of range does nothing, and one that reaches another site leaves the app.
 */
export class MemoryHistory {
  private entries: MemoryEntry[];
  private index: number;
  private listeners = new Set<(state: unknown) => void>();
  private pending = 0;
  /** Whether a traversal took the tab to the site before the app. */
  left = false;

  constructor(path: string, { sitesBefore = 0 } = {}) {
    this.entries = [
      ...Array.from({ length: sitesBefore }, () => ({ state: null, path: "/", elsewhere: true })),
      { state: null, path, elsewhere: false },
    ];
    this.index = sitesBefore;
  }

  get path(): string {
    return this.currentEntry().path;
  }

  get state(): unknown {
    return this.currentEntry().state;
  }

  /** The paths of the app's entries, oldest first, and the current one's place among them. */
  get appEntries(): { readonly paths: readonly string[]; readonly current: number } {
    const first = this.entries.findIndex((entry) => !entry.elsewhere);
    return {
      paths: this.entries.slice(first).map((entry) => entry.path),
      current: this.index - first,
    };
  }

  /** What a page load of the app sees; a reload drops the earlier load's listeners. */
  load(): HistoryPort {
    const listeners = new Set<(state: unknown) => void>();
    this.listeners = listeners;
    // Getters keep reading the live history, as `window.history` does.
    const current = () => this.currentEntry();
    return {
      get state() {
        return current().state;
      },
      get pathname() {
        return current().path;
      },
      push: (state, path) => {
        this.entries = [
          ...this.entries.slice(0, this.index + 1),
          { state, path, elsewhere: false },
        ];
        this.index += 1;
      },
      replace: (state, path) => {
        this.entries[this.index] = { state, path, elsewhere: false };
      },
      go: (delta) => this.go(delta),
      onPop: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
  }

  /** The browser's back button. */
  back(): void {
    this.go(-1);
  }

  forward(): void {
    this.go(1);
  }

  /** Waits until every traversal asked for so far, and those they caused, has run. */
  async settle(): Promise<void> {
    while (this.pending > 0) await new Promise((resolve) => setTimeout(resolve, 0));
  }

  private go(delta: number): void {
    this.pending += 1;
    setTimeout(() => {
      this.pending -= 1;
      const target = this.index + delta;
      const entry = this.entries[target];
      if (this.left || delta === 0 || !entry) return;
      this.index = target;
      if (entry.elsewhere) {
        this.left = true;
        return;
      }
      for (const listener of [...this.listeners]) listener(entry.state);
    }, 0);
  }

  private currentEntry(): MemoryEntry {
    const entry = this.entries[this.index];
    if (!entry) throw new Error("The history has no current entry");
    return entry;
  }
}
