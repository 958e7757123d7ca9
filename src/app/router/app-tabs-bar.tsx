/*
 * Draws the row of tab buttons and marks the one for the current branch. A tap goes through
 * `selectTab`, which gets the tab's index, the files state and the shell controls and decides what
 * happens. Tabs and branches are matched by position alone, so `AppTabs.members` must keep the
 * order of the branches.
 */
import { useAppLocalizations } from "../../l10n/react/app-localizations-context.tsx";
import { AppTabs, appTabFields } from "../../storage/app-enums.ts";
import { Icon } from "../../ui/icons/icon.tsx";
import { icons, type IconGlyph } from "../../ui/icons/icons.ts";
import { useFilesViewModel } from "../root/view-model-providers.tsx";
import { appTabLabel } from "./app-tab-label.ts";
import { useBranchIndex } from "./navigator-context.tsx";
import { useShellControls } from "./shell-controls.ts";
import { selectTab } from "./shell-rules.ts";

const tabDrawings: Readonly<Record<AppTabs, { icon: IconGlyph; selectedIcon: IconGlyph }>> = {
  home: { icon: icons.home, selectedIcon: icons.homeFilled },
  files: { icon: icons.folder, selectedIcon: icons.folderFilled },
  settings: { icon: icons.settings, selectedIcon: icons.settingsFilled },
};

/** A tab's glyph, carrying the code point its fields name. */
export function tabIcon(tab: AppTabs, selected: boolean): IconGlyph {
  // The same key picks from both tables: for the home tab when selected, the drawing is
  // `icons.homeFilled` and the code point is `appTabFields.home.selectedIcon`.
  const which = selected ? "selectedIcon" : "icon";
  return { ...tabDrawings[tab][which], codepoint: appTabFields[tab][which] };
}

/** One destination per tab, in branch order; the current branch's is selected. */
export function AppTabsBar() {
  const texts = useAppLocalizations();
  const files = useFilesViewModel();
  const shell = useShellControls();
  // Where no branch index is available, the first tab shows as selected.
  const branchIndex = useBranchIndex() ?? 0;
  return (
    <nav className="app-tabs-bar">
      {AppTabs.members.map((tab, index) => {
        const selected = index === branchIndex;
        return (
          <button
            key={tab}
            type="button"
            className="app-tab"
            aria-current={selected ? "page" : undefined}
            onClick={() => selectTab(index, files.state, shell)}
          >
            <span className="app-tab-indicator">
              <Icon glyph={tabIcon(tab, selected)} />
            </span>
            <span className="app-tab-label">{appTabLabel(tab, texts)}</span>
          </button>
        );
      })}
    </nav>
  );
}
