import type { Completer } from "../../app/view-model/completer.ts";
import {
  valueState,
  valueStateEquality,
  type ValueState,
} from "../../app/view-model/value-state.ts";
import type { BookmarksDocument } from "../../storage/contracts/backup-records.ts";
import { recordEquality } from "../../storage/value-equality.ts";

export interface BrowserImportState {
  /** The picked file's document. */
  readonly document: ValueState<BookmarksDocument | undefined>;
  /** Loading while an export runs. */
  readonly export: ValueState<undefined>;
  /** Bookmarks handled so far by the running import. */
  readonly progress: ValueState<number>;
  /** Links of the file that were found stored already. */
  readonly existingCount: number;
  readonly fetchDetails: boolean;
  readonly skipExisting: boolean;
}

export type BrowserImportEvent =
  | { readonly type: "BrowserImportPickFileEvent" }
  | {
      readonly type: "BrowserImportStartEvent";
      readonly document: BookmarksDocument;
      readonly collectionName: string;
      readonly languageCode: string;
    }
  | { readonly type: "BrowserImportResetEvent" }
  | { readonly type: "BrowserImportSetFetchDetailsEvent"; readonly value: boolean }
  | { readonly type: "BrowserImportSetSkipExistingEvent"; readonly value: boolean }
  | {
      readonly type: "BrowserImportExportEvent";
      readonly unsortedName: string;
      /** Device authentication, asked only when the library holds a locked collection. */
      readonly unlockLockedCollections: () => Promise<boolean>;
      /** Failed when the export fails, so that the page can say so. */
      readonly completer?: Completer;
    };

export const initialBrowserImportState: BrowserImportState = Object.freeze({
  document: valueState<BookmarksDocument | undefined>(undefined),
  export: valueState(undefined),
  progress: valueState(0),
  existingCount: 0,
  fetchDetails: true,
  skipExisting: false,
});

export function copyBrowserImportState(
  state: BrowserImportState,
  changes: Partial<BrowserImportState>,
): BrowserImportState {
  return Object.freeze({ ...state, ...changes });
}

export const browserImportStateEquals = recordEquality<BrowserImportState>(
  ["document", "export", "progress", "existingCount", "fetchDetails", "skipExisting"],
  {
    // A document is replaced whole, never changed: the same object is the same document.
    document: valueStateEquality((a, b) => a === b),
    export: valueStateEquality(),
    progress: valueStateEquality(),
  },
);
