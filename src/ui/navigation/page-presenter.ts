import type { ReactNode } from "react";

/** Builds a pushed page; the page closes itself with its result. */
export type PageBuilder<T> = (close: (result?: T) => void) => ReactNode;

/** Pushes pages built on the spot above the current page, the page beneath still painted. */
export interface PagePresenter {
  /** Resolves with what the page closed with, or undefined when it was left by back. */
  pushPage<T>(build: PageBuilder<T>): Promise<T | undefined>;
}
