import type { AppLocalizations } from "../../l10n/app-localizations.ts";
import { UnreadableDatabaseError } from "../../storage/database/unreadable-database.ts";

/**
 * What the start-up error screen says stopped the start: a database file this version cannot
 * read will not pass with a retry alone, so the screen says so; anything else may pass.
 */
export function startupFailureText(texts: AppLocalizations, failure: unknown): string {
  return failure instanceof UnreadableDatabaseError
    ? texts.unreadableBookmarksFileMessage
    : texts.unexpectedErrorMessage;
}
