import { pictureFileNameOf } from "../../storage/files/picture-files.ts";
import type { Bookmark } from "../../storage/records/records.ts";
import type { ScheduledReminder } from "./reminder-schedule.ts";

/**
 * What a bookmark's reminder shows: its title, else its site name; its description, else its
 * note, else its link (an empty text counts as there); and its picture file, when it has one.
 */
export function reminderContentOf(
  bookmark: Bookmark,
): Pick<ScheduledReminder, "title" | "body" | "pictureFile"> {
  const pictureFile =
    bookmark.image === undefined ? undefined : pictureFileNameOf(bookmark.image.path);
  return {
    title: bookmark.title ?? bookmark.sideName,
    body: bookmark.description ?? bookmark.note ?? bookmark.link,
    ...(pictureFile === undefined ? {} : { pictureFile }),
  };
}
