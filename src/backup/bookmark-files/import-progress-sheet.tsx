/*
 * Shows one import from its options to its end, choosing the view from the progress status in the
 * view model. The views change nothing themselves: switches and buttons add events, and the
 * resulting state brings the next view. The document and the collection name come from the caller
 * and travel in the start event, while the two options stay in the view model's state, where the
 * options view and the running view read them.
 */
import { useViewModelState } from "../../app/view-model/use-view-model-state.ts";
import { importDateText } from "../../l10n/import-date.ts";
import { AppButton } from "../../ui/buttons/app-button.tsx";
import { MessageView } from "../../ui/dialogs/message-view.tsx";
import { Icon } from "../../ui/icons/icon.tsx";
import { icons } from "../../ui/icons/icons.ts";
import { SharedAxisSwitcher } from "../../ui/motion/shared-axis-switcher.tsx";
import { IconLabelBadge } from "../../ui/tiles/icon-label-badge.tsx";
import { SwitchTile } from "../../ui/tiles/switch-tile.tsx";
import { TileGroup } from "../../ui/tiles/tile-group.tsx";
import { useViewContext } from "../../ui/view-context/use-view-context.tsx";
import { failureMessage } from "../../l10n/failure-message.ts";
import { CommonFailures, isCommonFailure } from "../../storage/failures.ts";
import type { BookmarksDocument } from "../../storage/contracts/backup-records.ts";
import type { BrowserImportViewModel } from "./browser-import-view-model.ts";
import { FeatureCard } from "./feature-card.tsx";
import { useFrameThrottledValue } from "./frame-throttled-value.ts";
import "./import-progress-sheet.css";

interface ImportProgressSheetProps {
  readonly viewModel: BrowserImportViewModel;
  readonly document: BookmarksDocument;
  /** The name the import's collection gets; fixed when the sheet opens. */
  readonly collectionName: string;
}

/** The language of the shown texts, as the link reader asks pages for it ("pt" of "pt_BR"). */
function languageCodeOf(localeName: string): string {
  // Cuts at the first hyphen or underscore, so "zh-Hant-TW" gives "zh" and a plain "en" stays
  // whole. `split` returns at least one piece here, so the fallback is there for the index type.
  return localeName.split(/[-_]/)[0] ?? localeName;
}

/** The day's import collection name, in the texts' language with the digits 0-9. */
export function importCollectionNameOf(
  texts: { importCollectionName(date: string): string },
  today: Date,
): string {
  // The date is turned into text first, so the localized name only has to place it.
  return texts.importCollectionName(importDateText(today));
}

