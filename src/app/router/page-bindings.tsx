/*
 * Ties each route name to the component that renders it, through one record for the shell's
 * branches and one for the top-level pages. Both are keyed by the route name types, so adding a
 * route without a page fails type checking. Routes whose page needs a value or a way back get a
 * small binding component, which reads the navigator context and passes the result on as props.
 * Two async helpers stay outside the records: they open a bookmark's overlay and its picture for a
 * caller that passes in the view context.
 */
import type { ComponentType } from "react";
import type { AppLocalizations } from "../../l10n/app-localizations.ts";
import { useAppLocalizations } from "../../l10n/react/app-localizations-context.tsx";
import type { AppImage, Collection } from "../../storage/records/records.ts";
import type { BookmarkActionsRequest } from "../../ui/cards/bookmark-card-links.tsx";
import { showImagePreviewDialog } from "../../ui/images/image-preview-dialog.tsx";
import { imageSourceOf } from "../../ui/images/image-source.ts";
import type { ViewContext } from "../../ui/view-context/view-context.ts";
import { ShareIntakeStandIn } from "../../capture/share/share-intake-stand-in.tsx";
import { DeveloperMessagePage } from "../../views/about/developer-message/developer-message-page.tsx";
import { LicensesPage } from "../../views/about/licenses/licenses-page.tsx";
import { FontsPage } from "../../views/settings/fonts-page.tsx";
import { LanguagesPage } from "../../views/settings/languages-page.tsx";
import { SettingsPage } from "../../views/settings/settings-page.tsx";
import { ThemeModePage } from "../../views/settings/theme-mode-page.tsx";
import { ManageOtherBrowsersPage } from "../../backup/bookmark-files/manage-other-browsers-page.tsx";
import { useAppNavigator, useRouteExtra } from "./navigator-context.tsx";
import {
  isSideCollection,
  isTagBookmarksExtra,
  isWebUrl,
  type ExtraCheck,
  type TagBookmarksExtra,
} from "./route-extras.ts";
import type { AppRouteName, BranchRouteName, TopLevelRouteName } from "./routes.ts";
import "./shell.css";

// The pages the routes build. This module is the one place a page is plugged in: until a page's
// own screen exists, its binding shows a titled stand-in (`data-testid` "page-<route name>").

/** The routes' pages, and the pages a view pushes without a route of their own. */
type StandInName = AppRouteName | "bookmarkActions";

interface StandInProps {
  readonly name: StandInName;
  readonly title: string;
  /** Top-level pages have a way back of their own (an installed app has no browser bar). */
  readonly withBack?: boolean;
}

/**
 * Without `withBack` there is no back button, the opposite of the default in `titled`, which is
 * why that function passes its value on explicitly.
 */
function StandInPage({ name, title, withBack = false }: StandInProps) {
  return (
    <main className="stand-in-page" data-testid={`page-${name}`}>
      <header className="stand-in-page-bar">
        {withBack && <BackButton />}
        <h1>{title}</h1>
      </header>
    </main>
  );
}

function BackButton() {
  const navigator = useAppNavigator();
  const texts = useAppLocalizations();
  return (
    <button type="button" className="stand-in-back" onClick={() => navigator.back()}>
      {texts.backLabel}
    </button>
  );
}

/**
 * Runs once per page while the module loads, when no localizations are at hand, so it takes a
 * function that picks the title instead of the title itself. For example, "tags" with
 * `texts.tagsLabel` gives a page with the test id "page-tags" and a back button.
 */
function titled(
  name: AppRouteName,
  title: (texts: AppLocalizations) => string,
  withBack = true,
): ComponentType {
  // The hook has to run inside a component, so the title is looked up here, on each render, and
  // not in `titled`.
  function TitledStandIn() {
    return <StandInPage name={name} title={title(useAppLocalizations())} withBack={withBack} />;
  }
  return TitledStandIn;
}

/** The route's extra; the navigator checked it when the route was opened. */
function useExtra<Extra>(check: ExtraCheck<Extra>): Extra {
  // The extra arrives untyped, and the check both guards and narrows it. A missing extra throws
  // too, since undefined passes none of the three checks used in this module.
  const extra = useRouteExtra();
  if (!check(extra)) throw new TypeError("The page was opened without its extra");
  return extra;
}

/**
 * Home and files are tabs of the shell, so they turn the back button off.
 */
