import type { PageBuilder, PagePresenter } from "../../ui/navigation/page-presenter.ts";
import type { OverlayHistory } from "../../ui/overlays/overlay-history.ts";
import type { HistoryPort } from "./history-port.ts";
import { isSignInReturn, signInReturnRoutes } from "./sign-in-return.ts";
import {
  acceptsExtra,
  branchRouteAt,
  needsExtra,
  routeOf,
  type AppRoute,
  type AppRoutePath,
  type RouteExtraArgs,
  type TopLevelRouteName,
} from "./routes.ts";

/** A page of the route table: the root (a tab of the shell, or a top-level page) or one above it. */
export interface RouteEntry {
  readonly id: number;
  readonly route: AppRoute;
  readonly build?: undefined;
}

/**
 * A page built on the spot above the pages of the route table, which stay painted beneath it.
 * It has no address of its own: its history entry keeps the URL of the page below.
 */
export interface PageRouteEntry {
  readonly id: number;
  readonly route?: undefined;
  readonly build: PageBuilder<unknown>;
}

/** One page of the stack; the root is always a route entry. */
export type NavigationEntry = RouteEntry | PageRouteEntry;

export interface NavigatorSnapshot {
  /** The root first; the last entry is the page shown. */
  readonly entries: readonly NavigationEntry[];
  /** The tabs shown so far: their pages stay built while another tab is shown. */
  readonly visitedBranches: ReadonlySet<number>;
}

/** What a back action does to a page: "stay" when the page handled it itself. */
export type BackDecision = "stay" | "pop";
export type BackGuard = () => BackDecision;

export type TopLevelTarget = TopLevelRouteName | Extract<AppRoute, { place: "topLevel" }>["path"];
export type RouteTarget = AppRoute["name"] | AppRoutePath;

interface EntryState {
  readonly navigator: typeof stateMarker;
  /** One per page load: entries of an earlier load carry another. */
  readonly session: string;
  /** The entry's place in the tab's history, counted from the app's first entry. */
  readonly position: number;
  /** 0 for the guard entry under the root. */
  readonly entry: number;
}

const stateMarker = "talvo-navigator";

function isEntryState(value: unknown): value is EntryState {
  if (typeof value !== "object" || value === null) return false;
  const state = value as Partial<EntryState>;
  return (
    state.navigator === stateMarker &&
    typeof state.session === "string" &&
    typeof state.position === "number" &&
    typeof state.entry === "number"
  );
}

interface ShownEntry {
  readonly id: number;
  readonly path: string;
}

const sameShown = (a: ShownEntry | undefined, b: ShownEntry | undefined) =>
  a !== undefined && b !== undefined && a.id === b.id && a.path === b.path;

/** An open dialog or sheet: it holds the history entry above every page. */
interface OpenOverlay {
  readonly id: number;
  readonly onBack: () => void;
}

/**
 * The main app's page stack on the browser's session history. The stack in memory is the truth;
 * the history entries follow it (see README.md). Extras are kept here beside their entries and
 * never written into the history, so they may be live objects. Each open overlay holds one entry
 * above the pages, so back closes it before any page is asked.
 */
export class AppNavigator implements OverlayHistory, PagePresenter {
  private readonly session = sessionId();
  private readonly guardPosition: number;
  private entries: readonly NavigationEntry[];
  private visited: ReadonlySet<number> = new Set();
  private readonly extras = new Map<number, unknown>();
  private readonly results = new Map<number, (result: unknown) => void>();
  private readonly guards = new Map<number, BackGuard[]>();
  private overlays: readonly OpenOverlay[] = [];
  /** While a back is handled, overlays that close leave the writing to its end. */
  private handlingBack = false;
  /** The entries above the guard as the history holds them, up to the current one. */
  private shown: readonly ShownEntry[] = [];
  private traversing = false;
  private nextId = 1;
  private current: NavigatorSnapshot;
  private readonly listeners = new Set<() => void>();
  private readonly closeListeners = new Set<(entry: NavigationEntry) => void>();