/** A picked file's import: its options, the running import's progress, and how it ended. */
export function ImportProgressSheet({
  viewModel,
  document,
  collectionName,
}: ImportProgressSheetProps) {
  const context = useViewContext();
  const texts = context.localizations;
  const status = useViewModelState(viewModel, (state) => state.progress.status);
  const failure = useViewModelState(viewModel, (state) => state.progress.failure);
  // Each status gives one element with a key of its own, which marks a change of status as a
  // different child for the switcher below.
  const body = (() => {
    switch (status) {
      case "loading":
        return (
          <ImportRunning key="importing" viewModel={viewModel} total={document.bookmarksCount} />
        );
      case "success":
        return (
          <ImportCompleted key="completed" viewModel={viewModel} collectionName={collectionName} />
        );
      // A failure that is no common failure has no message of its own here, so it is shown as the
      // unknown one. The button only adds the reset event; this view goes away once the status
      // changes.
      case "failure":
        return (
          <MessageView
            key="failed"
            title={texts.oops}
            message={failureMessage(
              texts,
              isCommonFailure(failure) ? failure : CommonFailures.unknownFailure,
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
      // The event carries the document and name this sheet was given, plus the language of the
      // texts at the moment of the press. The switches' values are not in it, since they are
      // already in the view model's state.
      case "idle":
        return (
          <ImportOptions
            key="import.options"
            viewModel={viewModel}
            document={document}
            onStart={() =>
              viewModel.add({
                type: "BrowserImportStartEvent",
                document,
                collectionName,
                languageCode: languageCodeOf(texts.localeName),
              })
            }
          />
        );
    }
  })();
  // Idle is the first step, so a change to it runs the motion backwards, while a change to
  // loading, success or failure runs it forwards.
  return (
    <SharedAxisSwitcher
      axis="horizontal"
      reverse={status === "idle"}
      fillColor="var(--md-sys-color-surface)"
    >
      {body}
    </SharedAxisSwitcher>
  );
}

function ImportOptions({
  viewModel,
  document,
  onStart,
}: {
  readonly viewModel: BrowserImportViewModel;
  readonly document: BookmarksDocument;
  readonly onStart: () => void;
}) {
  const texts = useViewContext().localizations;
  // Both switches are controlled by the view model: a toggle adds an event, and the switch shows
  // the new value once the state holds it.
  const fetchDetails = useViewModelState(viewModel, (state) => state.fetchDetails);
  const skipExisting = useViewModelState(viewModel, (state) => state.skipExisting);
  return (
    <div className="app-import-options">
      <FeatureCard
        icon={icons.download}
        title={texts.foundBookmarksCount(document.bookmarksCount)}
        description={texts.importReadyMessage}
      />
      <TileGroup title={texts.importOptions}>
        <SwitchTile
          title={texts.downloadMetadata}
          subtitle={texts.downloadMetadataDescription}
          icon={<Icon glyph={icons.cloudDownload} />}
          value={fetchDetails}
          showDivider
          onChanged={(value) => viewModel.add({ type: "BrowserImportSetFetchDetailsEvent", value })}
        />
        <SwitchTile
          title={texts.skipDuplicates}
          subtitle={texts.skipDuplicatesDescription}
          icon={<Icon glyph={icons.difference} />}
          value={skipExisting}
          onChanged={(value) => viewModel.add({ type: "BrowserImportSetSkipExistingEvent", value })}
        />
      </TileGroup>
      <AppButton label={texts.importAllBookmarks} style="filled" fullWidth onPressed={onStart} />
    </div>
  );
}

function ImportRunning({
  viewModel,
  total,
}: {
  readonly viewModel: BrowserImportViewModel;
  readonly total: number;
}) {
  const texts = useViewContext().localizations;
  // The count goes through the frame throttle because it can advance many times between two draws.
  // The inline selector is a new function on each render, which the hook accepts because its
  // effect depends on the view model alone.
  const done = useFrameThrottledValue(viewModel, (state) => state.progress.value);
  const fetchDetails = useViewModelState(viewModel, (state) => state.fetchDetails);
  // A document without bookmarks has a total of 0, and dividing by it would give no usable width.
  // With 1 in its place, 0 done gives 0%. The message below still shows the real total.
  const shownTotal = Math.max(total, 1);
  const message = fetchDetails
    ? texts.savingBookmarksWithMetadataProgress(done, total)
    : texts.savingBookmarksProgress(done, total);
  // The bar's value and width are both capped, so a count above the total cannot overrun it. With
  // 30 done of 120 the value is 30 and the width 25%; with 130 of 120 they stay at 120 and 100%.
  return (
    <div className="app-import-progress">
      <MessageView
        title={texts.importingBookmarks}
        message={message}
        icon={<Icon glyph={icons.download} size={48} />}
      />
      <div
        className="app-import-progress-bar"
        role="progressbar"
        aria-label={texts.importingBookmarks}
        aria-valuemin={0}
        aria-valuemax={shownTotal}
        aria-valuenow={Math.min(done, shownTotal)}
      >
        <div
          className="app-import-progress-bar-fill"
          style={{ inlineSize: `${Math.min(100, (done / shownTotal) * 100)}%` }}
        />
      </div>
    </div>
  );
}

function ImportCompleted({
  viewModel,
  collectionName,
}: {
  readonly viewModel: BrowserImportViewModel;
  readonly collectionName: string;
}) {
  const texts = useViewContext().localizations;
  // Read from the state the import left behind, so it has to be shown before the reset event is
  // added. At 0 the badge is left out.
  const existing = useViewModelState(viewModel, (state) => state.existingCount);
  return (
    <div className="app-import-progress">
      <MessageView
        title={texts.importComplete}
        message={texts.importedIntoCollection(collectionName)}
        icon={
          <span className="app-import-completed-icon">
            <Icon glyph={icons.checkCircle} size={48} />
          </span>
        }
      />
      {existing > 0 && (
        <div className="app-import-completed-badge">
          <IconLabelBadge
            label={texts.duplicatesFound(existing)}
            icon={icons.difference}
            backgroundColor="var(--md-sys-color-secondary-container)"
            foregroundColor="var(--md-sys-color-on-secondary-container)"
          />
        </div>
      )}
      <AppButton
        label={texts.okLabel}
        style="outlined"
        fullWidth
        onPressed={() => viewModel.add({ type: "BrowserImportResetEvent" })}
      />
    </div>
  );
}
