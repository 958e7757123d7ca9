/*
 * Turns the page's query string into one request to add a bookmark, and shows how that request
 * stands. The link is found during render, an effect hands it to the fetch view model, and the
 * view model's state comes back through a subscription that renders the component again. The
 * message is worked out from the link and that state on each render, so no outcome is stored here.
 */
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
import type { FetchBookmarkState } from "../../app/add-bookmark/add-bookmark-state.ts";
import type { AppLocalizations } from "../../l10n/app-localizations.ts";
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

  // The effect runs again when the locale changes, and React's strict mode runs it twice in
  // development. The ref outlives both, and it is set before the call, so a rerun finds it already
  // true. The locale sent is the one in force at the first run.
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

  const outcome = outcomeOf(link, result, texts);

  return (
    <main>
      <h1>{texts.newBookmark}</h1>
      <p data-testid="share-status" data-status={outcome.status} aria-live="polite">
        {outcome.text}
      </p>
    </main>
  );
}

interface ShareOutcome {
  readonly status: "no-link" | "failed" | "existed" | "saved" | "loading";
  readonly text: string;
}

/**
 * The order of the checks matters. A missing link comes first because no request is made then, and
 * the result alone would read as loading.
 */
function outcomeOf(
  link: string | undefined,
  result: FetchBookmarkState["result"],
  texts: AppLocalizations,
): ShareOutcome {
  if (link === undefined) return { status: "no-link", text: texts.sharedTextHasNoLink };
  if (result.status === "failure") {
    // The message lookup takes common failures, so any other kind is shown as the unknown failure.
    const failure = isCommonFailure(result.failure)
      ? result.failure
      : CommonFailures.unknownFailure;
    return { status: "failed", text: failureMessage(texts, failure) };
  }
  // Covers the time before the request starts as well as the wait for it. A success without a
  // value also counts as loading, which lets the code below read the value.
  if (result.status !== "success" || result.value === undefined) {
    return { status: "loading", text: texts.loadingBookmark };
  }
  const { existed, bookmark } = result.value;
  if (existed) return { status: "existed", text: texts.bookmarkAlreadyExistsMessage };
  return { status: "saved", text: bookmark.title ?? bookmark.link };
}
