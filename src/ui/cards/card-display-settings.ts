import type { CreationTimeStyle } from "../../storage/app-enums.ts";
import type { DateTime } from "../../storage/date-time.ts";

/** What a bookmark card shows: the card's part of the display settings every list hands down. */
export interface CardDisplaySettings {
  readonly limitThumbnailHeight: boolean;
  /** The lowest width-to-height ratio of a limited thumbnail. */
  readonly thumbnailMaxHeight: number;
  readonly showTitle: boolean;
  readonly titleMaxLines: number;
  readonly showSubtitle: boolean;
  readonly subtitleMaxLines: number;
  readonly showNote: boolean;
  readonly noteMaxLines: number;
  readonly showSideName: boolean;
  /** The reminder and expiry icons. */
  readonly showTimeIcons: boolean;
  readonly showDomainThumbnail: boolean;
  readonly showPinnedIcon: boolean;
  readonly showTags: boolean;
  /** The most tags a card shows. */
  readonly maxTagsLength: number;
  readonly showCreationTime: boolean;
  readonly creationTimeStyle: CreationTimeStyle;
}

/** The undo window of a bookmark whose deletion is pending. */
export interface UndoCountdown {
  /** When the window ends and the bookmark is deleted. */
  readonly deadline: DateTime;
  /** Its whole length, in milliseconds. */
  readonly undoWindow: number;
}
