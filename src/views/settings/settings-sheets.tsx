import type { AppSettingsViewModel } from "../../app/settings/app-settings.ts";
import type { DisplaySettingsViewModel } from "../../app/settings/display-settings.ts";
import type { AppTabs, LaunchUrlMode } from "../../storage/app-enums.ts";
import { nextOverlayTitleId } from "../../ui/overlays/overlay-title-id.ts";
import type { SheetOptions } from "../../ui/overlays/overlay-presenter.ts";
import type { ViewContext } from "../../ui/view-context/view-context.ts";
import { CollectionStyleDialog } from "./collection-style-dialog.tsx";
import { InitialTabSheet } from "./initial-tab-sheet.tsx";
import { LinkOpenModeSheet } from "./link-open-mode-sheet.tsx";
import { SettingsSheet } from "./settings-sheet.tsx";
import { ThemeSettingsTile } from "./theme-settings-tile.tsx";

type SheetContext = Pick<ViewContext, "overlays" | "localizations">;

// The system's bottom bar takes the sheet's colour while it is shown.
const sheetOptions = (labelledBy: string, color?: SheetOptions["color"]): SheetOptions => ({
  labelledBy,
  systemUi: true,
  form: "adaptive",
  ...(color && { color }),
});

/** The palette sheet: each tap on a swatch is stored at once, so the sheet gives no answer. */
export async function showPaletteSheet(
  context: SheetContext,
  viewModel: AppSettingsViewModel,
): Promise<void> {
  const titleId = nextOverlayTitleId();
  await context.overlays.showModalSheet<never>(
    () => (
      <SettingsSheet titleId={titleId} title={context.localizations.pickColorScheme}>
        <ThemeSettingsTile viewModel={viewModel} />
      </SettingsSheet>
    ),
    sheetOptions(titleId),
  );
}

/** The tapped tab, or undefined when the sheet was dismissed. */
export function showInitialTabSheet(
  context: SheetContext,
  viewModel: AppSettingsViewModel,
): Promise<AppTabs | undefined> {
  const titleId = nextOverlayTitleId();
  return context.overlays.showModalSheet<AppTabs>(
    (close) => (
      <SettingsSheet titleId={titleId} title={context.localizations.startupPage}>
        <InitialTabSheet
          viewModel={viewModel}
          localizations={context.localizations}
          onChoose={close}
        />
      </SettingsSheet>
    ),
    sheetOptions(titleId),
  );
}

/** The tapped way of opening links, or undefined when the sheet was dismissed. */
export function showLinkOpenModeSheet(
  context: SheetContext,
  viewModel: AppSettingsViewModel,
): Promise<LaunchUrlMode | undefined> {
  const titleId = nextOverlayTitleId();
  return context.overlays.showModalSheet<LaunchUrlMode>(
    (close) => (
      <SettingsSheet titleId={titleId} title={context.localizations.browserPreference}>
        <LinkOpenModeSheet
          viewModel={viewModel}
          localizations={context.localizations}
          onChoose={close}
        />
      </SettingsSheet>
    ),
    sheetOptions(titleId),
  );
}

/** The collection style sheet, on the scheme's surface; it stores the style itself on Save. */
export async function showCollectionStyleSheet(
  context: SheetContext,
  viewModel: DisplaySettingsViewModel,
): Promise<void> {
  const titleId = nextOverlayTitleId();
  await context.overlays.showModalSheet<void>(
    (close) => (
      <SettingsSheet titleId={titleId} title={context.localizations.collectionStyleLabel}>
        <CollectionStyleDialog
          viewModel={viewModel}
          localizations={context.localizations}
          onSaved={() => close()}
        />
      </SettingsSheet>
    ),
    sheetOptions(titleId, "surface"),
  );
}
