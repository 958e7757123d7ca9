import type { Plugin } from "postcss";

const sourceSeparator = /,\s*(?=(?:url|local)\()/;
const woffFormat = /format\(\s*["']?woff["']?\s*\)/;

/**
 * A font-face's sources without its WOFF copies. Every browser the app supports takes WOFF2 and
 * never fetches the WOFF listed after it, so building those files would only fill the release.
 * A face whose one source is WOFF keeps it, since it would otherwise have none.
 */
export function woff2OnlySources(sources: string): string {
  const kept = sources.split(sourceSeparator).filter((source) => !woffFormat.test(source));
  return kept.length === 0 ? sources : kept.join(", ");
}

/** Applies {@link woff2OnlySources} to every `@font-face` the style sheets import. */
export const woff2OnlyFonts: Plugin = {
  postcssPlugin: "woff2-only-fonts",
  Declaration: {
    src(declaration) {
      const parent = declaration.parent;
      if (parent?.type === "atrule" && "name" in parent && parent.name === "font-face") {
        declaration.value = woff2OnlySources(declaration.value);
      }
    },
  },
};
