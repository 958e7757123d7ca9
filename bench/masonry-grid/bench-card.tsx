// The cell both grids of the bench draw: the app's bookmark card under the stored display
// settings. This is the one place where the bench's card is chosen.
import { readDisplaySettings } from "../../src/app/settings/display-settings.ts";
import { openPreferenceStore } from "../../src/platform/prefs/prefs.web.ts";
import type { Bookmark } from "../../src/storage/records/records.ts";
import { BookmarkCard } from "../../src/ui/cards/bookmark-card.tsx";

const displaySettings = readDisplaySettings(await openPreferenceStore());

/** What the bench counts as one card in the document. */
export const cardSelector = ".app-bookmark-card";

export function BenchCard({ bookmark }: { readonly bookmark: Bookmark }) {
  return (
    <BookmarkCard
      bookmark={bookmark}
      opensActionsOnTap
      heroSuffix="bench"
      priorityTags={[]}
      displaySettings={displaySettings}
      showActions
      chipsFlag
      extraTags={[]}
    />
  );
}
