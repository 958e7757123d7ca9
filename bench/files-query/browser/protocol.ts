import type { Timing } from "../../support/timing.ts";

/** One list the page is asked to time, and what it gives back. */
export type BenchCall =
  { readonly kind: "files"; readonly params: string } | { readonly kind: "tags" };

export interface CallResult {
  readonly timing: Timing;
  /** The rows of the last run, as `rowsText` gives them. */
  readonly rows: string;
}

export interface BenchPage {
  run(call: BenchCall): Promise<CallResult>;
}

declare global {
  interface Window {
    filesBench: BenchPage;
  }
}
