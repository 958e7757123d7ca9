import { useAppLocalizations } from "../../l10n/react/app-localizations-context.tsx";
import { AppTabs } from "../../storage/app-enums.ts";
import { useFilesViewModel } from "../root/view-model-providers.tsx";
import { appTabLabel } from "./app-tab-label.ts";
import { useBranchIndex } from "./navigator-context.tsx";
import { useShellControls } from "./shell-controls.ts";
import { Glyph, tabGlyphs } from "./shell-icons.tsx";
import { selectTab } from "./shell-rules.ts";

/** One destination per tab, in branch order; the current branch's is selected. */
export function AppTabsBar() {
  const texts = useAppLocalizations();
  const files = useFilesViewModel();
  const shell = useShellControls();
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
              <Glyph svg={selected ? tabGlyphs[tab].selectedIcon : tabGlyphs[tab].icon} />
            </span>
            <span className="app-tab-label">{appTabLabel(tab, texts)}</span>
          </button>
        );
      })}
    </nav>
  );
}
