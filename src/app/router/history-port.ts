/**
 * The part of the browser's session history the navigator drives. In the page it is
 * `window.history` with its popstate events; tests drive an in-memory one.
 */
export interface HistoryPort {
  /** The state of the current entry. */
  readonly state: unknown;
  /** The path of the current entry's URL. */
  readonly pathname: string;
  push(state: unknown, path: string): void;
  replace(state: unknown, path: string): void;
  /** Traverses asynchronously; a popstate follows within the same page, nothing otherwise. */
  go(delta: number): void;
  /** Called with the state of the entry each traversal lands on. */
  onPop(listener: (state: unknown) => void): () => void;
}

export function windowHistory(window: Window): HistoryPort {
  const { history, location } = window;
  return {
    get state(): unknown {
      return history.state as unknown;
    },
    get pathname() {
      return location.pathname;
    },
    push: (state, path) => history.pushState(state, "", path),
    replace: (state, path) => history.replaceState(state, "", path),
    go: (delta) => history.go(delta),
    onPop(listener) {
      const onPopState = (event: PopStateEvent) => listener(event.state);
      window.addEventListener("popstate", onPopState);
      return () => window.removeEventListener("popstate", onPopState);
    },
  };
}
