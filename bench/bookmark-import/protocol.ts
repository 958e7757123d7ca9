/** What one run in the page measured, in milliseconds, and what it left in the database. */
export interface ImportRun {
  readonly parseMs: number;
  readonly storeMs: number;
  readonly bookmarks: number;
}

export type ImportRoad = "floor" | "import" | "import skipping duplicates";

export interface ImportBenchPage {
  run(road: ImportRoad, text: string): Promise<ImportRun>;
}

declare global {
  interface Window {
    importBench: ImportBenchPage;
  }
}
