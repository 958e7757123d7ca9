/*
 * Drives the page that imports a bookmarks file or exports the library, with its state held in the
 * route's view model. The document's status picks the view first: reading, failed, or the import
 * sheet once a file is read. Only while it is idle does the export status count, choosing between
 * a loading view and the two start cards. A back guard asks for confirmation while a file is being
 * read or imported, and a ref lets the confirmed departure through.
 */
import { useRef, useState } from "react";
import { authenticateWithDevice } from "../../app/locked-collections/authenticate-with-device.ts";
import { askToSetUpScreenLockOnOpen } from "../../app/locked-collections/screen-lock-set-up-dialogs.ts";
import {
  useAppNavigator,
  useBackGuard,
  useBrowserImportViewModel,
} from "../../app/router/navigator-context.tsx";
import { completer } from "../../app/view-model/completer.ts";
import { useViewModelState } from "../../app/view-model/use-view-model-state.ts";
import { failureMessage } from "../../l10n/failure-message.ts";
import { CommonFailures, isCommonFailure } from "../../storage/failures.ts";
import { AppButton } from "../../ui/buttons/app-button.tsx";
import { LoadingIndicator } from "../../ui/buttons/loading-indicator.tsx";
import { showConfirmDialog } from "../../ui/dialogs/confirm-dialog.tsx";
import { MessageView } from "../../ui/dialogs/message-view.tsx";
import { TopAppBar } from "../../ui/frame/app-bar.tsx";
import { Scaffold } from "../../ui/frame/scaffold.tsx";
import { Icon } from "../../ui/icons/icon.tsx";
import { icons } from "../../ui/icons/icons.ts";
import { SharedAxisSwitcher } from "../../ui/motion/shared-axis-switcher.tsx";
import { showInfoSnack } from "../../ui/overlays/info-snack.tsx";
import { appTextTheme } from "../../ui/theme/text-theme.ts";
import { useViewContext } from "../../ui/view-context/use-view-context.tsx";
import type { ViewContext } from "../../ui/view-context/view-context.ts";
import { BrowserImportViewModel } from "./browser-import-view-model.ts";
import { FeatureCard } from "./feature-card.tsx";
import { ImportProgressSheet, importCollectionNameOf } from "./import-progress-sheet.tsx";
import "./manage-other-browsers-page.css";

/** The route's view model, which for this page is always the bookmarks-file one. */
function useOwnViewModel(): BrowserImportViewModel {
  const viewModel = useBrowserImportViewModel();
  // The check narrows the type for the rest of the page, and it makes a wrongly wired route fail
  // on the first render instead of at a later event.
  if (!(viewModel instanceof BrowserImportViewModel)) {
    throw new TypeError("The other-browsers route provides no bookmarks-file view model");
  }
  return viewModel;
}

function exportLibrary(viewModel: BrowserImportViewModel, context: ViewContext): void {
  const texts = context.localizations;
  // The completer ties this one export to its outcome: the view model receives it with the event,
  // and a rejection of its promise ends up in the handler below.
  const done = completer();
  viewModel.add({
    type: "BrowserImportExportEvent",
    unsortedName: texts.unsortedBookmarks,
    // Passed as a function, so the device prompt appears only if and when the export calls it, not
    // at the button press.
    unlockLockedCollections: () =>
      authenticateWithDevice(context, askToSetUpScreenLockOnOpen, texts.authenticateToOpen),
    completer: done,
  });
  // Success needs nothing here. On failure the page may already be gone, so the snack is shown
  // only while the context is still on screen, and with the same message whatever the error was.
  done.promise.catch(() => {
    if (!context.isShown()) return;
    showInfoSnack(context, {
      icon: <Icon glyph={icons.error} />,
      title: failureMessage(texts, CommonFailures.unknownFailure),
    });
  });
}

function CentredLoading({ text }: { readonly text: string }) {
  return (
    <div className="app-manage-other-browsers-loading">
      <LoadingIndicator label={text} />
      <p className={appTextTheme.bodyMedium}>{text}</p>
    </div>
  );
}

