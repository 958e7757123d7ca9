import type { AppLocalizations } from "../../l10n/app-localizations.ts";
import { creationTimeText } from "../../l10n/relative-time.ts";
import type { CreationTimeStyle } from "../../storage/app-enums.ts";
import type { DateTime } from "../../storage/date-time.ts";

/** How long ago a bookmark was made, in the card's creation-time style, by the clock given. */
export function relativeCreationText(
  createdAt: DateTime,
  style: CreationTimeStyle,
  localizations: AppLocalizations,
  now: () => DateTime = Date.now,
): string {
  return creationTimeText(localizations, style, now() - createdAt);
}
