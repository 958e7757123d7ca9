/*
 * Lays out the settings tab as titled groups of tiles. Rows that show no setting are plain
 * `FixedRow` records, which `FixedRowTile` turns into tiles; rows bound to a setting are
 * components that do their own subscribing. The records are built once, when the module loads,
 * before there is a language or a navigator to use. Their texts and taps are therefore functions,
 * which `FixedRowTile` calls with what its hooks return.
 */
import type { AppLocalizations } from "../../l10n/app-localizations.ts";
import { useAppLocalizations } from "../../l10n/react/app-localizations-context.tsx";
import { appConfiguration } from "../../app/configuration/app-configuration.ts";
import { openMessagingLink, sendFeedbackMail } from "../../app/contact/contact-actions.ts";
import { useAppNavigator } from "../../app/router/navigator-context.tsx";
import type { AppNavigator } from "../../app/router/navigator.ts";
import { TopAppBar } from "../../ui/frame/app-bar.tsx";
import { Scaffold } from "../../ui/frame/scaffold.tsx";
import { Icon } from "../../ui/icons/icon.tsx";
import { icons, type IconGlyph } from "../../ui/icons/icons.ts";
import { SettingsTile } from "../../ui/tiles/settings-tile.tsx";
import { TileGroup } from "../../ui/tiles/tile-group.tsx";
import { useViewContext } from "../../ui/view-context/use-view-context.tsx";
import type { ViewContext } from "../../ui/view-context/view-context.ts";
import {
  BrowserPreferenceRow,
  CollectionStyleRow,
  ColorSchemeRow,
  DynamicThemesRow,
  FontRow,
  LanguageRow,
  StartupPageRow,
  ThemeModeRow,
} from "./setting-rows.tsx";
import "./settings-list.css";

/** A row that shows no setting: drawn once per page build. */
interface FixedRow {
  /**
   * Serves as the React key in `FixedRows`, so it must be unique within its array.
   */
  readonly key: string;
  readonly icon: IconGlyph;
  /**
   * A function, so the text is looked up at each render; a string read at module load would be
   * stuck in one language.
   */
  readonly title: (texts: AppLocalizations) => string;
  readonly subtitle: (texts: AppLocalizations) => string;
  /**
   * Receives both arguments on every tap, and a row uses the one it needs: rows that open a page
   * take the navigator, contact rows take the context for its launcher. Nothing waits for the
   * result, hence the `void` before the calls.
   */
  readonly onTap: (navigator: AppNavigator, context: ViewContext) => void;
}

/**
 * Array order is screen order, and the divider follows from the position, so a row can be added or
 * moved without touching a flag.
 */
const dataManagementRows: readonly FixedRow[] = [
  {
    key: "backup",
    icon: icons.backup,
    title: (texts) => texts.backupAndRestore,
    subtitle: (texts) => texts.backupTileDescription,
    onTap: (navigator) => void navigator.push("/backup"),
  },
  {
    key: "tags",
    icon: icons.sell,
    title: (texts) => texts.tagsLabel,
    subtitle: (texts) => texts.manageTagsDescription,
    onTap: (navigator) => void navigator.push("/tags"),
  },
  {
    key: "browser-import",
    icon: icons.syncAlt,
    title: (texts) => texts.browserImportExport,
    subtitle: (texts) => texts.importBookmarksDescription,
    onTap: (navigator) => void navigator.push("/manage-other-browsers"),
  },
];

/**
 * Kept out of an array because its group mixes it with setting rows; the page draws it directly
 * and has to pass `showDivider` itself.
 */
const customizeBookmarkRow: FixedRow = {
  key: "customize-bookmark",
  icon: icons.tune,
  title: (texts) => texts.customizeYourBookmarks,
  subtitle: (texts) => texts.customizeBookmarksDescription,
  onTap: (navigator) => void navigator.push("/customize-bookmark"),
};

const contactRows: readonly FixedRow[] = [
  {
    key: "messaging",
    icon: icons.send,
    title: (texts) => texts.telegramLabel,
    // Comes from the configuration and not from the texts, so it reads the same in every language.
    subtitle: () => appConfiguration.messagingLink,
    onTap: (_, context) => void openMessagingLink(context.launcher),
  },
  {
    key: "email",
    icon: icons.mail,
    title: (texts) => texts.emailLabel,
    subtitle: () => appConfiguration.feedbackAddress,
    // A browser tells nothing of an Android device, so the mail's body stays empty.
    onTap: (_, context) => void sendFeedbackMail(context.launcher),
  },
];

const aboutRows: readonly FixedRow[] = [
  {
    key: "developer-message",
    icon: icons.chat,
    title: (texts) => texts.developerMessageTitle,
    subtitle: (texts) => texts.messageFromCreator,
    onTap: (navigator) => void navigator.push("/developer-message"),
  },
  {
    key: "licenses",
    icon: icons.license,
    title: (texts) => texts.licensesLabel,
    subtitle: (texts) => texts.viewOpenSourceLicenses,
    onTap: (navigator) => void navigator.push("/licenses"),
  },
];

/**
 * Calls the hooks on behalf of the records, which as module constants cannot call them. The
 * divider comes from the caller, since a record does not know its place in the group.
 */
function FixedRowTile({
  row,
  showDivider,
}: {
  readonly row: FixedRow;
  readonly showDivider: boolean;
}) {
  const texts = useAppLocalizations();
  const navigator = useAppNavigator();
  const context = useViewContext();
  return (
    <SettingsTile
      icon={<Icon glyph={row.icon} />}
      title={row.title(texts)}
      subtitle={row.subtitle(texts)}
      showDivider={showDivider}
      onTap={() => row.onTap(navigator, context)}
    />
  );
}

/** A group's rows, each with a divider under it but the last. */
function FixedRows({ rows }: { readonly rows: readonly FixedRow[] }) {
  // With three rows the limit is 2, so indexes 0 and 1 get a divider and index 2 does not. A
  // single row gets none, and an empty array draws nothing.
  return rows.map((row, index) => (
    <FixedRowTile key={row.key} row={row} showDivider={index < rows.length - 1} />
  ));
}

/** The settings tab: theme, data, appearance and behaviour, contact and about. */
export function SettingsPage() {
  // The page itself reads only the texts and subscribes to no setting, so changing one redraws the
  // rows concerned and not the whole list.
  const texts = useAppLocalizations();
  return (
    <Scaffold
      appBar={<TopAppBar kind="plain" title={texts.settingsLabel} />}
      body={
        <div className="app-settings-list">
          <TileGroup title={texts.themeLabel}>
            <ThemeModeRow />
            <DynamicThemesRow />
            <ColorSchemeRow />
            <FontRow />
            <LanguageRow />
          </TileGroup>
          <TileGroup title={texts.dataManagement}>
            <FixedRows rows={dataManagementRows} />
          </TileGroup>
          <TileGroup title={texts.appearanceAndBehavior}>
            <FixedRowTile row={customizeBookmarkRow} showDivider />
            <CollectionStyleRow />
            <BrowserPreferenceRow />
            <StartupPageRow />
          </TileGroup>
          <TileGroup title={texts.contactLabel}>
            <FixedRows rows={contactRows} />
          </TileGroup>
          <TileGroup title={texts.aboutLabel}>
            <FixedRows rows={aboutRows} />
          </TileGroup>
        </div>
      }
    />
  );
}