export const HomePage = titled("home", (texts) => texts.homeLabel, false);
export const FilesPage = titled("files", (texts) => texts.collectionsLabel, false);
export const BackupPage = titled("backup", (texts) => texts.backupAndRestore);
export const TagsPage = titled("tags", (texts) => texts.tagsLabel);
export const BackupFilePickerPage = titled("backupFilePicker", (texts) => texts.selectBackup);
export const CustomizeBookmarkPage = titled(
  "customizeBookmark",
  (texts) => texts.customizeBookmarkTitle,
);
export { ManageOtherBrowsersPage };
export const SideCollectionsPage = titled(
  "sideFolders",
  (texts) => texts.recentSideCollectionsLabel,
);
export const OnboardingPage = titled("onBoarding", (texts) => texts.welcomeLabel, false);
export const RemindersPage = titled("reminders", (texts) => texts.remindersLabel);

export function TagBookmarksPage({ tag }: TagBookmarksExtra) {
  const texts = useAppLocalizations();
  return <StandInPage name="tagBookmarks" title={texts.tagHashName(tag.name)} withBack />;
}

export function SideCollectionBookmarksPage({ collection }: { readonly collection: Collection }) {
  return <StandInPage name="sideFolderBookmarks" title={collection.name} withBack />;
}

export function InAppBrowserPage({ url: _url }: { readonly url: string }) {
  const texts = useAppLocalizations();
  return <StandInPage name="appBrowser" title={texts.inAppBrowserLabel} withBack />;
}

/**
 * The bookmark actions overlay a card's tap opens; true when it closed after copying the link.
 */
export async function showBookmarkActions(
  request: BookmarkActionsRequest,
  context: Pick<ViewContext, "pages">,
): Promise<boolean> {
  // "bookmarkActions" has no route, so the page is pushed as a render function that closes over
  // the request. The link replaces the title only when that is null or undefined; an empty title
  // stays empty.
  const copied = await context.pages.pushPage<boolean>(() => (
    <StandInPage
      name="bookmarkActions"
      title={request.bookmark.title ?? request.bookmark.link}
      withBack
    />
  ));
  // Closing the page with no result, or with anything but true, counts as not copied.
  return copied === true;
}

/** The preview of a bookmark's picture, opened from the head of its overlay. */
export async function showBookmarkImagePreview(
  image: AppImage,
  context: Pick<ViewContext, "overlays" | "localizations">,
): Promise<void> {
  // An image without a source opens nothing, and the promise then resolves with no dialog shown.
  const source = imageSourceOf(image);
  if (source !== undefined) {
    await showImagePreviewDialog(context, source, context.localizations.thumbnailLabel);
  }
}

/** The share screen's only page. */
export const ShareIntakeScreen = ShareIntakeStandIn;

export const branchPages: Readonly<Record<BranchRouteName, ComponentType>> = {
  home: HomePage,
  files: FilesPage,
  settings: SettingsPage,
};

/**
 * The bindings below are defined once, at module level, so each keeps its identity between
 * renders; React would remount a page whose component were created anew each time.
 */
export const topLevelPages: Readonly<Record<TopLevelRouteName, ComponentType>> = {
  themeMode: ThemeModePage,
  fonts: FontsPage,
  languages: LanguagesPage,
  backup: BackupPage,
  tags: TagsPage,
  // Spreads the checked extra into the page's props, so the property names of `TagBookmarksExtra`
  // are also the prop names.
  tagBookmarks: function TagBookmarksBinding() {
    return <TagBookmarksPage {...useExtra(isTagBookmarksExtra)} />;
  },
  backupFilePicker: BackupFilePickerPage,
  // The page gets the navigator twice: wrapped as the way back, and whole as its `history`.
  licenses: function LicensesBinding() {
    const navigator = useAppNavigator();
    return <LicensesPage onBack={() => navigator.back()} history={navigator} />;
  },
  developerMessage: function DeveloperMessageBinding() {
    const navigator = useAppNavigator();
    return <DeveloperMessagePage onBack={() => navigator.back()} />;
  },
  customizeBookmark: CustomizeBookmarkPage,
  manageOtherBrowsers: ManageOtherBrowsersPage,
  sideFolders: SideCollectionsPage,
  sideFolderBookmarks: function SideCollectionBookmarksBinding() {
    return <SideCollectionBookmarksPage collection={useExtra(isSideCollection)} />;
  },
  // Text such as "notes" does not parse as an absolute URL, so `isWebUrl` rejects it and
  // `useExtra` throws before the page renders.
  appBrowser: function InAppBrowserBinding() {
    return <InAppBrowserPage url={useExtra(isWebUrl)} />;
  },
  onBoarding: OnboardingPage,
  reminders: RemindersPage,
};
