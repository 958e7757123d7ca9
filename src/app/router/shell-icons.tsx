import copyIcon from "@material-symbols/svg-400/outlined/content_copy.svg?raw";
import deleteIcon from "@material-symbols/svg-400/outlined/delete.svg?raw";
import folderFilledIcon from "@material-symbols/svg-400/outlined/folder-fill.svg?raw";
import folderIcon from "@material-symbols/svg-400/outlined/folder.svg?raw";
import homeFilledIcon from "@material-symbols/svg-400/outlined/home-fill.svg?raw";
import homeIcon from "@material-symbols/svg-400/outlined/home.svg?raw";
import moreIcon from "@material-symbols/svg-400/outlined/more_horiz.svg?raw";
import settingsFilledIcon from "@material-symbols/svg-400/outlined/settings-fill.svg?raw";
import settingsIcon from "@material-symbols/svg-400/outlined/settings.svg?raw";
import type { AppTabs } from "../../storage/app-enums.ts";

/** The glyphs of the shell's bars: the tabs' icons and the selection actions. */
export const shellGlyphs = {
  copy: copyIcon,
  delete: deleteIcon,
  folder: folderIcon,
  more: moreIcon,
} as const;

export const tabGlyphs: Readonly<Record<AppTabs, { icon: string; selectedIcon: string }>> = {
  home: { icon: homeIcon, selectedIcon: homeFilledIcon },
  files: { icon: folderIcon, selectedIcon: folderFilledIcon },
  settings: { icon: settingsIcon, selectedIcon: settingsFilledIcon },
};

/**
 * A glyph drawn in the text colour. The markup is the icon package's own SVG, bundled at build
 * time, never text from outside.
 */
export function Glyph({ svg }: { readonly svg: string }) {
  return (
    <span className="app-glyph" aria-hidden="true" dangerouslySetInnerHTML={{ __html: svg }} />
  );
}