/** Imports a browser's bookmarks file into a new collection, and exports the library as one. */
export function ManageOtherBrowsersPage() {
  const viewModel = useOwnViewModel();
  const context = useViewContext();
  const navigator = useAppNavigator();
  const texts = context.localizations;
  const document = useViewModelState(viewModel, (state) => state.document);
  const exporting = useViewModelState(viewModel, (state) => state.export.status === "loading");
  const importing = useViewModelState(viewModel, (state) => state.progress.status === "loading");
  // Named on the day the file was picked, as the options show it.
  const [collectionName] = useState(() => importCollectionNameOf(texts, new Date()));
  // A ref and not state: the guard has to see the new value at once, within the same call that
  // goes back, without waiting for a render.
  const leaving = useRef(false);

  async function confirmLeaving(): Promise<void> {
    const confirmed = await showConfirmDialog(
      {
        title: texts.cancelImportQuestion,
        message: texts.cancelImportWarning,
        icon: <Icon glyph={icons.warning} size={32} />,
        confirmLabel: texts.cancelImport,
        confirmStyle: "filledError",
        showCancel: true,
      },
      context,
    );
    // Anything but an explicit yes keeps the page. The second check covers a page that went away
    // while the dialog was open, where going back would leave some other page.
    if (confirmed !== true || !context.isShown()) return;
    // Must be set before `back()`, or the guard would still find the import running and open the
    // dialog again.
    leaving.current = true;
    navigator.back();
  }

  // A read file whose import is idle, finished or failed does not hold the user back: with the
  // document at "success" and the progress at "success", `guarded` is false and back pops at once.
  const guarded = document.status === "loading" || (document.status === "success" && importing);
  // The guard has to answer immediately while the dialog takes time, so it says "stay" and leaves
  // the actual departure to `confirmLeaving`.
  useBackGuard(() => {
    if (!guarded || leaving.current) return "pop";
    void confirmLeaving();
    return "stay";
  });

  const body = (() => {
    switch (document.status) {
      case "loading":
        return <CentredLoading key="base.loading" text={texts.readingBookmarks} />;
      case "failure":
        return (
          <MessageView
            key="error"
            title={texts.oops}
            message={failureMessage(
              texts,
              isCommonFailure(document.failure) ? document.failure : CommonFailures.unknownFailure,
            )}
            icon={<Icon glyph={icons.error} size={48} />}
            action={
              <AppButton
                label={texts.tryAgain}
                style="filled"
                onPressed={() => viewModel.add({ type: "BrowserImportResetEvent" })}
              />
            }
          />
        );
      case "success":
        // A success without a value gives null, which the switcher below replaces with an empty
        // keyed element.
        return document.value === undefined ? null : (
          <ImportProgressSheet
            key="import"
            viewModel={viewModel}
            document={document.value}
            collectionName={collectionName}
          />
        );
      case "idle":
        break;
    }
    // Reached only with an idle document, so a picked file takes precedence over a running export.
    if (exporting) return <CentredLoading key="base.loading" text={texts.exportingBookmarks} />;
    return (
      <div key="loading" className="app-manage-other-browsers-start">
        <FeatureCard
          icon={icons.download}
          title={texts.importBookmarks}
          description={texts.importBookmarksDescription}
          buttonLabel={texts.importHtmlFile}
          onPressed={() => viewModel.add({ type: "BrowserImportPickFileEvent" })}
        />
        <FeatureCard
          icon={icons.upload}
          title={texts.exportBookmarks}
          description={texts.exportBookmarksDescription}
          buttonLabel={texts.exportAsHtml}
          onPressed={() => exportLibrary(viewModel, context)}
        />
      </div>
    );
  })();

  // The motion runs backwards only on the way to the start cards, that is with an idle document
  // and no export running.
  return (
    <Scaffold
      appBar={
        <TopAppBar
          kind="medium"
          title={texts.browserImportExport}
          onBack={() => navigator.back()}
        />
      }
      body={
        <SharedAxisSwitcher
          axis="horizontal"
          reverse={document.status === "idle" && !exporting}
          fillColor="var(--md-sys-color-surface)"
        >
          {body ?? <div key="empty" />}
        </SharedAxisSwitcher>
      }
    />
  );
}
