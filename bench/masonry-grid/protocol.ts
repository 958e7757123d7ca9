/** What one run of the bench page reports. */
export interface GridRun {
  readonly firstFrameMs: number;
  readonly scrollMs: number;
  /** Between the frames of the scroll to the end, a screen each, in milliseconds. */
  readonly frameIntervals: readonly number[];
  /** Cards in the document once the end is reached. */
  readonly mountedCards: number;
}

declare global {
  interface Window {
    gridBench: { run(): Promise<GridRun> };
  }
}