  /**
   * Opens the page of the current URL, or `initialLocation` when the URL is "/", names no page
   * or names one whose extra did not survive the reload. The return from Google's sign-in opens
   * the settings tab with the backup page above it.
   */
  constructor(
    private readonly history: HistoryPort,
    initialLocation: string | undefined,
  ) {
    const earlier = history.state;
    // After a reload the current entry is taken over as this load's guard.
    this.guardPosition = isEntryState(earlier) ? earlier.position : 0;
    const [rootRoute, ...aboveRoutes] = isSignInReturn(earlier)
      ? signInReturnRoutes
      : [startRoute(history.pathname, initialLocation)];
    const root = this.newEntry(rootRoute, undefined);
    this.entries = [root, ...aboveRoutes.map((route) => this.newEntry(route, undefined))];
    this.markVisited();
    this.current = this.snapshotNow();
    history.replace(this.stateAt(-1, 0), root.route.path);
    // The navigator lives as long as the page: its listener is never removed.
    history.onPop((state) => this.onPop(state));
    this.sync();
  }

  get snapshot(): NavigatorSnapshot {
    return this.current;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Called for each entry that leaves the stack, the top one first. */
  onEntryClosed(listener: (entry: NavigationEntry) => void): () => void {
    this.closeListeners.add(listener);
    return () => this.closeListeners.delete(listener);
  }

  extraOf(entryId: number): unknown {
    return this.extras.get(entryId);
  }

  /** The shell's tab, or undefined while the root is a top-level page. */
  get branchIndex(): number | undefined {
    const root = this.entries[0]?.route;
    return root?.place === "branch" ? root.branch : undefined;
  }

  /**
   * Opens a top-level page above the current one. The promise gives what the page pops with,
   * or undefined when it is closed otherwise (back, `go`). A missing extra, or one of another
   * type, is a programming error and throws.
   */
  push<Target extends TopLevelTarget, Result = unknown>(
    target: Target,
    ...extra: RouteExtraArgs<Target>
  ): Promise<Result | undefined> {
    const route = checkedRoute(target, extra[0]);
    if (route.place === "branch") {
      throw new Error(`"${route.path}" is a tab of the shell: open it with goBranch or go`);
    }
    const entry = this.newEntry(route, extra[0]);
    const result = new Promise<Result | undefined>((resolve) =>
      this.results.set(entry.id, resolve as (result: unknown) => void),
    );
    this.entries = [...this.entries, entry];
    this.changed();
    return result;
  }

  /** Closes the page shown, handing `result` to its opener; the root page stays. */
  pop(result?: unknown): boolean {
    const top = this.entries.at(-1);
    if (!top || this.entries.length < 2) return false;
    this.settle(top.id, result);
    this.closeFrom(this.entries.length - 1);
    this.changed();
    return true;
  }

  /**
   * Pushes a page built by `build` above the current one; the builder runs at every render, so
   * the page follows the context it is drawn in. The promise gives what the page closes with,
   * or undefined when it is left otherwise (back, `go`).
   */
  pushPage<Result>(build: PageBuilder<Result>): Promise<Result | undefined> {
    const entry: PageRouteEntry = Object.freeze({
      id: this.nextId++,
      build: build as PageBuilder<unknown>,
    });
    const result = new Promise<Result | undefined>((resolve) =>
      this.results.set(entry.id, resolve as (result: unknown) => void),
    );
    this.entries = [...this.entries, entry];
    this.changed();
    return result;
  }

  /**
   * Closes the page of `entryId`, handing `result` to its opener, with every page above it. An
   * entry no longer on the stack, and the root, are left as they are.
   */
  closePage(entryId: number, result?: unknown): void {
    const index = this.entries.findIndex((entry) => entry.id === entryId);
    if (index < 1) return;
    this.settle(entryId, result);
    this.closeFrom(index);
    this.changed();
  }

  /** Whether the page of `entryId` is still on the stack. */
  isOpen(entryId: number): boolean {
    return this.entries.some((entry) => entry.id === entryId);
  }

  /**
   * An overlay opened: it takes a history entry above the pages, and `onBack` runs when back
   * leaves that entry. The answer is called when the overlay closes: by itself, it gives the
   * entry up; from `onBack`, the entry is gone already. An overlay still open after `onBack`
   * gets its entry back.
   */
  enter(onBack: () => void): () => void {
    const overlay: OpenOverlay = { id: this.nextId++, onBack };
    this.overlays = [...this.overlays, overlay];
    this.sync();
    return () => {
      if (!this.overlays.includes(overlay)) return;
      this.overlays = this.overlays.filter((open) => open !== overlay);
      if (!this.handlingBack) this.sync();
    };
  }

  /** The back action of the page's own back button: the same as the browser's. */
  back(): void {
    this.history.go(-1);
  }

  /** Replaces the whole stack with one page: a tab of the shell or a top-level page. */
  go<Target extends RouteTarget>(target: Target, ...extra: RouteExtraArgs<Target>): void {
    const route = checkedRoute(target, extra[0]);
    const root = this.newEntry(route, extra[0]);
    this.closeFrom(0);
    this.entries = [root];
    this.changed();
  }

  /** Shows tab `index` as it was left; only while the shell is the root. */
  goBranch(index: number): void {
    const [root, ...above] = this.entries;
    if (root?.route?.place !== "branch") throw new Error("The shell is not open");
    if (root.route.branch === index) return;
    this.entries = [{ id: root.id, route: branchRouteAt(index) }, ...above];
    this.changed();
  }

  /**
   * Lets the page of `entryId` decide what a back action does while it is shown; the guard added
   * last is asked first, and the first "stay" ends the asking.
   */
  addBackGuard(entryId: number, guard: BackGuard): () => void {
    const list = this.guards.get(entryId) ?? [];
    this.guards.set(entryId, [...list, guard]);
    return () => {
      const remaining = (this.guards.get(entryId) ?? []).filter((g) => g !== guard);
      if (remaining.length > 0) this.guards.set(entryId, remaining);
      else this.guards.delete(entryId);
    };
  }

  private newEntry(route: AppRoute, extra: unknown): RouteEntry {
    const entry = Object.freeze({ id: this.nextId++, route });
    if (extra !== undefined) this.extras.set(entry.id, extra);
    return entry;
  }

  private stateAt(index: number, entry: number): EntryState {
    return {
      navigator: stateMarker,
      session: this.session,
      position: this.guardPosition + 1 + index,
      entry,
    };
  }

  private onPop(state: unknown): void {
    if (!isEntryState(state)) return;
    if (state.session !== this.session) {
      // An entry of an earlier page load: the user went back past this load's first entry.
      if (state.position < this.guardPosition) this.leave(state.position);
      return;
    }
    const index = state.position - this.guardPosition - 1;
    if (this.traversing) {
      this.traversing = false;
      this.shown = this.shown.slice(0, index + 1);
      this.sync();
      return;
    }
    const currentIndex = this.shown.length - 1;
    if (index > currentIndex) this.onForward(index, state.entry);
    else if (index < currentIndex) this.onBack(index, currentIndex - index);
  }

  /** Forward reaches only entries still open; the others were closed with their extras. */
  private onForward(index: number, entryId: number): void {
    const wanted = this.wanted();
    if (wanted[index]?.id === entryId) {
      this.shown = [...this.shown, ...wanted.slice(this.shown.length, index + 1)];
      this.sync();
    } else {
      this.traverse(this.shown.length - 1 - index);
    }
  }

  private onBack(index: number, steps: number): void {
    const passed = new Set(this.shown.slice(index + 1).map((shown) => shown.id));
    this.shown = this.shown.slice(0, index + 1);
    const leaving = this.whileHandlingBack(() => {
      // The overlays' entries lie above every page: back reaches them first, the top one first.
      for (const overlay of [...this.overlays].reverse()) {
        if (passed.has(overlay.id)) overlay.onBack();
      }
      return this.pagesBack(index, steps, passed);
    });
    // An overlay that kept itself open, or a page that stayed, gets its entry back.
    if (!leaving) this.sync();
  }

  private whileHandlingBack<T>(handle: () => T): T {
    this.handlingBack = true;
    try {
      return handle();
    } finally {
      this.handlingBack = false;
    }
  }

  /** Closes the pages that back went past, unless their guards keep them; true when leaving. */
  private pagesBack(index: number, steps: number, passed: ReadonlySet<number>): boolean {
    if (index >= 0) {
      const firstPassed = this.entries.findIndex((entry) => passed.has(entry.id));
      if (firstPassed === -1) return false;
      const top = this.entries.at(-1);
      const stays = steps === 1 && top !== undefined && this.ask(top) === "stay";
      if (!stays) this.closeFrom(firstPassed);
      this.publish();
      return false;
    }
    // Back from the root onto the guard entry: the root page decides whether the app is left.
    this.closeFrom(1);
    const root = this.entries[0];
    const leaving = root !== undefined && this.ask(root) === "pop";
    this.publish();
    if (leaving) this.leave(this.guardPosition);
    return leaving;
  }

  private ask(entry: NavigationEntry): BackDecision {
    const guards = this.guards.get(entry.id) ?? [];
    for (const guard of [...guards].reverse()) {
      if (guard() === "stay") return "stay";
    }
    return "pop";
  }

  /** Goes to the entry before the app's first one, if there is one; otherwise nothing happens. */
  private leave(fromPosition: number): void {
    this.history.go(-(fromPosition + 1));
  }

  private settle(entryId: number, result: unknown): void {
    const resolve = this.results.get(entryId);
    this.results.delete(entryId);
    resolve?.(result);
  }

  /** Closes the entries from `index` up, the top one first. */
  private closeFrom(index: number): void {
    const closing = this.entries.slice(index).reverse();
    this.entries = this.entries.slice(0, index);
    for (const entry of closing) {
      this.settle(entry.id, undefined);
      this.extras.delete(entry.id);
      this.guards.delete(entry.id);
      for (const listener of [...this.closeListeners]) listener(entry);
    }
  }

  private changed(): void {
    this.publish();
    this.sync();
  }

  private markVisited(): void {
    const root = this.entries[0]?.route;
    if (root?.place === "branch" && !this.visited.has(root.branch)) {
      this.visited = new Set([...this.visited, root.branch]);
    }
  }

  private publish(): void {
    this.markVisited();
    const next = this.snapshotNow();
    if (
      next.visitedBranches === this.current.visitedBranches &&
      next.entries.length === this.current.entries.length &&
      next.entries.every((entry, at) => entry === this.current.entries[at])
    ) {
      return;
    }
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  private snapshotNow(): NavigatorSnapshot {
    return Object.freeze({ entries: this.entries, visitedBranches: this.visited });
  }

  /**
   * Brings the history in line with the stack: back to the last entry both share, the one after
   * it replaced, the rest pushed. A traversal is awaited before anything else is written.
   */
  private sync(): void {
    if (this.traversing) return;
    const wanted = this.wanted();
    let shared = 0;
    while (sameShown(this.shown[shared], wanted[shared])) shared += 1;
    const currentIndex = this.shown.length - 1;
    const target = Math.min(shared, wanted.length - 1, currentIndex);
    if (target < currentIndex) {
      this.traverse(target - currentIndex);
      return;
    }
    const shown = [...this.shown];
    const replaced = wanted[target];
    if (target >= 0 && replaced && !sameShown(shown[target], replaced)) {
      this.history.replace(this.stateAt(target, replaced.id), replaced.path);
      shown[target] = replaced;
    }
    for (let index = shown.length; index < wanted.length; index += 1) {
      const pushed = wanted[index];
      if (!pushed) break;
      this.history.push(this.stateAt(index, pushed.id), pushed.path);
      shown.push(pushed);
    }
    this.shown = shown;
  }

  /**
   * The history entries the stack stands for: one per page, then one per overlay. A page route
   * and an overlay keep the URL of the route page beneath them.
   */
  private wanted(): readonly ShownEntry[] {
    let path = "/";
    const pages = this.entries.map((entry) => {
      if (entry.route) path = entry.route.path;
      return { id: entry.id, path };
    });
    return [...pages, ...this.overlays.map((overlay) => ({ id: overlay.id, path }))];
  }

  private traverse(delta: number): void {
    this.traversing = true;
    this.history.go(delta);
  }
}

/** Random enough to tell page loads apart; `randomUUID` is missing outside secure contexts. */
function sessionId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(8));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, "0")).join("");
}

function checkedRoute(target: string, extra: unknown): AppRoute {
  const route = routeOf(target);
  if (!route) throw new Error(`No route is named or found at "${target}"`);
  if (!acceptsExtra(route, extra)) {
    throw new TypeError(
      needsExtra(route)
        ? `"${route.path}" needs its extra, and this is not one`
        : `"${route.path}" takes no extra`,
    );
  }
  return route;
}

/** Where a page load starts; an extra never survives one, so pages that need one are skipped. */
function startRoute(pathname: string, initialLocation: string | undefined): AppRoute {
  const here = pathname === "/" ? undefined : routeOf(pathname);
  if (here && !needsExtra(here)) return here;
  const initial = initialLocation === undefined ? undefined : routeOf(initialLocation);
  return initial && !needsExtra(initial) ? initial : branchRouteAt(0);
}
