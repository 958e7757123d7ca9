import { useEffect, useRef } from "react";
import {
  useAppSettingsViewModel,
  useFetchBookmarkViewModel,
} from "../../app/root/view-model-providers.tsx";
import { appLocaleLanguage } from "../../storage/app-enums.ts";
import { useViewModelState } from "../../app/view-model/use-view-model-state.ts";
import { firstLinkIn } from "../link-pattern.ts";
import { failureMessage } from "../../l10n/failure-message.ts";
import { useAppLocalizations } from "../../l10n/react/app-localizations-context.tsx";
import { unsortedCollectionId } from "../../storage/database/unsorted-collection.ts";
import { CommonFailures, isCommonFailure } from "../../storage/failures.ts";
import { sharedTextOf } from "./shared-text.ts";

/**
 * The share screen until the capture screen comes: stores the shared link as it is, without
 * reading its page, into "Unsorted", and says how that went. `data-status` names the outcome.
 */
export function ShareIntakeStandIn() {
  const texts = useAppLocalizations();
  const fetchBookmark = useFetchBookmarkViewModel();
  const { result } = useViewModelState(fetchBookmark);
  const { appLocale } = useViewModelState(useAppSettingsViewModel());
  const link = firstLinkIn(sharedTextOf(location.search));
  // One request per screen: a second would find the first one's bookmark and call it old.
  const requested = useRef(false);

  useEffect(() => {
    if (link === undefined || requested.current) return;
    requested.current = true;
    fetchBookmark.add({
      type: "FetchBookmarkRequestEvent",
      link,
      parentFolderId: unsortedCollectionId,
      withoutInternet: true,
      locale: appLocaleLanguage[appLocale].code,
    });
  }, [fetchBookmark, link, appLocale]);

  const outcome =
    link === undefined
      ? { status: "no-link", text: texts.sharedTextHasNoLink }
      : result.status === "failure"
        ? {
            status: "failed",
            text: failureMessage(
              texts,
              isCommonFailure(result.failure) ? result.failure : CommonFailures.unknownFailure,
            ),
          }
        : result.status === "success" && result.value !== undefined
          ? result.value.existed
            ? { status: "existed", text: texts.bookmarkAlreadyExistsMessage }
            : { status: "saved", text: result.value.bookmark.title ?? result.value.bookmark.link }
          : { status: "loading", text: texts.loadingBookmark };

  return (
    <main>
      <h1>{texts.newBookmark}</h1>
      <p data-testid="share-status" data-status={outcome.status} aria-live="polite">
        {outcome.text}
      </p>
    </main>
  );
}
