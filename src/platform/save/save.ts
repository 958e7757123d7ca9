/** One kind of file a save offers, as the system's save dialog lists it. */
export interface SaveFileType {
  readonly description: string;
  readonly mimeType: string;
  /** With their dot: ".html". */
  readonly extensions: readonly string[];
}

export interface SaveFileOptions {
  readonly suggestedName: string;
  readonly types: readonly SaveFileType[];
}

/**
 * Where the user chose to save a file. Exactly one of the two is called: `write` stores the
 * content there, `discard` leaves nothing behind (removing a file the dialog already created,
 * where the browser allows it).
 */
export interface SaveTarget {
  write(content: string | Blob): Promise<void>;
  discard(): Promise<void>;
}

/** The system's save dialog, or a download where the browser has none. */
export interface FileSaver {
  /**
   * Asks where to save; undefined when the user cancelled. Call it while the page handles the tap
   * that asked for it: the dialog needs that gesture.
   */
  chooseTarget(options: SaveFileOptions): Promise<SaveTarget | undefined>;
}
